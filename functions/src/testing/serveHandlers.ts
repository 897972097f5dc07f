import express, { type NextFunction, type Request, type Response } from 'express';
import type { AddressInfo } from 'node:net';
import type { Server } from 'node:http';

import { MAX_BODY_BYTES } from '../http/readJsonBody';

type Handler = (req: Request, res: Response) => unknown;

export type ServeOptions = {
  port?: number;
  /**
   * Stand in for the Functions emulator (sets FUNCTIONS_EMULATOR=true in this process), so that
   * deleteAccount accepts the Auth emulator's unsigned tokens. Only for local tests and benches.
   */
  emulator?: boolean;
};

// The body parsers' own failures (malformed JSON, an oversized body) would otherwise reach
// Express's default handler, which answers an HTML page with a stack trace.
function bodyParseError(
  error: { status?: number; type?: string },
  _req: Request,
  res: Response,
  next: NextFunction,
) {
  if (res.headersSent) return next(error);
  if (error.type === 'entity.too.large') {
    res.status(413).json({ error: `Request body is larger than ${MAX_BODY_BYTES / 1024} KB` });
  } else if (error.type === 'entity.parse.failed') {
    res.status(400).json({ error: 'Request body is not valid JSON' });
  } else {
    res.status(error.status && error.status < 500 ? error.status : 400).json({
      error: 'Request body could not be read',
    });
  }
}

/**
 * Serves handlers the way Cloud Functions does: bodies parsed by type with the raw bytes kept,
 * each function under its own path prefix. For tests and the benchmark, not for deployment.
 */
export async function serveHandlers(
  handlers: Record<string, Handler>,
  options: ServeOptions = {},
): Promise<{ server: Server; baseUrl: string }> {
  if (options.emulator) process.env.FUNCTIONS_EMULATOR = 'true';
  const app = express();
  const keepRaw = (req: Request & { rawBody?: Buffer }, _res: Response, buf: Buffer) => {
    req.rawBody = buf;
  };
  app.use(express.json({ limit: '10mb', verify: keepRaw }));
  app.use(express.text({ limit: '10mb', verify: keepRaw }));
  app.use(express.raw({ type: '*/*', limit: '10mb', verify: keepRaw }));
  app.use(bodyParseError);
  // A mount point takes every method and every path below it, as a function's URL does, without
  // a router and a wildcard route to match on each request.
  for (const [name, handler] of Object.entries(handlers)) {
    app.use(`/${name}`, (req: Request, res: Response) => void handler(req, res));
  }
  const server = await new Promise<Server>((resolve) => {
    const s = app.listen(options.port ?? 0, '127.0.0.1', () => resolve(s));
  });
  const { port: bound } = server.address() as AddressInfo;
  return { server, baseUrl: `http://127.0.0.1:${bound}` };
}
