import { fork } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./reviewTarget.mjs', import.meta.url));

/** Starts one benchmark server (`function` or `reference`) in its own process. */
export async function startTarget(kind) {
  const child = fork(script, [kind], { stdio: ['ignore', 'pipe', 'inherit', 'ipc'] });
  let out = '';
  child.stdout.setEncoding('utf8');
  const baseUrl = await new Promise((resolve, reject) => {
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = out.split('\n');
      if (line.length > 1) resolve(line[0].trim());
    });
    child.once('exit', (code) => reject(new Error(`${kind} server exited with ${code}`)));
  });
  return {
    kind,
    baseUrl,
    pid: child.pid,
    /** The server's resident set and JS heap, in bytes, as the server itself reads them. */
    async memory() {
      child.send('memory');
      const [reply] = await once(child, 'message');
      return reply;
    },
    async stop() {
      child.kill();
      await once(child, 'exit').catch(() => {});
    },
  };
}
