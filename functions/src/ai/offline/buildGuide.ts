/*
 * Builds interview preparation advice for a job title as six headed lists of points. The title
 * alone picks a job family, whose guide phrases are slotted between points that suit any job. Each
 * point then passes through one helper that gives it a capital and a full stop, so neither the
 * points here nor the guide texts need to carry them.
 */
import type { GuideSection } from '../AiProvider';
import { detectJobFamily } from './jobFamilies';
import { findSkillsInOrder } from './skillsLexicon';
import { article, joinList } from './text';

/**
 * Strips closing punctuation before adding a full stop, so a text that already has one does not
 * end up with two. At least one character must be left after trimming: indexing an empty string
 * gives undefined, and the call on it would throw.
 */
const sentence = (s: string) => {
  const t = s.trim().replace(/[.!?]+$/, '');
  return `${t[0].toUpperCase()}${t.slice(1)}.`;
};

/** The playbook's six sections, with points written for the role. */
export function buildGuide(jobTitle: string): GuideSection[] {
  const title = jobTitle.trim();
  // No requirements are passed, so only the title can decide the family here. buildQuestions
  // passes both, and can reach a different family for the same title.
  const family = detectJobFamily(title);
  const g = family.guide;
  // Skills are stored as they read mid-sentence ("Git", "patient care"); a skill in the title
  // itself ("React Native Engineer") comes first.
  const named = findSkillsInOrder(title);
  // Skills found in the title go first, then the family's own until there are three: "React
  // Native" in a software title leaves room for "Git" and "automated testing". includes compares
  // exact spelling, so a family skill must be written as the lexicon writes it, or it could be
  // listed twice.
  const skills = joinList(
    [...named, ...family.skills.filter((s) => !named.includes(s))].slice(0, 3),
  );

  // Guide phrases come in two shapes. Those used alone are whole instructions, while evidence,
  // practice and followUp finish a sentence begun here, as in "Mention the venue and your
  // availability for a trial shift".
  const sections: [string, string[]][] = [
    [
      'Research and Preparation',
      [
        'Understand the company’s mission, values, and culture, and how the team you would join supports them',
        g.research,
        `Match your experience to what ${article(title)} ${title} needs, such as ${skills}, using the job description as your checklist`,
        `Prepare two or three short stories about ${g.evidence}`,
      ],
    ],
    [
      'Mock Interviews',
      [
        `Practise ${title} interview questions aloud with a friend, a relative or a mock interview in this app`,
        `Rehearse ${g.practice}`,
        'Watch your eye contact, posture and pace, and record yourself once to see how you come across',
        'Ask for honest feedback after each practice and work on one improvement at a time',
      ],
    ],
    [
      'Professional Presentation',
      [
        g.dress,
        'Arrive ten minutes early, or log in five minutes early for a video interview',
        g.bring,
        'Keep a positive, confident attitude from the first greeting to the final goodbye',
      ],
    ],
    [
      'Actively listen',
      [
        'Give the interviewer your full attention and let them finish before you answer',
        g.listen,
        'Ask a clarifying question when something is unclear rather than guessing what was meant',
        'Take brief notes and repeat back key details, such as next steps, to show you have understood',
      ],
    ],
    [
      'Engagement and Enthusiasm',
      [
        `Show genuine interest in the ${title} role and in the people you would work with`,
        g.passion,
        g.ask,
        'Close by saying clearly that you want the job and what you are excited to contribute',
      ],
    ],
    [
      'Follow-up',
      [
        'Send a thank-you e-mail or note within one working day of the interview',
        `Mention ${g.followUp}`,
        `Restate your interest in the ${title} position in a sentence or two`,
        'If you have not heard back by the date they gave you, follow up politely once',
      ],
    ],
  ];
  // Each section becomes an object whose only key is its heading, and the array keeps the sections
  // in the order written above.
  return sections.map(([heading, points]) => ({ [heading]: points.map(sentence) }));
}
