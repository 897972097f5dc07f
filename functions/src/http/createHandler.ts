/*
 * Wraps a function's work in the steps shared by its requests: settings are read, CORS is applied,
 * the method is compared, then run is called and its Reply sent. One try covers them all, so
 * whatever is thrown ends in sendError, which picks the status by the error's class.
 */
import type { Request, Response } from 'express';

import { AiProviderError } from '../ai/AiProviderError';
import { readSettings, type Settings } from '../settings';
import { applyCors } from './applyCors';
import { HttpError } from './HttpError';

export type Reply = { json: unknown } | { html: string };

type HandlerSpec = {
  /** Used in log lines only. */
  name: string;
  method: 'GET' | 'POST';
  run: (req: Request, settings: Settings) => Promise<Reply>;
};

function sendError(res: Response, name: string, error: unknown): void {
  // Once headers are out, the status can no longer change and a second reply would itself fail.
  if (res.headersSent) return;
  if (error instanceof HttpError) {
    res
      .status(error.status)
      .json(error.field ? { error: error.message, field: error.field } : { error: error.message });
    return;
  }
  if (error instanceof AiProviderError) {
    // The provider's message goes to the log; the client gets a fixed text.
    console.error(`AI provider failed in ${name}:`, error.message);
    res.status(502).json({ error: 'The text generator gave no usable answer. Please try again.' });
    return;
  }
  console.error(
    `Unexpected error in ${name}:`,
    error instanceof Error ? error.message : String(error),
  );
  res.status(500).json({ error: 'Internal error' });
}

/** CORS, method check and error mapping shared by every function; `run` does the work. */
export function createHandler(spec: HandlerSpec) {
  return async (req: Request, res: Response): Promise<void> => {
    try {
      const settings = readSettings();
      // This must precede the method check: a preflight is an OPTIONS request and would otherwise
      // get a 405. It also puts the origin header on later error replies, so the web app can read
      // them.
      if (applyCors(req, res, settings.allowedOrigins, spec.method)) return;
      if (req.method !== spec.method) {
        res.setHeader('Allow', `${spec.method}, OPTIONS`);
        throw new HttpError(405, `Method ${req.method} not allowed; use ${spec.method}`);
      }
      const reply = await spec.run(req, settings);
      res.setHeader('Cache-Control', 'no-store');
      if ('html' in reply) {
        res.status(200).type('text/html; charset=utf-8').send(reply.html);
      } else {
        res.status(200).json(reply.json);
      }
    } catch (error) {
      sendError(res, spec.name, error);
    }
  };
}
