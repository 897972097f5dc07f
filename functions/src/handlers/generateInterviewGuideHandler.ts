/*
 * Serves the interview guide over GET, so its one input comes from the URL path instead of a JSON
 * body. The title is cut out and checked first, then the provider is asked, and its answer must
 * fit the contract before it is sent.
 */
import type { Request } from 'express';

import { checkAnswer } from '../ai/checkAnswer';
import { getAiProvider } from '../ai/getAiProvider';
import { createHandler } from '../http/createHandler';
import { FUNCTIONS_CONTRACT } from '../contract/functionsContract';
import { HttpError } from '../http/HttpError';
import { parseInput } from '../http/readJsonBody';

const CONTRACT = FUNCTIONS_CONTRACT.generateInterviewGuide;

const FUNCTION_SEGMENT = 'generateInterviewGuide';

/**
 * The title is the last segment of the raw URL, decoded once: `req.path` may already be
 * decoded by a proxy, which would split a title holding an encoded slash.
 */
export function readGuideTitle(req: Request): string {
  const raw = (req.originalUrl || req.url || '/').split('?')[0];
  let segments = raw.split('/').filter(Boolean);
  // The path may or may not still hold the function name. With '/generateInterviewGuide/' the
  // slice leaves nothing, so the title counts as missing instead of being read as the name itself.
  const own = segments.lastIndexOf(FUNCTION_SEGMENT);
  if (own >= 0) segments = segments.slice(own + 1);
  const last = segments[segments.length - 1] ?? '';
  let title: string;
  try {
    // Trimming comes after decoding, so '%20%20' ends up empty and is refused below.
    title = decodeURIComponent(last).trim();
  } catch {
    throw new HttpError(400, 'jobTitle is not a valid percent-encoded path segment', 'jobTitle');
  }
  if (!title) throw new HttpError(400, 'jobTitle is required as the last path segment', 'jobTitle');
  return parseInput(CONTRACT.request, { jobTitle: title }).jobTitle;
}

export const generateInterviewGuideHandler = createHandler({
  name: 'generateInterviewGuide',
  method: 'GET',
  run: async (req, settings) => {
    const jobTitle = readGuideTitle(req);
    const guide = await getAiProvider(settings).guide({ jobTitle });
    return { json: checkAnswer(CONTRACT.answer, guide) };
  },
});
