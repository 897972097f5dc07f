/*
 * Turns one interview question and the user's answer into three sections of advice, built from
 * fixed sentences. buildExplanation has the answer analysed once, and that analysis (entry, score,
 * band, flaw, parts present) steers every later step. A flaw sends control to flawAdvice, which
 * speaks to the answer as a whole; without one, partAdvice goes through the parts one by one. The
 * suggested answer comes from the user's own words if they can be reused, else from the entry's
 * example, else from a template for the kind of question. Helpers return an empty string or list
 * for "nothing to say", and the caller drops those.
 */
import type { ExplanationSection } from '../AiProvider';
import { KIND_GUIDES, type QuestionKind } from './questionKinds';
import { analyseAnswer, type AnswerAnalysis } from './scoreAnswer';
import { suggestFromAnswer } from './suggestAnswer';
import { capitalise, joinList, STOP_WORDS } from './text';

/** The answer speaks of "we" more than of "I": the speaker's own part gets lost. */
const saysWe = (answer: string) =>
  (answer.match(/\bwe\b/gi) ?? []).length > (answer.match(/\bi\b/gi) ?? []).length;

/**
 * The whole-number test runs before rounding: 4 gives "4" and 3.5 gives "3.5", but 3.96 would come
 * out as "4.0".
 */
const formatScore = (score: number) => (Number.isInteger(score) ? String(score) : score.toFixed(1));

/** Words that carry no topic even though they are not in the general stop list. */
const FUNCTION_WORDS = new Set(
  (
    'within without across among upon onto toward towards per via whether while during before after since until ' +
    'unless though although because around between against along near beyond behind instead rather often ' +
    'usually sometimes always never ever someone something anything everything nothing thing things way lot ' +
    'handle handled deal dealt approach situation happen happened role job position work working sure best good ' +
    'great first last next able want need use using kind sort most important several various few same keep ' +
    'greatest biggest main busy went going gone became become make makes made'
  ).split(' '),
);

/**
 * Past forms that the "ed" ending test in keyWords cannot catch, so each has to be listed by hand.
 */
const IRREGULAR_PAST = new Set(
  'found became went made got took had did was were gave told felt left kept met ran saw'.split(
    ' ',
  ),
);

/** The question's own topic words, as the user would say them ("colleague", "medication"). */
export function keyWords(question: string): string[] {
  // A word needs a letter plus at least one more letter, apostrophe or hyphen, so digits and
  // single letters drop out. A question with no such word gives null from match, hence the empty
  // list.
  const words = question.toLowerCase().match(/[a-z][a-z'-]+/g) ?? [];
  // The Set removes repeats but keeps the order of first appearance. That order matters, because
  // topicName and flawAdvice quote only the first three words.
  return [
    // Past-tense verbs ("found", "planned") say what happened, not what it is about.
    ...new Set(
      words.filter(
        (w) =>
          w.length > 2 &&
          !STOP_WORDS.has(w) &&
          !FUNCTION_WORDS.has(w) &&
          !/ed$/.test(w) &&
          !IRREGULAR_PAST.has(w),
      ),
    ),
  ];
}

// Words that say what somebody does or how, never what a question is about ("a user rings").
const NOT_A_NAME = new Set(
  'say says said ask asks asked ring rings call calls keep keeps still already twice late find finds hardest fit strong refuse refuses respond try tries'.split(
    ' ',
  ),
);

/**
 * What the question is about, as the user would name it: the bank's focus, else the longest run
 * of the question's own topic words ("low water pressure"), else its first key words.
 */
export function topicName(question: string, focus: string): string {
  if (focus) return focus;
  // Curly apostrophes become straight so that a word like "what’s" stays in one piece and the
  // apostrophe test below can drop it. Left curly, it would split and "what" would be looked at
  // alone.
  const plain = question.replace(/[’‘]/g, "'");
  // Stricter than keyWords: contractions, verbs of saying and doing, and words in -ing or -ly also
  // go, since they read badly as the name of a topic. This can leave nothing, which the last
  // return allows for.
  const keys = keyWords(plain).filter(
    (w) => !w.includes("'") && !NOT_A_NAME.has(w) && !/(?:ing|ly)$/.test(w),
  );
  // Single letters ("a design change") and punctuation break a run as any other word does.
  const words = plain
    .toLowerCase()
    .split(/[.,;:!?()]/)
    .flatMap((part) => [...(part.match(/[a-z][a-z'-]*/g) ?? []), '']);
  let best: string[] = [];
  let run: string[] = [];
  // Each clause ends with an empty string in the word list. It is never a key word, so it closes
  // the run at punctuation and at the end of the question; without it a run ending the question
  // would never be compared.
  for (const w of words) {
    if (keys.includes(w)) {
      run.push(w);
    } else {
      // The strict comparison lets the earlier of two equally long runs win. A run of five or more
      // words is passed over whole, not cut to four. The next line assigns a new array instead of
      // emptying this one, because best may now point to it.
      if (run.length > best.length && run.length <= 4) best = run;
      run = [];
    }
  }
  // One word alone is not taken as a phrase. "low water pressure" comes back as it stands, while
  // scattered words fall through to the quoted list below.
  if (best.length >= 2) return best.join(' ');
  return joinList(
    (keys.length ? keys : keyWords(plain)).slice(0, 3).map((w) => `“${w}”`),
    'or',
  );
}

/** Where none of the question's own subject shows in the answer, the advice says so and names it. */
function topicNotFound(a: AnswerAnalysis, question: string): string {
  // Silent as soon as the analysis counts one core hit, and also when the question has no key
  // words, as there would be no subject to name.
  if (a.features.coreHits > 0 || !keyWords(question).length) return '';
  return `I could not find anything about ${topicName(question, a.entry.focus)} in your answer: make sure your example is about it.`;
}

/**
 * The keys must match the names in the analysis's has record, since whatWorks looks them up there.
 * Their order here is the order of the praise in the finished sentence.
 */
const PART_PRAISE: Record<string, string> = {
  relevance: 'it answers what was asked',
  situation: 'it describes a real situation',
  action: 'it says what you did yourself',
  result: 'it ends with a result',
  specifics: 'it gives specifics (names, numbers, tools)',
  length: 'it is a good length to say aloud',
};

/**
 * For these kinds a real example is the answer itself, so partAdvice asks for the scene to be set.
 * For other kinds that reach the same check, an example is offered as an addition.
 */
const NEEDS_EXAMPLE = new Set<QuestionKind>(['behavioural', 'selfAssessment']);

/**
 * Gives one or two tips for the single flaw found, in place of the part-by-part advice.
 */
function flawAdvice(a: AnswerAnalysis, question: string): string[] {
  const words = keyWords(question).slice(0, 3);
  const quoted = joinList(words.map((w) => `“${w}”`));
  // Worded as a clause because the cases below put it after a colon or inside brackets. It tries
  // the entry's focus, then up to three quoted key words, then a plain request to reread; a new
  // wording has to fit both places.
  const about = a.entry.focus
    ? `it is about ${a.entry.focus}`
    : words.length
      ? `its key words are ${quoted}`
      : 'read it again';
  switch (a.flaw) {
    case 'empty':
    case 'filler':
      return [
        'There is no answer here yet. Take a breath, then say in your first sentence what you actually did or would do.',
        'It is fine to pause for a few seconds to think; that sounds better than filling the silence.',
      ];
    case 'joke':
      return [
        'A light touch can help later in an interview, but a joke in place of an answer leaves the interviewer with nothing to judge you on.',
        `Answer the question itself: ${about}.`,
      ];
    case 'offTopic':
      return [
        `Your answer is about something else. Answer the question directly in your first sentence: ${about}.`,
      ];
    case 'smallTalk':
      return [
        'Life outside work can come up later in an interview, but here it takes the place of an answer: there is nothing in it about work, study or what was asked.',
        `Answer the question itself: ${about}.`,
      ];
    case 'anotherJob':
      return [
        'Your example comes from a different kind of work, so it does not show the interviewer how you would do this job.',
        `Pick an example from the work the question is about (${about}), or say plainly how your experience carries over.`,
      ];
    case 'buzzwords': {
      const said = a.features.buzzPhrases.slice(0, 3).map((p) => `“${p}”`);
      // The sentence needs a subject even when no phrase was recorded. Both choices are plural, so
      // "tell the interviewer nothing" fits either.
      const what = said.length ? `Words like ${joinList(said)}` : 'The names of an answer method';
      return [
        `${what} tell the interviewer nothing about you: anyone can say them.`,
        'Replace them with one real example: where you were, what you did, and what came of it.',
      ];
    }
    case 'labels':
      return [
        'Naming the parts of an answer (the situation, the task, the action, the result) is not the same as telling one: each part needs what really happened.',
        'Tell one real example instead: where you were, what you did yourself, and what came of it.',
      ];
    case 'cliche':
      return [
        'That is an answer interviewers hear every day, and it sounds like a way of avoiding the question.',
        'Name a real weakness that does not stop you doing this job, and say what you are doing about it.',
      ];
    case 'generic':
      return [
        `Anyone could give this answer. Make it yours: say what you did or would do about what the question asks (${about}), with one real detail.`,
      ];
    default:
      return [];
  }
}

/**
 * Kinds whose parts come from KIND_GUIDES, not from the situation, action and result checks in
 * partAdvice.
 */
const PERSONAL = new Set<QuestionKind>(['motivation', 'career', 'introduction']);

/**
 * Collects tips for an answer with no flaw. The order of the checks is the order of the bullets
 * the user reads, and an empty list is what lets a strong answer get the polishing text.
 */
function partAdvice(a: AnswerAnalysis, answer: string): string[] {
  const tips: string[] = [];
  const kind = a.entry.kind;
  const f = a.features;
  if (!a.has.relevance) tips.push('Tie your answer more closely to what the question asks.');
  if (PERSONAL.has(kind)) {
    // Questions about the person have parts of their own: reasons, evidence, what you bring.
    for (const el of KIND_GUIDES[kind].structure) if (!el.cues.test(answer)) tips.push(el.advice);
  } else {
    if (kind === 'behavioural' && f.hypothetical && !a.has.situation) {
      tips.push(
        'Describe something that actually happened rather than what you would do: the interviewer is asking for evidence from your past.',
      );
    } else if (!a.has.situation) {
      tips.push(
        NEEDS_EXAMPLE.has(kind)
          ? 'Set the scene in a sentence: where you were working and what was going on.'
          : 'Add a short real example from your own work: it turns a good method into evidence.',
      );
    }
    // Situational questions ask what someone would do, so they get advice about planned steps.
    // Otherwise the "I" or "we" wording depends on which is said more: three "we" against two "I"
    // gets the pronoun hint, a tie does not.
    if (!a.has.action) {
      tips.push(
        kind === 'situational'
          ? 'Walk through the steps you would take, in order, and say why each comes where it does.'
          : saysWe(answer)
            ? 'Say what you did yourself, step by step, using “I” rather than “we”.'
            : 'Say what you did yourself, step by step: the actions you took, in order.',
      );
    }
    if (!a.has.result) {
      tips.push(
        kind === 'situational'
          ? 'Finish with how you would check that it worked.'
          : 'Finish with the result, measurable if you can, and what you took from it.',
      );
    }
  }
  if (!a.has.specifics && a.band !== 'thin') {
    tips.push(
      'Make it specific: a number, the name of a place or a tool makes an example believable.',
    );
  }
  // Under 45 words the answer is called short whatever has.length says. From 45 up, a failed
  // length check is worded as too long, so that check must not start failing for answers just
  // above 45.
  if (f.words < 45) {
    tips.push(
      `Your answer has ${f.words} words. Aim for roughly 80 to 200 words, about one to two minutes spoken.`,
    );
  } else if (!a.has.length) {
    tips.push(
      `Your answer runs to ${f.words} words. Keep the two or three points that matter most so the interviewer stays with you.`,
    );
  }
  if (a.rambling) {
    tips.push(
      'Lead with your main point and drop the fillers (“I think”, “you know”, “really”): they make a good answer sound unsure.',
    );
  }
  return tips;
}

function whatWorks(a: AnswerAnalysis, topicMissing: boolean): string {
  // Nothing in a vague or empty answer deserves praise.
  if (a.band === 'none' || a.band === 'vague') return '';
  // Praise for relevance is withheld when the topic was not found; otherwise the review would say
  // the answer fits the question and also that its subject is missing.
  const good = (Object.keys(PART_PRAISE) as (keyof typeof PART_PRAISE)[]).filter(
    (part) => a.has[part as keyof AnswerAnalysis['has']] && !(part === 'relevance' && topicMissing),
  );
  return good.length ? `What already works: ${joinList(good.map((p) => PART_PRAISE[p]))}.` : '';
}

/** Model answers for questions outside the bank, shaped by question type around its topic. */
function templateAnswer(kind: QuestionKind, topic: string): string {
  // Square brackets mark what the user must fill in. The topic is used only in the behavioural and
  // default texts, and when it is empty the phrase around it goes too: "My approach is to".
  switch (kind) {
    case 'behavioural':
      return `In my last role at [organisation], [the situation, in one sentence${topic ? `, about ${topic}` : ''}]. My task was to [your goal]. First I [your first action], then I [your next action], and I kept [the people involved] informed throughout. As a result, [a measurable outcome, e.g. the work was finished two days early], and I learned to [the lesson you still apply].`;
    case 'situational':
      return `First I would [the first step], because [why it comes first]. Then I would [the next step] and involve [the right people], so that [what it protects or achieves]. Afterwards I would check [how you would confirm it worked] and [what you would change to prevent it next time]. I handled something similar at [organisation], when [a one-sentence example].`;
    case 'introduction':
      return 'I am currently [your role] at [organisation], where I [your main responsibility and one result]. Before that I [a relevant past highlight]. I am known for [one or two strengths that fit this job]. I am looking for [what this role offers], which is why this position appeals to me.';
    case 'motivation':
      return 'I want to join because [something specific about the organisation: its product, mission, values or recent news]. It matches my experience in [a relevant skill], for example when I [a short achievement]. In this role I would bring [what you would contribute], and I want to grow in [an area the role offers].';
    case 'selfAssessment':
      return 'My greatest strength is [a strength that matters for this job]. For example, at [organisation] I [an example with a result]. An area I am working on is [a real but non-critical weakness]; I have been [what you are doing about it], and [the progress you have made].';
    case 'career':
      return 'Over the next few years I want to become [a realistic goal that builds on this role], deepening my skills in [an area]. I plan to get there by [the steps: projects, training, mentoring], and I would like to do that here because [what the organisation offers].';
    default:
      return `My approach${topic ? ` to ${topic}` : ''} is to [your method in one sentence]. I start by [first step], then [next step], because [the reasoning]. For example, at [organisation] I [a real case], which [the result, with a number if you can].`;
  }
}

function suggestedAnswer(answer: string, a: AnswerAnalysis): string {
  // A falsy result means the user's words gave nothing to build on, and the example or template
  // below takes over.
  const own = suggestFromAnswer(answer, a);
  if (own && a.band === 'strong') {
    return `Your answer already has what it needs. A tighter version to rehearse: “${own}”`;
  }
  if (own) {
    return `Here is your answer in the order the question needs, with the missing parts in brackets for you to fill in from your own experience: “${own}”`;
  }
  // An entry may have points but no example, as the skill questions do; the template then supplies
  // the text and the points are still added after it.
  const example = a.entry.example ?? templateAnswer(a.entry.kind, a.entry.focus);
  const points = a.entry.points.length
    ? ` Whatever example you use, cover ${joinList(a.entry.points)}.`
    : '';
  return `A strong answer could sound like this (replace the parts in brackets with your own facts): “${example}”${points}`;
}

// Said once with the score, so that a high score is not read as "the story fits the question".
const OFFLINE_SCOPE =
  'This offline review judges the structure and specifics of an answer; a connected AI provider also judges whether your story fits the question.';

/** Three sections: what the question probes, how to improve this answer, a suggested answer. */
export function buildExplanation(question: string, answer: string): ExplanationSection[] {
  const a = analyseAnswer(question, answer);
  const guide = KIND_GUIDES[a.entry.kind];
  const focus = a.entry.focus ? ` Here the focus is ${a.entry.focus}.` : '';

  const verdict = `Your answer scores ${formatScore(a.score)} out of 5. ${OFFLINE_SCOPE}`;
  // Filler, jokes and talk of something else already say, in their own words, what is missing.
  const missing = a.band === 'none' ? '' : topicNotFound(a, question);
  // The missing-topic line leads because the other tips help little if the example is about
  // something else. For a "generic" flaw with no core hits, the user sees that line and then the
  // one flaw tip.
  const tips = [
    ...(missing ? [missing] : []),
    ...(a.flaw ? flawAdvice(a, question) : partAdvice(a, answer)),
  ];
  // May be empty; the list form filters it out so no blank line appears. A strong answer with even
  // one tip gets the list form, not the polishing paragraph.
  const works = whatWorks(a, Boolean(missing));
  const improve =
    a.band === 'strong' && tips.length === 0
      ? `${verdict} ${works} It is a strong answer; to polish it, rehearse it aloud so it sounds natural rather than memorised, and keep the result as the last thing you say.`
      : [verdict, works, ...tips.map((t) => `• ${t}`)].filter(Boolean).join('\n');

  return [
    { title: 'What the question is looking for', content: `${guide.probes}${focus}` },
    { title: 'How to improve your answer', content: capitalise(improve) },
    { title: 'A suggested answer', content: suggestedAnswer(answer, a) },
  ];
}
