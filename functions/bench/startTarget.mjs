import { fork } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';

const script = fileURLToPath(new URL('./reviewTarget.mjs', import.meta.url));

/** Starts one benchmark server (`function` or `reference`) in its own process. */
export async function startTarget(kind, { execArgv = [] } = {}) {
  const child = fork(script, [kind], { stdio: ['ignore', 'pipe', 'inherit', 'ipc'], execArgv });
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
    /** Lets the server exit by itself (so that a CPU profile is written), or ends it after 10 s. */
    async stop() {
      if (child.exitCode !== null) return;
      const exited = once(child, 'exit');
      child.disconnect();
      const timer = setTimeout(() => child.kill(), 10_000);
      await exited;
      clearTimeout(timer);
    },
  };
}
