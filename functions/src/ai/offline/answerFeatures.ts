import { JOB_FAMILIES } from './jobFamilies';
import { findSkills } from './skillsLexicon';
import {
  BUZZ_PHRASES,
  KIND_PHRASES,
  FAMILY_MARKERS,
  FAMILY_TOPICS,
  FILLER_WORDS,
  KIND_CLICHES,
  KIND_TOPICS,
  DODGE,
  LEISURE,
  LEVITY,
  NON_ANSWER,
  STALLS,
  STUDIES,
  TOPIC_EXPANSIONS,
  VALUE_CLAIMS,
} from './topicLexicon';
import type { QuestionEntry } from './questionKinds';
import {
  hasPhrase,
  phrasePattern,
  phraseStarts,
  STOP_WORDS,
  stem,
  tokenize,
  wordRuns,
} from './text';

/** Words that mean the same thing in an interview answer map to one concept. */
const CONCEPT_GROUPS = [
  'conflict disagree disagreed disagreement agree agreed agreement argument argue tension dispute clash friction differ difference compromise',
  'colleague coworker co-worker teammate team peer manager boss supervisor staff partner',
  'customer client guest user caller shopper buyer consumer',
  'mistake error fault failure fail failed wrong slip oversight problem broke broken stopped',
  'deadline pressure urgent tight busy rush priority prioritise prioritize',
  'change adapt adapted adjust restructure transition shift',
  'improve improved improvement better optimise optimize streamline efficient efficiency',
  'learn learned learnt learning lesson study studied train trained course',
  'achievement proud accomplishment success successful achieve achieved',
  'safety safe hazard risk risky',
  'student pupil learner class classroom teenager teenagers child children kid kids',
  'engage engaged engagement disengaged motivate motivated motivation interest interested attention',
  'complaint complain complained upset angry unhappy frustrated difficult',
  'communicate communication explain explained talk talked discuss discussed conversation meeting call listen listened',
  'medication medicine tablet tablets dose drug drugs',
  'refuse refused refusal decline declined',
  'missing blank null gap gaps empty',
  'accounting accountant',
  'weakness weaknesses struggle impatient hard',
  'goal aim objective',
];

const CONCEPT = new Map<string, string>();
for (const group of CONCEPT_GROUPS) {
  const words = group.split(' ');
  for (const w of words) if (!CONCEPT.has(stem(w))) CONCEPT.set(stem(w), stem(words[0]));
}
export const concept = (word: string) => {
  const s = stem(word);
  return CONCEPT.get(s) ?? s;
};

const conceptsOf = (text: string) =>
  new Set(
    tokenize(text)
      .filter((w) => !STOP_WORDS.has(w) && w.length > 1)
      .map(concept),
  );

const stemsOfTokens = (tokens: readonly string[]) =>
  new Set(tokens.filter((w) => !STOP_WORDS.has(w) && w.length > 1).map(stem));
const stemsOf = (text: string) => stemsOfTokens(tokenize(text));
// The same concepts, in the same order, as `conceptsOf` the text the stems came from.
const conceptsOfStems = (stems: Set<string>) => new Set([...stems].map((s) => CONCEPT.get(s) ?? s));

/** An answer's words and their stems: worked out once a review, read by every part of it. */
export type AnswerWords = { tokens: string[]; stems: Set<string> };

export function readAnswer(answer: string): AnswerWords {
  const tokens = tokenize(answer);
  return { tokens, stems: stemsOfTokens(tokens) };
}

// Which work a text is about goes by the words themselves: synonyms of everyday words
// ("fault" for "wrong") would tie a question to the wrong trade.
export const FAMILY_STEMS = new Map(
  Object.entries(FAMILY_TOPICS).map(([id, words]) => [id, stemsOf(words)]),
);
/** The trades each stem belongs to: an answer's words are looked up, not every trade's. */
export const STEM_FAMILIES = new Map<string, string[]>();
for (const [id, stems] of FAMILY_STEMS)
  for (const w of stems) STEM_FAMILIES.set(w, [...(STEM_FAMILIES.get(w) ?? []), id]);
// A word two trades share ("review", "test", "learn") cannot tell them apart.
const SHARED_STEMS = new Set(
  [...FAMILY_STEMS.values()].flatMap((stems, i, all) =>
    [...stems].filter((w) => all.some((other, j) => j !== i && other.has(w))),
  ),
);
// Words any job's question may use ("learn something new", "clean data", "a test").
const EVERYDAY_STEMS = stemsOf(
  'learn learning new quick time plan plans question questions explain feedback research test testing review ' +
    'report reporting safety deadline budget priority priorities risk record document content copy data value ' +
    'values pattern clean cleaning source model order orders call calls meeting delivery shift account accounts ' +
    'numbers figures cost costs issue issues case cases file plan target targets market launch brand visual',
);
// A trade's words that life outside work uses as much ("a three year old", "trained for a run").
const LIFE_STEMS = stemsOf('year years night nights train trained training machine');
const GENERIC_STEMS = stemsOf(
  'work job role team customer customers client clients manager company service colleague staff',
);

const FAMILY_CONCEPTS = new Map(
  Object.entries(FAMILY_TOPICS).map(([id, words]) => [id, conceptsOf(words)]),
);
// Matched on the question's words as written or their stems ("correctly" → correct), but never
// on a word that only says how to answer: "has it worked" is about results, "work" is not.
const EXPANSIONS = TOPIC_EXPANSIONS.map(([asked, said]) => ({
  asked: new Set(asked.split(' ')),
  askedStems: new Set(asked.split(' ').map(stem)),
  said: conceptsOf(said),
}));

const KIND_CONCEPTS = new Map(
  Object.entries(KIND_TOPICS).map(([kind, words]) => [kind, conceptsOf(words)]),
);

/** Question words that say how to answer rather than what about. */
const QUESTION_FILLER = conceptsOf(
  'handle handled deal dealt approach situation happen happened someone something things role job position work ' +
    'working interviewer answer question would keep sure best good great first last next able want need use using ' +
    'often usually typically kind sort lot look most important several multiple various few same greatest biggest ' +
    'main busy during before',
);

// Every story at work has these: they say nothing about what it is about.
const EVERYDAY_CONCEPTS = conceptsOf(
  'colleague customer team manager staff people work job time day week went got made',
);

const WORK_CONTEXT = conceptsOf(
  'work worked job role team project customer client patient student manager company organisation shift site ' +
    'business report deadline colleague office department service product store shop ward kitchen class placement ' +
    'quarter launch meeting plan',
);

/**
 * Work that depends on the question alone is done once per question (a bounded memo): the same
 * few questions are reviewed over and over. Further arguments must follow from the question.
 */
function perQuestion<A extends unknown[], T>(
  work: (question: string, ...rest: A) => T,
): (question: string, ...rest: A) => T {
  const done = new Map<string, T>();
  return (question, ...rest) => {
    const known = done.get(question);
    if (known !== undefined) return known;
    if (done.size >= 500) done.clear();
    const value = work(question, ...rest);
    done.set(question, value);
    return value;
  };
}

// The lexicons' names for the families of `JOB_FAMILIES` (a kitchen works with the restaurant's words).
const LEXICON_OF: Record<string, string> = { kitchen: 'hospitality' };

// Where a question names the job itself: "as a Plumber", "this Warehouse Operative role",
// "a Retail Assistant position", "work as a nurse". Elsewhere a title word is an everyday word
// ("stop production", "used data").
const ROLE_NAMED =
  /\b(?:as an?|work as an?|working as an?|become an?)\s+([A-Za-z][\w -]{1,40}?)(?=[,.?!]|\s+(?:on|at|in|here|and|role|position|job)\b|$)|\b(?:an?|this|the|our)\s+([A-Za-z][\w -]{1,40}?)\s+(?:role|position|job|post|vacancy)\b/gi;

function rolesNamedIn(question: string): string {
  return [...question.matchAll(ROLE_NAMED)].map((m) => m[1] ?? m[2]).join(' | ');
}

/** Families whose job titles the question names ("as a Plumber", "a Retail Assistant position"). */
const familiesByTitle = perQuestion((question: string): string[] => {
  const roles = rolesNamedIn(question);
  if (!roles) return [];
  let best = 0;
  let ids: string[] = [];
  for (const family of JOB_FAMILIES) {
    if (family.notTitles?.test(roles)) continue;
    const weight = family.titleWords.reduce(
      (sum, [word, w]) => sum + (hasPhrase(roles, word.trim()) ? w : 0),
      0,
    );
    const id = LEXICON_OF[family.id] ?? family.id;
    if (weight > best) [best, ids] = [weight, [id]];
    else if (weight === best && weight > 0 && !ids.includes(id)) ids.push(id);
  }
  return ids.filter((id) => FAMILY_TOPICS[id]);
});

/** The question's stems, worked out once per question. */
export const questionStemsOf = perQuestion((question: string) => stemsOf(question));

/** How many of each trade's words the question uses. */
const tradeWordsIn = perQuestion((question: string) => {
  // Words every job shares (colleague, customer, team) say nothing of which job it is.
  const words = [...questionStemsOf(question)].filter((w) => !GENERIC_STEMS.has(w));
  return [...FAMILY_STEMS].map(([id, stems]) => ({
    id,
    n: words.filter((w) => stems.has(w)).length,
  }));
});

/**
 * The kinds of work a question is about, judged by its own words (the request has no job title):
 * a job title it names, or else the words of one trade's work.
 */
export const familiesOf = perQuestion((question: string): string[] => {
  const named = familiesByTitle(question);
  if (named.length) return named;
  const hits = tradeWordsIn(question);
  const best = Math.max(0, ...hits.map((h) => h.n));
  return best === 0 ? [] : hits.filter((h) => h.n === best).map((h) => h.id);
});

/** Families a question hints at in two or more of their words ("a safety hazard on a job"). */
export const nearFamiliesOf = perQuestion((question: string): string[] =>
  tradeWordsIn(question)
    .filter((h) => h.n >= 2)
    .map((h) => h.id),
);

// Marker words are matched as written: "deals" marks sales, "deal with" does not.
const MARKERS = new Map(
  Object.entries(FAMILY_MARKERS).map(([id, w]) => [id, new Set(w.split(' '))]),
);

/** A word of one trade's work that no other trade and no everyday talk shares. */
export const distinctiveOf = (id: string, stem: string) =>
  (FAMILY_STEMS.get(id)?.has(stem) ?? false) &&
  !GENERIC_STEMS.has(stem) &&
  !SHARED_STEMS.has(stem) &&
  !EVERYDAY_STEMS.has(stem);

/** Whether the answer names the work of one of these families in a word that marks it. */
export function namesWorkOf(
  answer: string,
  families: string[],
  tokens = tokenize(answer),
): boolean {
  return families.some((id) => tokens.some((w) => MARKERS.get(id)?.has(w)));
}

/**
 * A question's family, only when its words leave no doubt: a title it names, a word that marks one
 * kind of work, or two words of that work no other shares.
 */
export const clearFamiliesOf = perQuestion((question: string): string[] => {
  const named = familiesByTitle(question);
  if (named.length) return named;
  const words = [...questionStemsOf(question)];
  const tokens = tokenize(question);
  return [...FAMILY_STEMS.keys()].flatMap((id) => {
    if (tokens.some((w) => MARKERS.get(id)?.has(w))) return [id];
    return words.filter((w) => distinctiveOf(id, w)).length >= 2 ? [id] : [];
  });
});

const BUZZ = phrasePattern(BUZZ_PHRASES);
const BUZZ_ALL = new RegExp(BUZZ.source, 'gi');
const MAY_BUZZ = phraseStarts(BUZZ_PHRASES);
const STAR_LABELS = /\b(situation|task|action|result)s?\b[\s,.]+(task|action|result)s?\b/i;

const SITUATION =
  /\b((i|we) once|once(?=,)|once when|last (year|month|week|spring|summer|autumn|fall|winter|term|quarter|christmas)|(one|a) (day|evening|night|morning|afternoon|saturday|sunday|friday|monday|weekend|shift)|on (a|one) (busy )?(saturday|sunday|friday|monday|tuesday|wednesday|thursday)|in my (last|previous|old|current|first|second|third|final) (job|role|store|shop|team|year|quarter|placement|position|company)|(in|at) (my )?(last|previous|old|former) (company|job|work|place|workplace|restaurant|hotel|store|shop|team|school|hospital|firm)|at my (last|previous|old|current) (job|role|store|shop|company|work)|on my (placement|last|previous)|(a few|several|two|three|\d+) (years|months|weeks) ago|for the (last|past) (two|three|few|\d+) (years|months)|last (spring|year)|during (my|a|the) (placement|internship|training)|(my|a) (final|last|first|previous) (placement|internship|job|role)|(there|it) was (a|one) time|one time|when i (started|joined|began|first started|first joined)|in the beginning|there (was|were) (a|an|one|this|these) (older |young |little |elderly |regular )?[a-z]+ (who|whose|that|,)|in my (school|class|ward|shop|store|restaurant|hotel|team|office|company|job|work|branch|site|kitchen|clinic|surgery)\b|i had (this|a|one) (situation|case|problem|customer|patient|student|pupil|girl|boy|client|guest|resident)|(i|we) had (one|a|this) (little |young |older |elderly |regular )?[a-z]+ (who|whose|that)|one (little |young |older |elderly |regular )?(dad|mum|mother|father|parent|customer|patient|guest|client|pupil|student|child|boy|girl|man|woman|lady|gentleman|couple|family|caller|driver|tenant|buyer|seller|visitor|resident) (i|we|who|came|had|was|called|rang)|when i (was|worked))\b/i;

const OWN_ACTION =
  /\b(?:i|we)(?: (?:then|also|first|immediately|quickly|straight away|just|always|usually|now|still|even|personally))? ((?!(?:am|was|were|is|are|think|thought|would|will|could|can|should|might|must|have|had|has|do|did|don't|didn't|like|believe|feel|guess|suppose|hope|want|wanted|need|needed|try|tried|never|not|really|always)\b)[a-z]{3,})/gi;
const PLAN_STEP =
  /\b(first|then|next|after that|afterwards|finally|straight away|immediately|i would|i'd|i will|i'll|before i|once)\b/gi;
const PAST_VERB =
  /\b(was|were|did|had|led|made|took|told|found|met|spoke|went|began|built|wrote|set|got|gave|sent|ran|chose|kept|felt|saw|came|brought|moved|left|[a-z]{3,}ed)\b/gi;

const RESULT =
  /\b(as a result|result(ed)?|outcome|which (meant|led|helped)|led to|in the end|eventually|improved|reduced|increased|saved|achieved|reached|learn(ed|t)|since then|has not|have not|ever since(?! i was)|from then on|now (we|i|our|the|every)|(i'm|i am|we're|we are|it's|it is) now|successfully|on time|in time|instead of|went from|fell|rose|grew|dropped|doubled|halved|(?<!\b(so|sure|that|until|unless|if) )(she|he|they|the (team|client|customer|chef|manager|patient|couple)) (agreed|accepted|accept|agree|thanked|asked|took|left|could|was able|started)|no (dish|complaints?|errors?|one)|(failures?|errors?|complaints?|problems?|crash(es)?|bugs?) (stopped|disappeared|went away|fell|dropped)|stopped (that|the same|within)|(booked|hired|asked|used|chose|called) (us|me) again|by the (evening|end of the day|next day|next morning|afternoon)|put me forward|promoted|lost none|none of the|five-star|back within|within (a|one|two|three|six|\d+|a few|a couple of) (days?|weeks?|months?|years?|terms?|quarters?)|(by|to) (about |around |nearly |over |almost |roughly )?(\d[\d.,]*|[a-z]+(-[a-z]+)?) (percent|per cent|%)|the following (day|week|month|quarter|year|term)|by the end of|after (a|one|two|three|four|six|a few|a couple of|\d+) (days?|weeks?|months?)|by the (?:summer|spring|autumn|winter|christmas|next|following|second|third|last) ?(?:term|week|month|quarter|year|day|visit|shift)?|the same day|that evening|within (a |one |two |three |five |ten |\d+ )?(percent|per cent|%)|from that (day|evening|week))\b/i;

// How it ended, told as what somebody else did or how things stood afterwards: "the guest
// moved within ten minutes", "the director asked me to write the checks up for the team".
const OUTCOME =
  /\b(?:(?:the|our|my|his|her|their|every|each|all|both|she|he|they|everyone|everybody|nobody|no one|it)(?:\s+[a-z'-]+){0,3}?\s+(?:thanked|praised|moved|signed|renewed|returned|came back|passed|won|recovered|calmed down|settled|chose|accepted|agreed|loved|booked|bought|sold out|finished|smiled|apologised|apologized|complimented|recommended|(?:was|were|felt|seemed|left) (?:happy|pleased|satisfied|delighted|relieved|calm|grateful|fine|solved|fixed|resolved|sorted|back)|left (?:us|me|a|happy|satisfied))|(?:ask|asks|asked) (?:me|us) to [a-z]+|(?:ask|asks|asked) for (?:me|us)(?: again| by name)?|(?:left|leave|leaves) (?:me |us )?(?:a )?(?:good |big |nice |generous )?tip|(?:gave|give|gives|given) me (?:the|a|more) [a-z-]+ ?(?:job|role|shift|work|responsibility|contract|keys)|(?:used|uses|adopted|kept|shared) (?:my|our) (?:notes|idea|ideas|plan|report|template|checklist|sheet|guide|method|approach|way)|(?:very |so |really )?(?:thankful|grateful)|came through|no more [a-z]+|to thank (?:us|me|the team)|(?:told|tell|tells|said|say|says|wrote|write|writes|emailed|called|call|calls|rang|ring|rings|phoned)\b[^.]{0,80}?\b(?:saved|helped|made a difference|relaxed|went home|recovered|improved|felt better|feel better|part of it)|(?:hit|beat|exceeded|met|smashed|reached) (?:my|our|the|a) [a-z ]{0,20}?targets?|per cent|percent|to spare|(?:work|worked|get|got) (?:on )?(?:together|along) (?:fine|well|again)|asked (?:if|whether) (?:i|we)(?:'d| would| could)?|(?:put|left|trusted) me (?:on my own|in charge)|(?:are|is|was|were) (?:now )?the best in|\d[\d,.]* ?(?:percent|per cent|%)|(?:rated|scored) (?:us|it|the [a-z]+|our [a-z]+)|(?:had|has) (?:mostly |completely |almost |nearly )?(?:stopped|gone|disappeared|settled)|passed (?:the|its|their|our) [a-z' ]{0,20}?(?:audit|inspection|check|review|test)|(?:said|told (?:me|us|my [a-z]+|the [a-z]+)|said to (?:me|us|my [a-z]+(?: [a-z]+)?|the [a-z]+)) (?:that )?(?:my|our|it|we|i|the|he|she|they)\b[^.]{0,60}\b(?:help|helped|saved|worked|made|good|great|right|better)|(?:offered|gave) me (?:a|the) (?:job|contract|role|promotion|permanent)|(?:nobody|no one|nothing|none of (?:it|them)) (?:was|were|got) (?:arrested|hurt|injured|harmed|lost|damaged|wasted|missed|late|left|hurt)|(?:to say|said|saying|say|says|with a|sent (?:us|me) a) (?:thanks|thank you|thank-you)|(?:a|the|good|great|kind|lovely|five-star|glowing) (?:\w+ )?review|(?:contract|job|role|position) permanent|permanent (?:contract|job|role|position)|made (?:her|his|their|the|our) (?:flight|train|connection|deadline|appointment)|from (?:about |around |roughly |nearly )?(?:\d[\d,.]*%?|one|two|three|four|five|six|seven|eight|nine|ten|twelve|fifteen|twenty|thirty|forty|fifty|half)\b[^.;]{0,30}? to (?:about |around |roughly |nearly |under |just )?(?:\d[\d,.]*%?|one|two|three|four|five|six|seven|eight|nine|ten|twelve|fifteen|twenty|thirty|forty|fifty|half|none|zero)\b|(?:all|every|each) (?:of )?(?:the |our |my )?[a-z]+ (?:was|were|went|came) (?:correct|right|fine|on time|out on time|back)|before the (?:board|client|auditors?|inspectors?|deadline|launch|inspection|audit) (?:saw|arrived|came|started))\b/i;

const REASON =
  /\b((?:so|which is why|that's why) (?:i'm|i am|i know|i can|i have|i've|i want|i'd like|i would like|i applied|i chose)|because|so that|so the|so nobody|so it|in order to|to make sure|to ensure|the reason|that way|which is why|that's why|since)\b/i;

const NUMBER =
  /\b(\d+(?:[.,]\d+)?\s?%?|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|fifteen|twenty|thirty|forty|fifty|sixty|hundred|thousand|million|dozen|half|percent|per cent|twice|second|third|fourth|fifth)\b/gi;

const HYPOTHETICAL = /\b(i would|i'd|i will|i'll)\b/i;

/** Names of places, employers and people: capitalised words that do not start a sentence. */
function properNouns(answer: string): number {
  const names = new Set<string>();
  for (const m of answer.matchAll(/(?<![.!?]\s|^)\b([A-Z][a-z]+(?:\s[A-Z][a-z]+)*)/g)) {
    if (
      !/^(I|I'm|I've|I'd|Year|Christmas|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/.test(
        m[1],
      )
    )
      names.add(m[1]);
  }
  return names.size;
}

export { stemsOf };

// Any trade's word, or a plain verb of doing a job: what talk about work is made of.
const ANY_TRADE_STEMS = new Set([...FAMILY_STEMS.values()].flatMap((stems) => [...stems]));
const WORK_DOING =
  /\b(?:i|i'd|i'll|we|we'd)\b(?:\s+[a-z']+){0,3}?\s+(?:look|check|ring|call|chase|find|tell|ask|remember|explain|fix|sort|keep|get|bring|help|clean|serve|order|report|plan|write|send|make|go|talk|speak|listen|stop|learn|train|show|read|note|follow|escalate|apologise|offer|did|do|worked|work|built|made|finished|fitted|fixed|cleaned|cooked|served)\b/i;

export type AnswerFeatures = {
  words: number;
  /** Words that are neither function words nor hesitation. */
  substance: number;
  /** Distinct concepts of the question's topic the answer talks about (buzz phrases left out). */
  topicHits: number;
  topicWords: string[];
  /** Topic concepts the answer brings that the question did not already say. */
  freshTopicHits: number;
  /** Topic concepts of the question itself, its kind, or what talk of its topic is made of. */
  coreHits: number;
  /** Whether the question's topic is one whose everyday words are known. */
  expandedTopic: boolean;
  /** Concepts of the question itself the answer never reaches. */
  missedTopics: string[];
  workContext: number;
  /** Words of some trade's work, or the speaker doing something plainly a job's. */
  talksWork: boolean;
  ownActions: number;
  planSteps: number;
  pastVerbs: number;
  situation: boolean;
  /** Several deeds of the speaker's told in the past: a story, even without a date or a place. */
  narrative: boolean;
  result: boolean;
  reasons: boolean;
  numbers: number;
  names: number;
  tools: string[];
  buzz: number;
  /** The buzz phrases themselves, as the answer says them. */
  buzzPhrases: string[];
  starLabels: boolean;
  cliche: boolean;
  levity: boolean;
  /** Talk that steps around the question: laughter, chat, a question back. */
  dodge: boolean;
  /** "I can't think of one", "pass", "what was the question?" */
  nonAnswer: boolean;
  hypothetical: boolean;
};

type QuestionTopic = {
  questionConcepts: string[];
  /** The question's own concepts and what talk of them is made of. */
  core: Set<string>;
  expanded: boolean;
  /** Concepts an answer to this question may talk about. */
  topic: Set<string>;
  /** Each concept of the question as the question words it. */
  firstWord: Map<string, string>;
};

// `entry` is the question's own entry (findKnownQuestion), so the question alone is the key.
const questionTopic = perQuestion((question: string, entry: QuestionEntry): QuestionTopic => {
  const questionConcepts = [...conceptsOf(question)].filter((c) => !QUESTION_FILLER.has(c));
  const topic = new Set<string>([
    ...questionConcepts,
    ...conceptsOf(`${entry.focus} ${entry.points.join(' ')}`),
    ...(KIND_CONCEPTS.get(entry.kind) ?? []),
  ]);
  const core = new Set([...questionConcepts, ...(KIND_CONCEPTS.get(entry.kind) ?? [])]);
  const questionWords = tokenize(question);
  const names = (w: string) => !QUESTION_FILLER.has(concept(w));
  let expanded = false;
  for (const { asked, askedStems, said } of EXPANSIONS)
    if (questionWords.some((w) => asked.has(w) || (askedStems.has(stem(w)) && names(w)))) {
      expanded = true;
      for (const c of said) core.add(c);
    }
  for (const c of core) topic.add(c);
  for (const id of familiesOf(question))
    for (const c of FAMILY_CONCEPTS.get(id) ?? []) topic.add(c);
  // A known question also belongs to its family's work.
  const family = JOB_FAMILIES.find((f) => f.questions.some((q) => q.text === entry.text));
  if (family) for (const c of FAMILY_CONCEPTS.get(family.id) ?? []) topic.add(c);
  const firstWord = new Map<string, string>();
  for (const w of tokenize(question)) if (!firstWord.has(concept(w))) firstWord.set(concept(w), w);

  return { questionConcepts, core, expanded, topic, firstWord };
});

export function answerFeatures(
  entry: QuestionEntry,
  question: string,
  answer: string,
  words: AnswerWords = readAnswer(answer),
): AnswerFeatures {
  const { tokens } = words;
  // "That's a good question" fills a pause as "um" does.
  const substance = (STALL.test(answer) ? tokenize(answer.replace(STALLS, ' ')) : tokens).filter(
    (w) => !STOP_WORDS.has(w) && !FILLER_WORDS.has(w),
  ).length;

  const { questionConcepts, core, expanded, topic, firstWord } = questionTopic(question, entry);

  // Buzz phrases and claimed values are not facts: the rest of the answer is judged without them.
  // Most answers hold neither, and then the answer is its own plain text: no second scan.
  const runs = wordRuns(answer);
  const buzzed = MAY_BUZZ(runs) ? answer.match(BUZZ_ALL) : null;
  const claimed = answer.match(VALUE_CLAIMS);
  const claims = [...(buzzed ?? []), ...(claimed ?? [])];
  const unbuzzed = buzzed ? answer.replace(BUZZ_ALL, ' ') : answer;
  const plain = buzzed || claimed ? unbuzzed.replace(VALUE_CLAIMS, ' ') : answer;
  const plainStems = plain === answer ? words.stems : stemsOf(plain);
  const kindPhrase = KIND_PHRASES[entry.kind]?.test(answer) ? 1 : 0;
  const answerConcepts = conceptsOfStems(plainStems);
  const topicWords = [...answerConcepts].filter((c) => topic.has(c) && !QUESTION_FILLER.has(c));

  const ownActions = new Set([...answer.matchAll(OWN_ACTION)].map((m) => stem(m[1].toLowerCase())))
    .size;

  const names = properNouns(plain);
  const pastVerbs = (answer.match(PAST_VERB) ?? []).length;
  return {
    words: tokens.length,
    substance,
    topicHits: topicWords.length + kindPhrase,
    topicWords,
    coreHits: topicWords.filter((c) => core.has(c) && !EVERYDAY_CONCEPTS.has(c)).length,
    freshTopicHits: topicWords.filter((c) => !questionConcepts.includes(c)).length + kindPhrase,
    expandedTopic: expanded,
    missedTopics: questionConcepts
      .filter((c) => !answerConcepts.has(c))
      .map((c) => firstWord.get(c) ?? c),
    workContext: [...answerConcepts].filter((c) => WORK_CONTEXT.has(c)).length,
    talksWork:
      WORK_DOING.test(answer) ||
      [...plainStems].some((w) => ANY_TRADE_STEMS.has(w) && !EVERYDAY_STEMS.has(w)),
    ownActions,
    planSteps: (answer.match(PLAN_STEP) ?? []).length,
    pastVerbs,
    // "At Corbel Foods I…" is a place of work; "in Google Analytics" is a tool, so the story's
    // past tense has to be there too.
    situation:
      SITUATION.test(answer) ||
      (names > 0 &&
        /\b[Aa]t [A-Z]|\b[Ii]n [A-Z]/.test(answer) &&
        (pastVerbs >= 2 || ownActions >= 3)),
    narrative: (ownActions >= 2 && pastVerbs >= 4) || (ownActions >= 1 && pastVerbs >= 8),
    result: RESULT.test(answer) || OUTCOME.test(answer.slice(Math.floor(answer.length / 2))),
    reasons: REASON.test(answer),
    numbers: (plain.match(NUMBER) ?? []).length,
    names,
    tools: findSkills(answer, runs),
    buzz: claims.length,
    buzzPhrases: [...new Set(claims.map((p) => p.toLowerCase()))],
    starLabels: STAR_LABELS.test(answer),
    cliche: KIND_CLICHES[entry.kind]?.test(answer) ?? false,
    levity: LEVITY.test(answer),
    nonAnswer: NON_ANSWER.test(answer),
    dodge: DODGE.test(answer) || /\?\s*["”’']?\s*$/.test(answer.trim()),
    hypothetical: HYPOTHETICAL.test(answer),
  };
}

const STALL = new RegExp(STALLS.source, 'i');

/**
 * What an answer holds of life outside work against what it holds of work and study; worked out
 * only for answers that name nothing of the question's topic or of work in general.
 */
export function outsideWork(
  answer: string,
  stems = stemsOf(answer),
): {
  /** Distinct markers of life outside work (a hobby, a match, a holiday). */
  leisure: number;
  /** Distinct words of some trade's work that everyday life does not share. */
  tradeWords: number;
  /** Talk of a course, a degree, a placement. */
  studies: boolean;
} {
  return {
    leisure: new Set((answer.match(LEISURE) ?? []).map((m) => m.toLowerCase())).size,
    tradeWords: [...stems].filter(
      (w) => ANY_TRADE_STEMS.has(w) && !EVERYDAY_STEMS.has(w) && !LIFE_STEMS.has(w),
    ).length,
    studies: STUDIES.test(answer),
  };
}
