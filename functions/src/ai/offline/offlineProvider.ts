/*
 * Connects the AiProvider interface to plain builder functions, handing each request to one of
 * them. Because the methods are async, an error thrown by a builder reaches the caller as a
 * rejected promise.
 */
import type { AiProvider } from '../AiProvider';
import { buildCoverLetter, buildResume } from './buildDocuments';
import { buildExplanation } from './buildExplanation';
import { buildGuide } from './buildGuide';
import { buildQuestions } from './buildQuestions';
import { buildTip } from './buildTip';
import { analyseAnswer } from './scoreAnswer';

/** Deterministic, network-free generator: the default, and good enough to practise with. */
export const offlineProvider: AiProvider = {
  questions: async (input) => buildQuestions(input),
  // Only the score is returned, so callers see no other part of the analysis.
  review: async ({ question, answer }) => ({ score: analyseAnswer(question, answer).score }),
  tip: async ({ question }) => buildTip(question),
  explanation: async ({ question, answer }) => buildExplanation(question, answer),
  coverLetter: async (input) => buildCoverLetter(input),
  resume: async (input) => buildResume(input),
  guide: async ({ jobTitle }) => buildGuide(jobTitle),
};
