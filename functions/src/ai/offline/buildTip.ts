/*
 * Builds a short hint for a question by joining its kind's general advice with the points and
 * warning of the matched bank entry, where there are any.
 */
import type { Tip } from '../AiProvider';
import { findKnownQuestion } from './findKnownQuestion';
import { KIND_GUIDES } from './questionKinds';
import { joinList } from './text';

export function buildTip(question: string): Tip {
  const entry = findKnownQuestion(question);
  const guide = KIND_GUIDES[entry.kind];
  // A question outside the bank has no points and no warning, so it gets the kind's general text
  // alone.
  const cover = entry.points.length ? ` A strong answer covers ${joinList(entry.points)}.` : '';
  const watchFor = entry.avoid ? `${guide.watchFor} ${entry.avoid}` : guide.watchFor;
  return { tip: `${guide.tip}${cover}`, watchFor };
}
