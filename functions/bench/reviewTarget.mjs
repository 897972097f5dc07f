// One server of the review benchmark, in a process of its own so that the load generator never
// shares its thread: `function` is reviewInterviewQuestion (offline provider) behind the plain
// wrapper, `reference` a bare Express server with express.json() answering a constant. Prints its
// base URL on the first line; answers { rss, heapUsed } to a "memory" message from its parent.
import express from 'express';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const kind = process.argv[2];

process.env.AI_PROVIDER = 'offline';
let baseUrl;
if (kind === 'function') {
  const { serveHandlers } = require('../lib/testing/serveHandlers.js');
  const {
    reviewInterviewQuestionHandler,
  } = require('../lib/handlers/reviewInterviewQuestionHandler.js');
  ({ baseUrl } = await serveHandlers(
    { reviewInterviewQuestion: reviewInterviewQuestionHandler },
    { emulator: true },
  ));
} else if (kind === 'reference') {
  const app = express();
  app.use(express.json());
  app.post('/reviewInterviewQuestion', (_req, res) => {
    res.json({ score: 4.5 });
  });
  baseUrl = await new Promise((resolve) => {
    const server = app.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${server.address().port}`),
    );
  });
} else {
  throw new Error(`unknown target ${kind}: use function or reference`);
}
process.on('message', (message) => {
  if (message === 'memory') {
    const { rss, heapUsed } = process.memoryUsage();
    process.send({ rss, heapUsed });
  }
});
// The parent's end is ours too.
process.on('disconnect', () => process.exit(0));
console.log(baseUrl);
