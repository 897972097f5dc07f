import express, { type Request, type Response } from 'express';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

type Handler = (req: Request, res: Response) => unknown;

/**
 * Serves handlers the way Cloud Functions does: bodies parsed by type with the raw bytes kept,
 * each function under its own path prefix. For tests and the benchmark, not for deployment.
 */
export async function serveHandlers(
  handlers: Record<string, Handler>,
  port = 0,
): Promise<{ server: Server; baseUrl: string }> {
  const app = express();
  const keepRaw = (req: Request & { rawBody?: Buffer }, _res: Response, buf: Buffer) => {
    req.rawBody = buf;
  };
  app.use(express.json({ limit: '10mb', verify: keepRaw }));
  app.use(express.text({ limit: '10mb', verify: keepRaw }));
  app.use(express.raw({ type: '*/*', limit: '10mb', verify: keepRaw }));
  for (const [name, handler] of Object.entries(handlers)) {
    const sub = express.Router();
    sub.all('/{*rest}', (req, res) => void handler(req, res));
    app.use(`/${name}`, sub);
  }
  const server = await new Promise<Server>((resolve) => {
    const s = app.listen(port, '127.0.0.1', () => resolve(s));
  });
  const { port: bound } = server.address() as AddressInfo;
  return { server, baseUrl: `http://127.0.0.1:${bound}` };
}
