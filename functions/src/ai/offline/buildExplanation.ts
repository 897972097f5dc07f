import type { ExplanationSection } from '../AiProvider';
import { KIND_GUIDES, type QuestionKind } from './questionKinds';
import { analyseAnswer, type AnswerAnalysis } from './scoreAnswer';
import { capitalise, joinList } from './text';

const formatScore = (score: number) => (Number.isInteger(score) ? String(score) : score.toFixed(1));

function improvements(a: AnswerAnalysis): string[] {
  if (a.offTopic) {
    return [
      'Your answer does not address the question yet. Start again from what was asked and answer it directly in your first sentence.',
      ...KIND_GUIDES[a.entry.kind].structure.map((el) => el.advice),
    ];
  }
  const tips: string[] = [];
  if (a.relevance < 0.6 && a.missedTopics.length) {
    tips.push(
      `Tie your answer more closely to the question: your answer never picks up its key words ${joinList(a.missedTopics.slice(0, 3).map((t) => `“${t}”`))}.`,
    );
  }
  if (a.entry.kind === 'behavioural' && a.hypothetical) {
    tips.push(
      'Describe something that actually happened rather than what you would do: the interviewer is asking for evidence from your past.',
    );
  }
  for (const el of a.missing) tips.push(el.advice);
  if (a.specificity < 0.5) {
    const parts = [
      a.numbers === 0 ? 'a number (how many, how much, how fast)' : '',
      a.tools.length === 0 ? 'the tools, methods or systems you used' : '',
      a.outcomes === 0 ? 'a concrete outcome' : '',
    ].filter(Boolean);
    if (parts.length) tips.push(`Make it specific: add ${joinList(parts)}.`);
  }
  if (a.length < 0.8 && a.words < 50) {
    tips.push(
      `Your answer has ${a.words} words. Aim for roughly 80 to 200 words, about one to two minutes spoken.`,
    );
  } else if (a.words > 300) {
    tips.push(
      `Your answer runs to ${a.words} words. Keep the two or three points that matter most so the interviewer stays with you.`,
    );
  }
  return tips;
}

function strengths(a: AnswerAnalysis): string {
  const good: string[] = [];
  if (!a.offTopic && a.relevance >= 0.6) good.push('it stays on the question');
  if (a.present.length) good.push(`it has a clear ${joinList(a.present)}`);
  if (a.numbers > 0) good.push('it uses numbers');
  if (a.tools.length) good.push(`it names ${joinList(a.tools.slice(0, 3))}`);
  return good.length ? `What already works: ${joinList(good)}.` : '';
}

/** Model answers for questions outside the bank, shaped by question type around its topic. */
function templateAnswer(kind: QuestionKind, topic: string): string {
  switch (kind) {
    case 'behavioural':
      return `In my last role at [organisation], [the situation, in one sentence, about ${topic}]. My task was to [your goal]. First I [your first action], then I [your next action], and I kept [the people involved] informed throughout. As a result, [a measurable outcome, e.g. the work was finished two days early], and I learned to [the lesson you still apply].`;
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
      return `My approach to ${topic} is to [your method in one sentence]. I start by [first step], then [next step], because [the reasoning]. For example, at [organisation] I [a real case], which [the result, with a number if you can].`;
  }
}

function suggestedAnswer(a: AnswerAnalysis): string {
  const topic = a.entry.focus || 'this';
  const example = a.entry.example ?? templateAnswer(a.entry.kind, topic);
  const points = a.entry.points.length
    ? ` Whatever example you use, cover ${joinList(a.entry.points)}.`
    : '';
  return `A strong answer could sound like this (replace the parts in brackets with your own facts): “${example}”${points}`;
}

/** Three sections: what the question probes, how to improve this answer, a suggested answer. */
export function buildExplanation(question: string, answer: string): ExplanationSection[] {
  const a = analyseAnswer(question, answer);
  const guide = KIND_GUIDES[a.entry.kind];
  const focus = a.entry.focus ? ` Here the focus is ${a.entry.focus}.` : '';

  const tips = improvements(a);
  const verdict = `Your answer scores ${formatScore(a.score)} out of 5.`;
  const improve = tips.length
    ? [verdict, strengths(a), ...tips.map((t) => `• ${t}`)].filter(Boolean).join('\n')
    : `${verdict} ${strengths(a)} It is a strong answer; to polish it, rehearse it aloud so it sounds natural rather than memorised, and keep the result as the last thing you say.`;

  return [
    { title: 'What the question is looking for', content: `${guide.probes}${focus}` },
    { title: 'How to improve your answer', content: capitalise(improve) },
    { title: 'A suggested answer', content: suggestedAnswer(a) },
  ];
}
