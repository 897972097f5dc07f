import type { Request } from 'express';
import type * as z from 'zod/mini';

import { HttpError } from './HttpError';

export const MAX_BODY_BYTES = 64 * 1024;

function bodySize(req: Request): number {
  const raw = (req as Request & { rawBody?: Buffer }).rawBody;
  if (raw) return raw.length;
  const declared = Number(req.headers['content-length']);
  return Number.isFinite(declared) ? declared : 0;
}

function asObject(body: unknown): unknown {
  // The platform parses JSON bodies already; a raw buffer or string means it did not.
  if (Buffer.isBuffer(body) || typeof body === 'string') {
    const text = body.toString();
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(400, 'Request body is not valid JSON');
    }
  }
  return body;
}

/** Checks an input against its contract; a 400 names the first bad field. */
export function parseInput<S extends z.ZodMiniType>(schema: S, input: unknown): z.output<S> {
  const parsed = schema.safeParse(input);
  if (!parsed.success) {
    const issue = parsed.error.issues[0];
    const field = issue.path.map(String).join('.') || undefined;
    throw new HttpError(400, issue.message, field);
  }
  return parsed.data;
}

/** Refuses oversized, non-JSON and ill-typed bodies with 413/400 naming the first bad field. */
export function readJsonBody<S extends z.ZodMiniType>(req: Request, schema: S): z.output<S> {
  if (bodySize(req) > MAX_BODY_BYTES) {
    throw new HttpError(413, `Request body is larger than ${MAX_BODY_BYTES / 1024} KB`);
  }
  const type = String(req.headers['content-type'] ?? '');
  if (!/^application\/([\w.+-]+\+)?json\b/i.test(type)) {
    throw new HttpError(400, 'Request body must be JSON (Content-Type: application/json)');
  }
  const body = asObject(req.body);
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Request body must be a JSON object');
  }
  return parseInput(schema, body);
}
