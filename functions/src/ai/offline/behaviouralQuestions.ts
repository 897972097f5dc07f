import type { QuestionEntry } from './questionKinds';

/** Questions asked for every job: they show how a person works, whatever the role. */
export const BEHAVIOURAL_QUESTIONS: QuestionEntry[] = [
  {
    text: 'Tell me about a time you disagreed with a colleague. How did you handle it?',
    kind: 'behavioural',
    focus: 'handling a disagreement with a colleague',
    points: [
      'listening to understand the other person’s view',
      'keeping the discussion about the work, not the person',
      'agreeing a way forward and checking it worked',
    ],
    avoid:
      'Do not pick a story where you “won” by overruling someone, or one that paints the colleague as the villain.',
    example:
      'In my last role, a colleague and I disagreed about how to split the work on [a deadline-driven piece of work]. I asked to talk it through in private, listened to why they preferred their plan, and explained my concern that [the risk you saw]. We agreed to combine the two approaches and to check progress after two days. We delivered on time, and we kept using that quick check-in on later work.',
  },
  {
    text: 'Describe a time you made a mistake at work. What did you do next?',
    kind: 'behavioural',
    focus: 'owning and learning from a mistake',
    points: [
      'owning the mistake quickly and honestly',
      'fixing the immediate problem and limiting the damage',
      'changing how you work so it does not happen again',
    ],
    avoid:
      'Do not claim you have never made a mistake, and do not choose one so serious it raises doubts about your judgement.',
    example:
      'When I was [your role] at [organisation], I sent [a report or order] with an error in [what went wrong]. As soon as I noticed, I told my manager, corrected it and contacted the people affected within the hour. I then added a two-minute check to my routine before sending anything similar, and I have not repeated the mistake since; the checklist is now used by the whole team.',
  },
  {
    text: 'Tell me about a time you had several urgent tasks and a tight deadline. How did you decide what to do first?',
    kind: 'behavioural',
    focus: 'prioritising under pressure',
    points: [
      'judging urgency and impact rather than working first come, first served',
      'telling people early about what would move',
      'staying calm and delivering what mattered most',
    ],
    avoid: 'Do not suggest that you simply worked longer hours; show how you chose.',
    example:
      'During [a busy period] at [organisation], I had [three] urgent requests due on the same day. I listed them, asked my manager which one carried the most risk, and did that first. I told the other two requesters straight away when they could expect their work, and delegated [one small part]. All three were done within [the time], and the most critical one was early.',
  },
  {
    text: 'Give an example of a team project you are proud of. What was your part in it?',
    kind: 'behavioural',
    focus: 'contributing to a team',
    points: [
      'making your own contribution clear',
      'how you worked with and supported others',
      'the result the team achieved',
    ],
    avoid: 'Do not say “we” throughout: the interviewer needs to hear what you did.',
    example:
      'At [organisation], our team of [five] had [the goal, e.g. to launch a new service in six weeks]. My part was [your responsibility]. I [two concrete actions], and when a teammate fell behind I [how you helped]. We launched [on time / with result], and [a measurable outcome such as 20 percent more sign-ups].',
  },
  {
    text: 'Tell me about a time you dealt with a difficult customer, client or stakeholder.',
    // Cooks rarely meet the customer; they have their own question about a dish sent back.
    notForTitles: /\b(cook|chef|commis|kitchen|pastry|baker)\b/i,
    kind: 'behavioural',
    focus: 'handling a difficult person professionally',
    points: [
      'staying calm and listening to the real problem',
      'taking ownership of a solution within your authority',
      'following up so the relationship recovered',
    ],
    avoid:
      'Do not criticise the customer; the interviewer is judging your tone as much as your actions.',
    example:
      'In my role at [organisation], a [customer or stakeholder] was angry because [the problem]. I let them explain without interrupting, apologised for the experience and repeated the problem back to show I had understood. I then [the solution you offered] and called them [two days] later to check it was resolved. They stayed with us, and [a result, e.g. later left a positive review].',
  },
  {
    text: 'Describe a time you had to adapt quickly to a change at work.',
    kind: 'behavioural',
    focus: 'adapting to change',
    points: [
      'understanding why the change was happening',
      'adjusting your own work quickly and positively',
      'helping others through the change',
    ],
    avoid: 'Do not present yourself as someone who resisted the change until forced.',
    example:
      'When [organisation] moved to [a new system, process or structure] at short notice, I had [two weeks] to adjust how I [part of your job]. I asked for the reasons behind the change, learned the new way through [training or practice], and wrote a short guide for colleagues. Our team was working normally again within [a week], and my guide was shared with [other teams].',
  },
  {
    text: 'Tell me about a time you improved a process or a way of working without being asked.',
    kind: 'behavioural',
    focus: 'taking initiative to improve how work is done',
    points: [
      'spotting the problem and its cost',
      'proposing and testing a better way',
      'measuring the improvement',
    ],
    avoid: 'Do not describe a change you forced through without involving the people it affected.',
    example:
      'At [organisation], I noticed that [a task] took [two hours] a week because [the cause]. I suggested [the improvement] to my manager, tried it for [a month] and tracked the time it took. It cut the work to [thirty minutes] a week, and the team adopted it as the standard way.',
  },
  {
    text: 'Tell me about a time you took the lead on something. How did you bring others with you?',
    kind: 'behavioural',
    focus: 'leading and influencing others',
    points: [
      'setting a clear goal and roles',
      'involving people and listening to their concerns',
      'the outcome and what you learned about leading',
    ],
    avoid:
      'Do not equate leadership with giving orders; show how you motivated and supported people.',
    example:
      'When [situation needing a lead] at [organisation], I volunteered to coordinate [the group of people]. I set out the goal and who would do what, held a short check-in [twice a week], and asked each person what would help them. We [achieved the goal] [ahead of schedule], and two colleagues asked me to lead the next one.',
  },
  {
    text: 'Describe a time you had to learn something new quickly to get a job done.',
    kind: 'behavioural',
    focus: 'learning quickly',
    points: [
      'how you planned your learning',
      'the resources and people you used',
      'how quickly you applied it and with what result',
    ],
    avoid:
      'Do not pick something trivial; choose a skill that took real effort and matters for this job.',
    example:
      'In my [role] at [organisation], I had [one week] to learn [a tool or topic] for [a piece of work]. I broke it into the parts I needed first, used [a course or documentation] in the evenings, and asked [an expert colleague] to review my first attempt. I delivered [the work] on time, and I am now the person others ask about [the tool or topic].',
  },
  {
    text: 'What achievement from your working life are you most proud of, and why?',
    kind: 'behavioural',
    focus: 'a significant achievement',
    points: [
      'why it was hard',
      'what you personally did',
      'the measurable result and why it matters to you',
    ],
    avoid:
      'Do not choose something unrelated to work or so old that it says little about you today.',
    example:
      'I am most proud of [the achievement] at [organisation]. It was hard because [the challenge]. I [two or three key actions]. The result was [a measurable outcome], and it matters to me because it showed I can [the quality it proves, relevant to this job].',
  },
];

/** Questions for a role with leadership in its title. */
export const LEADERSHIP_QUESTION = BEHAVIOURAL_QUESTIONS[7];
/** Questions for a trainee, graduate or junior role. */
export const LEARNING_QUESTION = BEHAVIOURAL_QUESTIONS[8];

/** Questions about a skill the posting names; `{skill}` stands for it. */
export const SKILL_QUESTIONS: [QuestionEntry, QuestionEntry] = [
  {
    text: 'The role calls for {skill}. Tell me about a time you used {skill} and what came of it.',
    kind: 'behavioural',
    focus: 'hands-on experience with a skill the role needs',
    points: [
      'one real piece of work where you used the skill',
      'what you did with it yourself',
      'the result (with a number if you can)',
    ],
    avoid: 'Do not list every place you have used it; one example told well says more.',
  },
  {
    text: 'How would you rate your {skill} skills, and what is the most demanding thing you have done with {skill}?',
    kind: 'technical',
    focus: 'an honest view of your own level in a skill',
    points: [
      'an honest rating (on a scale of one to ten, say)',
      'the most demanding work you have done with it',
      'what you are doing to get better at it',
    ],
    avoid:
      'Do not overrate yourself: expect follow-up questions at the level you claim, and a modest rating backed by evidence lands better.',
  },
];
