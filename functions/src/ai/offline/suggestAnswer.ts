import type { AnswerAnalysis } from './scoreAnswer';
import type { QuestionKind } from './questionKinds';

/** Room for the user's own words inside the explanation's length bound. */
const MAX_CHARS = 1200;

const HEDGE_OPENERS =
  /^(?:(?:well|so|um+|uh+|er+m?|hmm+|yeah|ok(?:ay)?|honestly|basically|actually|like|i mean|you know|i think|i guess|i suppose)[,.]?\s+)+/i;
// Said anywhere, these only fill time; the others only when set off by a comma ("so, ...").
const HEDGE_INSIDE =
  /,?\s*\b(?:you know(?! (?:how|what|where|when|why|who)\b)|i mean|i guess|i suppose|(?<!\b(?:that|this|what|the|a|any|some|every|which|no) )(?:kind|sort) of|basically|um+|uh+|er+m?|hmm+)\b,?|,\s*(?:so|yes|well|really|maybe|i think|right|like),(?=\s)/gi;

// An aside between two clauses leaves one comma behind ("near, so, yes, I think" → "near, I think").
const dropHedge = (hedge: string) => (hedge.endsWith(',') ? ',' : '');

function sentences(text: string): string[] {
  // A sentence ends where the next one starts with a capital: "a basket?', because" runs on.
  return text
    .split(/(?<=[.!?]['"’”)]?)\s+(?=["“'‘(]?[A-Z])/)
    .map((s) =>
      s
        .replace(HEDGE_OPENERS, '')
        .replace(HEDGE_INSIDE, dropHedge)
        .replace(/\s*,(\s*,)+/g, ',')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((s) => s.split(' ').length >= 3)
    .map((s) => {
      const capital = s[0].toUpperCase() + s.slice(1);
      return /[.!?]$/.test(capital) ? capital : `${capital}.`;
    });
}

const cut = (text: string, max: number) =>
  text.length <= max ? text : `${text.slice(0, max).replace(/\s+\S*$/, '')} …`;

/**
 * Keeps whole sentences up to the bound, the last one always: that is where the result (or the
 * bracket asking for it) goes. Sentences from the middle give way first.
 */
function fit(parts: string[]): string {
  if (parts.length === 1) return cut(parts[0], MAX_CHARS);
  const last = cut(parts[parts.length - 1], MAX_CHARS / 2);
  const budget = MAX_CHARS - last.length - 1;
  let out = '';
  for (const part of parts.slice(0, -1)) {
    const next = out ? `${out} ${part}` : part;
    if (next.length <= budget) out = next;
    else if (!out) out = cut(part, budget - 2);
  }
  return out ? `${out} ${last}` : last;
}

const MISSING_TEXT: Record<string, Partial<Record<QuestionKind | 'default', string>>> = {
  situation: {
    default:
      '[Where and when this happened, in one sentence: the organisation and what was going on.]',
    situational: '[A time you met something similar, in one sentence, and what you did then.]',
    technical: '[A real case from your work where you did this.]',
    motivation: '[A piece of your own experience that shows this interest is real.]',
    selfAssessment: '[A time it showed at work, in one sentence.]',
    career: '[Where you are now and what you have done so far.]',
    introduction: '[What you do now, and one highlight from before.]',
  },
  action: {
    default: '[What you did yourself, step by step, starting with "I".]',
    situational: '[What you would do first, and why that comes first; then the next step.]',
    motivation:
      '[A specific reason you chose this organisation: its work, its people or its values.]',
    selfAssessment: '[What you are doing about it, step by step.]',
    career: '[The steps you will take to get there.]',
    introduction: '[The strengths you are known for.]',
  },
  result: {
    default:
      '[The result, with a number if you can: time saved, fewer complaints, a target reached.]',
    situational: '[How you would check that it worked, and what you would change next time.]',
    motivation: '[What you would bring to the team and how you want to grow there.]',
    selfAssessment: '[The progress you have made, with an example.]',
    career: '[Why this role is the right step towards it.]',
    introduction: '[Why this role is your next step.]',
  },
};

const missingText = (part: string, kind: QuestionKind) =>
  MISSING_TEXT[part][kind] ?? MISSING_TEXT[part].default ?? '';

/**
 * The user's own answer put in the order the question needs: their situation, their actions,
 * their result, with brackets only where a part is missing. A strong answer comes back tightened
 * (hesitations dropped, the result last). Undefined when there is nothing of theirs to build on.
 */
export function suggestFromAnswer(answer: string, a: AnswerAnalysis): string | undefined {
  if (a.band === 'none' || a.band === 'vague') return undefined;
  const all = sentences(answer);
  if (!all.length) return undefined;

  const kind = a.entry.kind;
  // The user's story keeps its order; brackets go where a part is missing.
  // A long story keeps its opening and its ending; the middle is what gets cut.
  const body = all.length > 7 ? [...all.slice(0, 6), all[all.length - 1]] : all;
  const parts = [
    ...(a.has.situation ? [] : [missingText('situation', kind)]),
    ...body.slice(0, 1),
    ...(a.has.action ? [] : [missingText('action', kind)]),
    ...body.slice(1),
    ...(a.has.result ? [] : [missingText('result', kind)]),
  ];
  return fit(parts);
}
