/**
 * Sorts interview questions into kinds by their wording and holds, for each kind, the advice and
 * the cue patterns that describe a good answer. classifyQuestion turns raw text into a kind, and
 * that kind is a valid key into KIND_GUIDES. The Record type makes a newly added kind fail to
 * compile until it has a guide, but nothing demands a pattern for it, and without one
 * classifyQuestion never returns it. The only kind meant to have no pattern is technical, the
 * fallback. STAR is exported by itself and is the same array that the behavioural guide uses, so
 * changing it changes both.
 */
export type QuestionKind =
  | 'introduction'
  | 'motivation'
  | 'behavioural'
  | 'situational'
  | 'technical'
  | 'selfAssessment'
  | 'career';

/** One question of a set, with what a strong answer covers (used by tips and explanations). */
export type QuestionEntry = {
  /**
   * Required, as are kind, focus and points. The remaining fields may be absent, so code that
   * reads them has to cope with undefined.
   */
  text: string;
  /**
   * Set by hand for each entry, and nothing here ties it to what classifyQuestion would return for
   * the same text. An entry worded "How would you explain ..." could be marked situational, while
   * the classifier calls that wording technical, so keep the two in step when adding entries.
   */
  kind: QuestionKind;
  /** What the question is about, as a noun phrase ("handling a conflict with a colleague"). */
  focus: string;
  /** Gerund phrases a strong answer covers. */
  points: string[];
  /** A pitfall particular to this question. */
  avoid?: string;
  /** A model answer; placeholders in brackets are the user's own facts. */
  example?: string;
  /** Asked only of titles that match (a hotel receptionist is not asked about allergens). */
  forTitles?: RegExp;
  /** Never asked of titles that match. */
  notForTitles?: RegExp;
};

/**
 * Order settles ties, because the first match wins: "Describe a time you set a long-term goal"
 * fits both behavioural and career and comes out behavioural. The lookahead for "typical" keeps
 * "Tell me about a typical day" out of behavioural, since it asks for a routine and not one event;
 * it ends up as technical. "Walk me through your resume" is an introduction, but "walk me through
 * a project" is behavioural. The patterns are not anchored, so a lead-in before the key phrase
 * does no harm. Keep the g flag off, as it would make test() remember its position between calls.
 */
const KIND_PATTERNS: [QuestionKind, RegExp][] = [
  [
    'introduction',
    /tell (me|us) (a little |a bit )?about yourself|introduce yourself|walk (me|us) through your (cv|resume|background|career)/i,
  ],
  [
    'motivation',
    /why (do|would) you (want|like)|why are you (interested|applying)|why (this|our) (company|role|job|position|team)|what (attracts|draws|interests|excites) you|why should we hire|makes you a (strong|good) fit|why .*work (here|at|for)/i,
  ],
  [
    'behavioural',
    /tell (me|us) about (a|an|one|the) (?!typical\b)|walk (me|us) through (a|an|one|the) (project|piece|case|job)|describe a (time|situation|moment|project)|give (me |us )?an example|share an example|have you ever|recall a time|a time when you|when have you|what .*proud of/i,
  ],
  [
    'situational',
    /what would you do|how would you (handle|respond|react|deal|approach|manage)|imagine|suppose|if you (were|had|found|noticed)|what if|picture this/i,
  ],
  [
    'selfAssessment',
    /strength|weakness|describe yourself|how would (your )?(colleagues|manager|friends|others|team) describe|(would|might) (your )?(last |old |previous |current )?(colleagues?|manager|boss|friends|team|supervisor|team leader) say|could do better|need to work on|hardest (?:part|thing)|(?:you|do you) find (?:it )?(?:difficult|hard)|area .*improve|working to improve/i,
  ],
  [
    'career',
    /where do you see yourself|career (goals|plans)|next (three|five|few) years|in (three|five) years|long[- ]term/i,
  ],
];

/**
 * Tries the patterns in order and needs nothing but the text. "What would your manager say you
 * could do better?" passes introduction, motivation and behavioural, misses the situational "what
 * would you do" because of "your", and stops at selfAssessment. The result is always a kind, never
 * undefined, so it can index KIND_GUIDES without a check. An empty question matches nothing and
 * counts as technical.
 */
export function classifyQuestion(question: string): QuestionKind {
  // Returning inside the loop is what gives earlier rows priority; collecting matches and taking
  // the last would reverse the ties.
  for (const [kind, pattern] of KIND_PATTERNS) if (pattern.test(question)) return kind;
  // Covers plain knowledge questions, which have no typical opening to match. "How would you keep
  // a project within budget when costs rise?" lands here, because "keep" is not among the verbs
  // the situational pattern accepts after "how would you".
  return 'technical';
}

/**
 * Text and patterns for one kind of question. The type does not enforce the four elements; the
 * guides below all keep to that number, and code that relies on it gets no help from the compiler
 * when an element is added or removed.
 */
type KindGuide = {
  /** What the interviewer is testing, one or two sentences. */
  probes: string;
  /**
   * Shown to users as it stands. The provider's tests look for "STAR" in the tip for a behavioural
   * question, and for "organisation" or "company" but no "STAR" in the one for a motivation
   * question.
   */
  tip: string;
  /**
   * Names the mistakes typical of this kind of question in general; a pitfall of one particular
   * question belongs in the avoid field of its QuestionEntry.
   */
  watchFor: string;
  /** Four structural elements a strong answer shows, each with its cues. */
  structure: { name: string; advice: string; cues: RegExp }[];
};

export const STAR: KindGuide['structure'] = [
  {
    name: 'situation',
    advice: 'Set the scene in one or two sentences: where you were working and what was going on.',
    cues: /\b(when|while|during|once|at my (last|previous|old|current)|in my (last|previous|current|first|second|third|final)|last (year|month|week|summer|term|quarter)|(a few|several|\d+|two|three) (years|months|weeks) ago|on (the|a|my|our) [\w-]+ (ward|team|unit|project|site|shift|floor)|there was|we had|i was working)\b/i,
  },
  {
    name: 'task',
    advice:
      'Say what your own task or goal was, so the interviewer knows what you were responsible for.',
    cues: /\b(my (goal|job|task|role|responsibility|aim)|i was (asked|responsible|tasked|in charge|on call)|i owned|i took (ownership|responsibility)|i set out to|i wanted to|i needed to|i had to|we needed to|we had to|the (challenge|problem|aim|goal|issue) was)\b/i,
  },
  {
    name: 'action',
    advice: 'Spell out the steps you took yourself, in order, using “I” rather than “we”.',
    cues: /\b(i (decided|started|spoke|met|created|built|organi[sz]ed|set up|led|called|asked|suggested|proposed|implemented|wrote|planned|talked|reviewed|trained|changed|focused|took|listened|explained|contacted|prioriti[sz]ed|designed|tested|analy[sz]ed|escalated|checked|introduced|arranged|scheduled|negotiated|delegated|apologi[sz]ed|offered|fixed)|first,? i|then i|next,? i|after that|so i)\b/i,
  },
  {
    name: 'result',
    advice: 'Finish with the result, measurable if you can, and what you learned from it.',
    cues: /\b(as a result|result(ed)?|outcome|which (meant|led|helped)|led to|in the end|finally|eventually|improved|reduced|increased|saved|achieved|learn(ed|t)|since then|from then on|now (we|i)|successfully|on time|went (from|back|up|down)|within (a|one|two|three|six|\d+) (days?|weeks?|months?)|by the end of|(cut|doubled|halved|fell|rose|grew|dropped) (by|to|from))\b/i,
  },
];

export const KIND_GUIDES: Record<QuestionKind, KindGuide> = {
  introduction: {
    probes:
      'An opening question: the interviewer wants a short, relevant summary of who you are professionally and why you are here, and it sets the tone for the rest of the interview.',
    tip: 'Use present, past, future: what you do now, one or two past highlights that fit this job, and why this role is your next step. Keep it to about a minute.',
    watchFor:
      'Do not recite your whole CV or your life story, and leave out personal details that have nothing to do with the job.',
    structure: [
      {
        name: 'present',
        advice: 'Start with what you do now (your current role, studies or focus).',
        cues: /\b(currently|right now|at the moment|i am a|i'm a|i work as|i work at|i'm working|these days|i(?: have|'ve) been (a|an|working)|i (lead|manage|run|teach))\b/i,
      },
      {
        name: 'past',
        advice: 'Add one or two past highlights that match this job.',
        cues: /\b(previously|before that|started|began|studied|graduated|spent|have worked|i've worked|worked as|years)\b/i,
      },
      {
        name: 'strengths',
        advice: 'Name the strengths or skills you are known for.',
        cues: /\b(skilled|experience (in|with)|speciali[sz]|strength|good at|expertise|known for|passionate about|focus(ed)? on)\b/i,
      },
      {
        name: 'future',
        advice: 'Close with why this role is the right next step for you.',
        cues: /\b(looking (for|to)|next step|want to|hope to|excited|this role|this position|opportunity|that's why|which is why)\b/i,
      },
    ],
  },
  motivation: {
    probes:
      'A motivation question: the interviewer wants to see that you have researched the organisation and the role, and that your reasons for applying will keep you engaged.',
    tip: 'Give two or three specific reasons that link what the organisation does (its products, mission, values or recent news) to your own skills and goals, and say what you would contribute.',
    watchFor:
      'Avoid generic praise (“it is a great company”) and reasons that are only about pay, perks or location.',
    structure: [
      {
        name: 'organisation',
        advice: 'Name something specific about the organisation or team.',
        cues: /\b(company|organi[sz]ation|team|mission|product|service|values|culture|reputation|your|you're|you are)\b/i,
      },
      {
        name: 'reasons',
        advice: 'Give your reasons clearly (“because …”).',
        cues: /\b(because|since|as i|i like|matters? to me|excit|interest|passion|enjoy|love|motivat|inspir|attract|appeal)\w*/i,
      },
      {
        name: 'evidence',
        advice: 'Back your reasons with your own experience.',
        cues: /\b(i have|i've|my experience|in my|for example|when i|i worked|i led|i built)\b/i,
      },
      {
        name: 'contribution',
        advice: 'Say what you would bring and how you want to grow there.',
        cues: /\b(contribut|bring|help|grow|learn|future|add value|make a difference|develop|support)\w*/i,
      },
    ],
  },
  behavioural: {
    probes:
      'A behavioural question: the interviewer wants one real example from your past, because how you acted before is the best guide to how you will act in this job.',
    tip: 'Answer with the STAR method: the Situation in a sentence, your Task, the Actions you took yourself, and the Result, with a number if you can. Pick an example that fits the job you are applying for.',
    watchFor:
      'Avoid hypothetical answers (“I would ...”) and “we” stories where your own part is unclear; do not blame others, and do not leave out the result.',
    structure: STAR,
  },
  situational: {
    probes:
      'A situational question: the interviewer gives you a scenario to see how you think, what you put first, and whether your judgement fits the job.',
    tip: 'Walk through what you would do in order, say why at each step, and mention how you would check the outcome. If you have met a similar situation before, say so briefly.',
    watchFor:
      'Do not jump to a single action without your reasoning, and do not ignore safety, policy or the people affected.',
    structure: [
      {
        name: 'first step',
        advice: 'Say what you would do first, and why that comes first.',
        cues: /\b(first|start by|begin by|initially|straight away|immediately|the first thing)\b/i,
      },
      {
        name: 'actions',
        advice: 'Describe the actions you would take, in order.',
        cues: /\b(i would|i'd|i will|then|next|after that|i'll)\b/i,
      },
      {
        name: 'reasons',
        advice: 'Explain the reasoning behind each step.',
        cues: /\b(because|so that|in order to|to make sure|to ensure|the reason|that way|which (means|would))\b/i,
      },
      {
        name: 'follow-up',
        advice: 'Say how you would check the outcome or follow up afterwards.',
        cues: /\b(follow(ed)? up|check|afterwards|review|make sure|outcome|result|learn|prevent|in future|document)\w*/i,
      },
    ],
  },
  technical: {
    probes:
      'A role-knowledge question: the interviewer wants to hear how you actually do this part of the job, the method you follow and the judgement behind it.',
    tip: 'Give a direct answer first, then explain your approach step by step and the reasons for it, and finish with a short real example from your experience.',
    watchFor:
      'Avoid vague generalities and buzzwords you cannot back up; if you are unsure about something, say how you would find out rather than guessing.',
    structure: [
      {
        name: 'approach',
        advice: 'State your approach directly, then break it into steps.',
        cues: /\b(first|start|begin|step|my approach|i usually|i always|the way i|process|method)\b/i,
      },
      {
        name: 'reasoning',
        advice: 'Explain why you do it that way, including the trade-offs.',
        cues: /\b(because|so that|so i|which means|the reason|trade-?off|depends|in order to|to make sure|to ensure|to decide|balance|that's why|which is why)\b/i,
      },
      {
        name: 'example',
        advice: 'Back it up with a real example from your work.',
        cues: /\b(for example|for instance|such as|in my (last|previous|current)|recently|at my|last (year|month)|once|when i)\b/i,
      },
      {
        name: 'outcome',
        advice: 'Close with what this achieves or what came of it.',
        cues: /\b(result|outcome|so the|that way|this (ensures|means|helps|keeps)|improv|reduc|increas|saved|achiev|overall|resolved|safe|successful|on time|no (errors|complaints|incidents))\w*/i,
      },
    ],
  },
  selfAssessment: {
    probes:
      'A self-assessment question: the interviewer wants to know how well you know yourself, and whether your strengths fit the job and your weak spots are in hand.',
    tip: 'Name one or two qualities that matter for this job, prove each with a short example, and for a weakness show what you are doing about it and how it is improving.',
    watchFor:
      'Avoid clichés (“I am a perfectionist”), weaknesses that are core to the job, and strengths with no evidence.',
    structure: [
      {
        name: 'quality',
        advice: 'Name the strength or weakness plainly.',
        cues: /\b(strength|weakness|good at|struggle|improv|strong|best at|tend to|i'm (good|strong|not)|area)\w*/i,
      },
      {
        name: 'evidence',
        advice: 'Prove it with a short, real example.',
        cues: /\b(for example|for instance|when|once|last|recently|in my (last|previous|current))\b/i,
      },
      {
        name: 'action',
        advice: 'Say what you do to build on it or to fix it.',
        cues: /\b(working on|to improve|i now|i've started|i started|course|practi[sc]|feedback|training|mentor|learn)\w*/i,
      },
      {
        name: 'impact',
        advice: 'Show what difference it makes to your work or your team.',
        cues: /\b(result|helps|means|so that|team|colleagues|customers|patients|students|clients|impact)\b/i,
      },
    ],
  },
  career: {
    probes:
      'A career question: the interviewer wants to know whether your plans fit what the role can offer and whether you are likely to stay and grow.',
    tip: 'Describe a realistic direction that builds on this role: the skills you want to deepen, the responsibility you hope to take on, and how that helps the organisation too.',
    watchFor:
      'Avoid saying you want the interviewer’s job, that you plan to leave soon, or that you have no plans at all.',
    structure: [
      {
        name: 'goal',
        advice: 'State a clear, realistic goal.',
        cues: /\b(goal|aim|hope|want|plan|see myself|ambition|aspire)\w*/i,
      },
      {
        name: 'growth',
        advice: 'Name the skills or responsibility you want to grow into.',
        cues: /\b(skill|learn|develop|grow|lead|responsib|expert|certif|qualif|master)\w*/i,
      },
      {
        name: 'link to role',
        advice: 'Connect your plans to this role and organisation.',
        cues: /\b(this role|this position|here|your|the company|the team|organi[sz]ation)\b/i,
      },
      {
        name: 'steps',
        advice: 'Say how you will get there.',
        cues: /\b(by|through|first|then|step|course|mentor|project|experience)\b/i,
      },
    ],
  },
};
