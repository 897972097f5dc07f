import { findKnownQuestion } from './findKnownQuestion';
import { KIND_GUIDES, STAR, type QuestionEntry } from './questionKinds';
import { findSkills } from './skillsLexicon';
import { clamp01, contentWords, stem, tokenize } from './text';

/** Words that mean the same thing in an interview answer map to one concept. */
const CONCEPT_GROUPS = [
  'conflict disagree disagreement disagreed argument argue tension dispute clash friction differ difference',
  'colleague coworker co-worker teammate team peer manager boss supervisor staff partner professional ' +
    'doctor physician pharmacist physiotherapist physio dietitian therapist consultant surgeon midwife',
  'customer client guest patient user caller shopper buyer consumer stakeholder',
  'mistake error fault failure fail failed wrong slip oversight',
  'deadline pressure urgent tight busy rush priority prioritise prioritize prioritised prioritized',
  'change adapt adapted adjust new restructure transition shift',
  'improve improved improvement better optimise optimize streamline efficient efficiency reduce reduced cut fewer',
  'lead led leader leadership manage managed coordinate coordinated charge supervise',
  'learn learned learnt learning study studied train trained course',
  'achievement proud accomplishment success successful achieve achieved',
  'safety safe hazard risk ppe',
  'patient ward clinical nurse nursing care',
  'student pupil learner class classroom lesson boy girl child children kid kids',
  'engage engaged engagement disengaged disengage motivate motivated motivation interest interested',
  'struggle struggling struggled difficulty difficulties behind',
  'data dataset analysis analyse analyze analysed analyzed analytics insight',
  'code bug debug software feature deploy release test tests testing',
  'sale sales sell sold deal close closed quota revenue prospect',
  'campaign marketing brand content audience channel',
  'design designer prototype wireframe user ux ui',
  'budget forecast account accounts reconciliation ledger finance financial',
  'complaint complain complained upset angry unhappy frustrated difficult',
  'communicate communication explain explained talk talked discuss discussed conversation meeting',
  'goal target objective aim',
];

const CONCEPT: Map<string, string> = new Map();
for (const group of CONCEPT_GROUPS) {
  const words = group.split(' ');
  for (const w of words) CONCEPT.set(stem(w), stem(words[0]));
}

const QUESTION_FILLER = new Set(
  (
    'handle handled deal dealt approach situation happen happened someone something things role job position work ' +
    'working interviewer answer question would keep high low sure best good great new first last next able want need ' +
    'use using often usually typically kind sort lot look most important several multiple various few same ' +
    'greatest biggest main'
  )
    .split(' ')
    .map(stem),
);

const WORK_WORDS = new Set(
  (
    'work worked working job role team project customer client patient student manager company organisation organization ' +
    'task responsibility responsible experience year years skill skills career deadline colleague office shift site ' +
    'business report result results goal target process plan department service product sale sales'
  )
    .split(' ')
    .map(stem),
);

const NUMBER_WORDS =
  /\b(two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|twenty|thirty|forty|fifty|hundred|thousand|million|dozen|half|percent|per cent)\b/gi;
const OUTCOME_WORDS =
  /\b(percent|per cent|hours?|days?|weeks?|months?|revenue|costs?|budget|savings?|saved|customers|patients|students|users|satisfaction|score|rating|sales|errors|complaints|on time|ahead of schedule|deadline|conversion|retention)\b/gi;
const EXAMPLE_MARKERS = /\b(for example|for instance|such as|specifically|in particular)\b/i;
const PAST_TENSE =
  /\b(was|were|did|had|led|made|took|told|found|met|spoke|went|began|built|wrote|set|got|gave|sent|ran|chose|kept|felt|saw|[a-z]{3,}ed)\b/gi;

const concept = (word: string) => {
  const s = stem(word);
  return CONCEPT.get(s) ?? s;
};

export type AnswerAnalysis = {
  entry: QuestionEntry & { known: boolean };
  words: number;
  offTopic: boolean;
  /** 0..1 each. */
  relevance: number;
  structure: number;
  specificity: number;
  length: number;
  /** Structural elements the answer shows and lacks, by name. */
  present: string[];
  missing: { name: string; advice: string }[];
  /** Question topics the answer never touches. */
  missedTopics: string[];
  numbers: number;
  /** Measurable outcomes mentioned (percentages, time, money, people). */
  outcomes: number;
  tools: string[];
  /** "I would ..." where a real example was asked for. */
  hypothetical: boolean;
  score: number;
};

function lengthFit(words: number): number {
  if (words < 5) return 0.05;
  if (words < 15) return 0.25;
  if (words < 30) return 0.5;
  if (words < 50) return 0.8;
  if (words <= 250) return 1;
  if (words <= 400) return 0.85;
  return 0.7;
}

/**
 * The rubric: relevance (topic overlap with the question, fit to the question type), structure
 * (the four elements the type calls for), specificity (numbers, named tools, outcomes) and
 * length. Pure, so the same answer always gets the same score.
 */
export function analyseAnswer(question: string, answer: string): AnswerAnalysis {
  const entry = findKnownQuestion(question);
  const guide = KIND_GUIDES[entry.kind];
  const tokens = tokenize(answer);
  const words = tokens.length;

  const wordOf = new Map<string, string>();
  for (const w of contentWords(question)) if (!wordOf.has(concept(w))) wordOf.set(concept(w), w);
  const questionTerms = [...wordOf.keys()].filter((c) => !QUESTION_FILLER.has(c));
  const poolTerms = new Set([
    ...questionTerms,
    ...contentWords(`${entry.focus} ${entry.points.join(' ')}`).map(concept),
  ]);
  const answerTerms = new Set(tokens.map(concept));

  const matchedQuestion = questionTerms.filter((t) => answerTerms.has(t));
  const overlap = questionTerms.length
    ? clamp01(matchedQuestion.length / Math.min(3, questionTerms.length))
    : 0.5;
  const poolHits = [...poolTerms].filter((t) => answerTerms.has(t)).length;
  const workHits = [...WORK_WORDS].filter((t) => answerTerms.has(t)).length;

  // A real example told in STAR form answers a scenario or how-do-you question at least as well.
  const own = guide.structure.filter((el) => el.cues.test(answer));
  const star = STAR.filter((el) => el.cues.test(answer));
  const elements =
    (entry.kind === 'situational' || entry.kind === 'technical') && star.length > own.length
      ? STAR
      : guide.structure;
  const present = elements.filter((el) => el.cues.test(answer));
  const missing = elements
    .filter((el) => !el.cues.test(answer))
    .map(({ name, advice }) => ({ name, advice }));
  const structure = present.length / elements.length;

  const firstPerson = /\b(i|i'm|i've|i'd|my|me)\b/i.test(answer);
  const pastTense = (answer.match(PAST_TENSE) ?? []).length;
  const kindFit =
    entry.kind === 'behavioural'
      ? (firstPerson ? 0.5 : 0) + (pastTense >= 2 ? 0.5 : 0)
      : entry.kind === 'situational'
        ? (firstPerson ? 0.5 : 0) +
          (pastTense >= 2 || /\b(would|i'd|will|first|then)\b/i.test(answer) ? 0.5 : 0)
        : firstPerson
          ? 1
          : 0.5;

  const offTopic =
    words === 0 || (matchedQuestion.length === 0 && poolHits === 0 && workHits === 0);
  // Touching what a strong answer covers counts about as much as echoing the question's words.
  const relevance = offTopic
    ? 0
    : clamp01(
        0.4 * overlap +
          0.3 * Math.min(1, poolHits / 5) +
          0.15 * Math.min(1, workHits / 3) +
          0.15 * kindFit,
      );

  const digits = (answer.match(/\b\d+(?:[.,]\d+)?\s?%?/g) ?? []).length;
  const numbers = digits + (answer.match(NUMBER_WORDS) ?? []).length;
  const tools = findSkills(answer);
  const outcomes = (answer.match(OUTCOME_WORDS) ?? []).length;
  const specificity = clamp01(
    (numbers >= 2 ? 0.45 : numbers === 1 ? 0.3 : 0) +
      Math.min(2, tools.length) * 0.15 +
      Math.min(2, outcomes) * 0.1 +
      (EXAMPLE_MARKERS.test(answer) ? 0.1 : 0),
  );
  const length = lengthFit(words);

  const raw = 0.35 * relevance + 0.25 * structure + 0.25 * specificity + 0.15 * length;
  // Polish cannot make up for missing the point of the question.
  const score = offTopic ? 0 : Math.round(5 * raw * Math.min(1, 0.55 + 0.6 * relevance) * 2) / 2;

  const missedTopics = questionTerms
    .filter((t) => !answerTerms.has(t))
    .map((t) => wordOf.get(t) ?? t);
  return {
    entry,
    words,
    offTopic,
    relevance,
    structure,
    specificity,
    length,
    present: present.map((p) => p.name),
    missing,
    missedTopics,
    numbers,
    outcomes,
    tools,
    hypothetical: /\b(i would|i'd|i will|i'll)\b/i.test(answer) && pastTense < 2,
    score: Math.max(0, Math.min(5, score)),
  };
}
