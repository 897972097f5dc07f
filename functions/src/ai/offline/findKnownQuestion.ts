import { BEHAVIOURAL_QUESTIONS, SKILL_QUESTIONS } from './behaviouralQuestions';
import { GENERAL_FAMILY, JOB_FAMILIES } from './jobFamilies';
import { classifyQuestion, type QuestionEntry } from './questionKinds';

const normalise = (s: string) => s.toLowerCase().replace(/[’‘]/g, "'").replace(/\s+/g, ' ').trim();

/** Every question this generator asks, as a pattern: placeholders match any text. */
const KNOWN: { pattern: RegExp; entry: QuestionEntry }[] = [
  ...BEHAVIOURAL_QUESTIONS,
  ...SKILL_QUESTIONS,
  ...JOB_FAMILIES.flatMap((f) => f.questions),
  ...GENERAL_FAMILY.questions,
].map((entry) => {
  const parts = normalise(entry.text)
    .split(/\{[a-z]+\}/)
    .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
    // "a {role}" is asked as "an Engineer" when the title starts with a vowel.
    .map((p) => p.replace(/(^|\s)a $/, '$1an? '));
  return { pattern: new RegExp(`^${parts.join('.+')}$`), entry };
});

type Found = Readonly<QuestionEntry & { known: boolean }>;

// A practised interview asks the same questions again and again; each is looked up once.
const FOUND = new Map<string, Found>();
const FOUND_KEPT = 500;

/** The bank entry a question came from, so its tips can be specific; otherwise a classified stub. */
export function findKnownQuestion(question: string): Found {
  const cached = FOUND.get(question);
  if (cached) return cached;
  const text = normalise(question);
  const hit = KNOWN.find((k) => k.pattern.test(text));
  const found: Found = hit
    ? { ...hit.entry, known: true }
    : { text: question, kind: classifyQuestion(question), focus: '', points: [], known: false };
  if (FOUND.size >= FOUND_KEPT) FOUND.clear();
  FOUND.set(question, found);
  return found;
}
