import {
  answerFeatures,
  clearFamiliesOf,
  distinctiveOf,
  namesWorkOf,
  nearFamiliesOf,
  outsideWork,
  FAMILY_STEMS,
  questionStemsOf,
  readAnswer,
  STEM_FAMILIES,
  type AnswerFeatures,
  type AnswerWords,
} from './answerFeatures';
import { findKnownQuestion } from './findKnownQuestion';
import { KIND_GUIDES, type QuestionEntry } from './questionKinds';

/**
 * What an interviewer hears, from nothing to a strong answer:
 * none (filler, a joke, off topic) · vague (generic, buzz words, another job's answer) ·
 * thin (on topic but no real example) · good (missing one of the parts below) · strong.
 */
export type Band = 'none' | 'vague' | 'thin' | 'good' | 'strong';

/** The parts of a strong answer, by name. */
export type AnswerPart = 'relevance' | 'situation' | 'action' | 'result' | 'specifics' | 'length';

export type AnswerAnalysis = {
  entry: QuestionEntry & { known: boolean };
  features: AnswerFeatures;
  band: Band;
  /** Why a short answer fell to "none" or "vague", for the advice. */
  flaw?:
    | 'empty'
    | 'filler'
    | 'joke'
    | 'offTopic'
    | 'smallTalk'
    | 'anotherJob'
    | 'buzzwords'
    | 'labels'
    | 'cliche'
    | 'generic';
  has: Record<AnswerPart, boolean>;
  rambling: boolean;
  score: number;
};

const HEDGES =
  /\b(you know|i mean|i think|i guess|i suppose|really|kind of|sort of|basically|um+|uh+|er+m?|hmm+|maybe|not sure)\b|(?<=^|[,.!?]\s{0,2})(?:well|like)\b|\blike,/gi;

/** About two minutes of speech. */
const LONGEST_SPOKEN = 240;

const PERSONAL = new Set(['motivation', 'selfAssessment', 'career', 'introduction']);

const STAR_WORDS = /\b(situation|task|action|result)s?\b/gi;

const SPOKEN_ACTION = /\b(?:i would|i'd|i will|i'll) ([a-z]{3,})/gi;

/** The answer speaks of other work than the question's: a nurse asked, a shop assistant answered. */
function aboutAnotherJob(
  question: string,
  answer: string,
  words: AnswerWords,
  { coreHits, story }: { coreHits: number; story: boolean },
): boolean {
  const families = clearFamiliesOf(question);
  const asked = questionStemsOf(question);
  const said = words.stems;
  // Each trade's words that the answer adds to the question's, counted from the answer's side.
  let added: Map<string, number> | undefined;
  const hits = (id: string) => {
    if (!added) {
      added = new Map();
      for (const w of said)
        if (!asked.has(w))
          for (const trade of STEM_FAMILIES.get(w) ?? [])
            added.set(trade, (added.get(trade) ?? 0) + 1);
    }
    return added.get(id) ?? 0;
  };
  // A question of no one trade: another trade's plan that never touches what was asked. A story
  // of the speaker's own work is theirs to tell, in whatever words.
  if (!families.length) {
    const near = nearFamiliesOf(question);
    // A question of no trade at all ("where do you see yourself") has no other trade either.
    if (story || !near.length) return false;
    const own = (id: string) => [...said].filter((w) => !asked.has(w) && distinctiveOf(id, w));
    return (
      coreHits === 0 &&
      [...FAMILY_STEMS.keys()].some((id) => !near.includes(id) && own(id).length >= 2)
    );
  }
  if (families.some((id) => hits(id) > 0) || namesWorkOf(answer, families, words.tokens))
    return false;
  // An answer full of what the question itself is about is not another trade's, however thin the
  // lexicon of the question's own trade.
  if (coreHits >= 4) return false;
  return [...FAMILY_STEMS.keys()].some((id) => !families.includes(id) && hits(id) >= 2);
}

/**
 * The rubric: an answer earns its band from what it holds (on topic, a real situation, the
 * speaker's own actions, a result, a speakable length), and a half point or two within the band
 * from how specific it is. Pure, so the same answer always gets the same score.
 */
export function analyseAnswer(question: string, answer: string): AnswerAnalysis {
  const entry = findKnownQuestion(question);
  const words = readAnswer(answer);
  const f = answerFeatures(entry, question, answer, words);
  const planned = entry.kind === 'situational' || entry.kind === 'technical';
  const actions = f.ownActions + (planned ? (answer.match(SPOKEN_ACTION) ?? []).length : 0);
  const hedges = (answer.match(HEDGES) ?? []).length;
  const starWords = new Set((answer.match(STAR_WORDS) ?? []).map((w) => w.toLowerCase())).size;

  // A question about the person has its own parts (a weakness and what is done about it).
  const ownParts = PERSONAL.has(entry.kind)
    ? KIND_GUIDES[entry.kind].structure.filter((el) => el.cues.test(answer)).length
    : 0;
  // Rambling talk is full of hesitations; a story told plainly is not.
  const plainSpoken = hedges / Math.max(1, f.words) < 0.04;
  // A weakness is answered by what is being done about it ("I've started keeping it to a hello").
  const working =
    entry.kind === 'selfAssessment' &&
    /\b(i've started|i have started|so i started|i started|i'm trying|i am trying|now i|i now|i've been|i have been|i've learned|i've learnt|i've got better|i'll keep|i make sure)\b/i.test(
      answer,
    );
  const has: Record<AnswerPart, boolean> = {
    // Two topic words, a story or a plan that keeps to the subject; one topic word is enough in
    // a short answer, or in a real story told at work.
    relevance:
      f.topicHits >= 2 ||
      (f.words >= 45 && f.narrative && f.pastVerbs >= 4) ||
      // A plan of several steps that keeps to the question's own subject.
      (f.coreHits >= 1 && actions >= 3) ||
      (f.topicHits >= 1 && ownParts >= 2) ||
      // A plan of several concrete steps with no buzz words in it is an answer to a scenario.
      (planned &&
        (actions >= 3 || (actions >= 2 && f.planSteps >= 3)) &&
        f.buzz === 0 &&
        f.words >= 40) ||
      (f.topicHits === 1 && (f.words <= 25 || (f.situation && f.workContext >= 1))),
    // A time and a place alone ("like last month") is no story: it needs deeds told in the past,
    // or, in a learner's present tense, several own steps told without much hesitation.
    situation:
      (f.situation || (f.narrative && plainSpoken)) &&
      (f.pastVerbs >= 2 || (f.ownActions >= 2 && plainSpoken)),
    // "I kept the rota, planned holidays and had cover lined up": one "I", several deeds.
    action: actions >= 2 || (f.ownActions >= 1 && f.pastVerbs >= 3) || working,
    result: f.result,
    specifics: f.numbers + f.names + f.tools.length >= 2,
    // One to two minutes spoken.
    length: f.words >= 45 && f.words <= LONGEST_SPOKEN,
  };
  // A real story of the speaker's own doing, however it is worded or however learned its English,
  // is taken as meant for the question; another trade's story is caught on its own below.
  if (has.situation && (has.action || has.result) && f.words >= 45 && f.buzz <= 1)
    has.relevance = true;
  const rambling = f.words >= 60 && hedges / f.words >= 0.06 && !has.situation;

  const result = (band: Band, score: number, flaw?: AnswerAnalysis['flaw']): AnswerAnalysis => ({
    entry,
    features: f,
    band,
    flaw,
    has,
    rambling,
    score: Math.max(0, Math.min(5, Math.round(score * 2) / 2)),
  });

  if (f.words === 0) return result('none', 0, 'empty');
  // "I can't think of one. Pass." is no answer, whatever words of the question it repeats.
  if (f.nonAnswer && f.words < 45 && !(has.situation && has.action && has.result))
    return result('none', 0, f.levity || f.dodge ? 'joke' : 'filler');
  // A short quip or a question back, with next to nothing of the topic in it.
  if (
    (f.levity || f.dodge) &&
    f.words < 45 &&
    // Jokes often echo the question ("the most distressed person I've supported"): only what the
    // answer adds of the topic counts.
    (f.freshTopicHits <= 1 || (!has.action && f.freshTopicHits <= 2))
  )
    return result('none', 0, f.levity ? 'joke' : 'offTopic');
  if (f.substance === 0 || (f.substance <= 2 && f.topicHits === 0))
    return result('none', 0, 'filler');
  // A hobby, a match, a holiday: nothing of work, study or the question's topic, however specific.
  if (f.topicHits <= 1 && f.workContext === 0 && f.buzz === 0) {
    const life = outsideWork(answer, words.stems);
    if (
      life.leisure >= 1 &&
      // One stray word of the topic's wider talk ("we stayed in") does not make it an answer.
      (f.topicHits === 0 || (f.freshTopicHits === 1 && life.leisure >= 2)) &&
      // A trade's word or two in a tale of a day out ("a fun run", "at the end") is not work.
      life.tradeWords < life.leisure &&
      !life.studies
    )
      return result('none', 0, 'smallTalk');
  }
  // Another trade's answer is still an answer, if to the wrong job: it is not off topic.
  if (aboutAnotherJob(question, answer, words, { coreHits: f.coreHits, story: has.situation }))
    return result('vague', 1, 'anotherJob');
  if (f.topicHits === 0 && f.workContext === 0 && f.buzz === 0 && actions === 0 && !f.talksWork)
    return result('none', 0, 'offTopic');

  const concrete = has.situation || f.numbers > 0 || f.names > 0;
  // The labels of a story with no story under them ("the situation was a deadline, my task was to
  // meet it"): nothing a listener could check, however many parts it names.
  const labelled =
    starWords >= 3 && (!has.situation || (f.words < 90 && f.names === 0 && f.numbers <= 1));
  if (labelled) return result('vague', 1, 'labels');
  if ((f.buzz >= 2 && !concrete) || (f.buzz >= 3 && !has.situation))
    return result('vague', f.topicHits >= 2 ? 1.5 : 1, 'buzzwords');
  // "A bit of a perfectionist with my notes", followed by what is being done: a real answer.
  if (f.cliche && !(working && f.words >= 40)) return result('vague', 1.5, 'cliche');
  // A story that never touches what the question is about, where we know the words of that topic
  // and the story has next to none of its trade's either: a good story, told to another question.
  if (
    has.situation &&
    f.coreHits === 0 &&
    f.topicHits <= 1 &&
    f.expandedTopic &&
    entry.kind === 'behavioural'
  )
    return result('vague', 1.5, 'offTopic');
  if (!has.relevance) {
    // A short, plain statement of what the speaker does, with no buzz words: thin, not vague,
    // even when it names nothing the lexicons know ("I'd tell my manager straight away").
    const plainAct =
      f.buzz === 0 &&
      (plainSpoken || hedges <= 1 || hedges / f.words < 0.1) &&
      f.words >= 8 &&
      f.words <= 50 &&
      (actions >= 1 || /\b(i|we|i'd|we'd|i'll|we'll)\b/i.test(answer));
    if (plainAct) return result('thin', 2);
    return result('vague', f.topicHits >= 1 ? 1.5 : 1, 'generic');
  }
  // Long, hesitant talk about the field that never reaches what was asked.
  if (f.words >= 60 && f.coreHits === 0 && !plainSpoken && hedges / f.words >= 0.05)
    return result('vague', 1.5, 'generic');

  // A full story earns its last half point by being told at a length that leaves room for the
  // detail: a strong answer that is over in a few sentences tops out at 4.5.
  const detail =
    (has.specifics ? 0.5 : 0) + (f.numbers > 0 && f.names > 0 && f.words >= 100 ? 0.5 : 0);
  // A short story with nothing to check in it (no name, number or tool) reads as told rather
  // than lived: it is a good answer, not yet a strong one.
  const checkable = has.specifics || f.words >= 90;
  if (has.situation && has.action && has.result && has.length && checkable) {
    // A whole story of normal length starts at 4.5, above the strong answers that miss a part.
    return result('strong', 4.5 + (detail >= 1 ? 0.5 : 0));
  }
  // A whole story that runs past two minutes still holds everything a strong one does: it keeps
  // the band, without the half points, and the advice asks for it shorter.
  if (has.situation && has.action && has.result && f.words > LONGEST_SPOKEN && !rambling) {
    return result('strong', 4);
  }
  // A long, specific story of the speaker's own doing nearly always ends in how it went, even
  // when it is told in words the reviewer does not know: it is taken as strong, with no bonus.
  if (has.situation && has.action && has.length && has.specifics && f.words >= 110) {
    return result('strong', 4);
  }
  // A plan told step by step is what a scenario or a how-do-you question asks for; a question
  // about the person (why here, a weakness) has its own parts, such as reasons and evidence.
  const steps = planned && (f.planSteps >= 2 || actions >= 3);
  // Naming much of the method's ground counts too ("unit tests, a review, staging").
  const breadth = planned && f.topicHits >= 6;

  const personal = ownParts >= 3 || (ownParts >= 2 && f.reasons) || working;
  // A question about the person is answered with evidence: what they did, with a fact to check.
  const evidence =
    PERSONAL.has(entry.kind) &&
    ((f.pastVerbs >= 2 && f.numbers + f.names >= 1) || (has.specifics && f.words >= 60));
  const parts = [
    has.situation,
    has.action,
    has.result,
    f.reasons,
    steps,
    breadth,
    personal,
    working,
    evidence,
  ].filter(Boolean).length;
  // A good answer takes more than a couple of sentences to give.
  if (f.words >= 36 && parts >= 2 && !rambling) {
    // Past two minutes an answer loses the listener, whatever it holds.
    const overLong = f.words > LONGEST_SPOKEN;
    // Its half point comes with room to show it: a third part, or specifics, in more than a few lines.
    const fuller = !overLong && f.words >= 55 && (parts >= 3 || has.specifics);
    return result('good', 3 + (fuller ? 0.5 : 0));
  }
  return result('thin', 2 + (f.words >= 12 && (f.reasons || actions >= 2 || has.result) ? 0.5 : 0));
}
