import type { Request, Response } from 'express';

import { HttpError } from './HttpError';

/**
 * Lets the configured web origins call us. Requests without an Origin header (the native app,
 * servers) pass untouched. Returns true when the request was a preflight and has been answered.
 */
export function applyCors(
  req: Request,
  res: Response,
  allowedOrigins: readonly string[],
  method: string,
): boolean {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin !== undefined) {
    if (!allowedOrigins.includes(origin.replace(/\/+$/, ''))) {
      throw new HttpError(403, 'Origin not allowed');
    }
    res.setHeader('Access-Control-Allow-Origin', origin);
  }
  if (req.method !== 'OPTIONS') return false;
  res.setHeader('Access-Control-Allow-Methods', `${method}, OPTIONS`);
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
  res.setHeader('Access-Control-Max-Age', '3600');
  res.status(204).end();
  return true;
}
