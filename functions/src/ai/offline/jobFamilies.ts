/*
 * Picks the job family that fits a posting, and holds the ordered list it picks from.
 * detectJobFamily scores each family on the title and the requirements, and GENERAL_FAMILY stands
 * in when none scores. The general questions carry a {role} placeholder where the families' own
 * entries name their field, and findKnownQuestion turns that placeholder into a wildcard when it
 * builds its patterns from both sources. The order of JOB_FAMILIES matters twice: it settles equal
 * scores here and decides which pattern is tried first there.
 */
import { hasPhrase } from './text';
import { q, type JobFamily } from './families/jobFamily';
import { softwareFamily } from './families/software';
import { dataFamily } from './families/data';
import { healthFamily } from './families/health';
import { teachingFamily } from './families/teaching';
import { salesFamily } from './families/sales';
import { marketingFamily } from './families/marketing';
import { designFamily } from './families/design';
import { financeFamily } from './families/finance';
import { lawFamily } from './families/law';
import { tradesFamily } from './families/trades';
import { hospitalityFamily } from './families/hospitality';
import { supportFamily } from './families/support';
import { productFamily } from './families/product';
import { hrFamily } from './families/hr';
import { kitchenFamily } from './families/kitchen';
import { retailFamily } from './families/retail';

export type { JobFamily } from './families/jobFamily';

// One file a family under families/, in the order a title's ties are settled.
export const JOB_FAMILIES: JobFamily[] = [
  softwareFamily,
  dataFamily,
  healthFamily,
  teachingFamily,
  salesFamily,
  marketingFamily,
  designFamily,
  financeFamily,
  lawFamily,
  tradesFamily,
  hospitalityFamily,
  supportFamily,
  productFamily,
  hrFamily,
  kitchenFamily,
  retailFamily,
];

/** For titles no family claims: questions about the job as named. */
export const GENERAL_FAMILY: JobFamily = {
  id: 'general',
  field: 'this field',
  titleWords: [],
  requirementWords: [],
  skills: [
    'communication',
    'teamwork',
    'problem solving',
    'time management',
    'attention to detail',
    'reliability',
  ],
  questions: [
    q(
      'What does a typical day look like for a {role}, and which part of it do you do best?',
      'technical',
      'the core of the role',
      ['the main duties of the role', 'the part you are strongest at', 'an example that proves it'],
    ),
    q(
      'Which skills do you think matter most for a {role}, and how have you shown them?',
      'selfAssessment',
      'the key skills for the role',
      [
        'two or three skills that matter for the job',
        'evidence for each',
        'how you keep improving them',
      ],
    ),
    q(
      'Tell me about a problem you solved in a previous job that would be relevant to this {role} position.',
      'behavioural',
      'relevant problem solving',
      ['the problem and why it mattered', 'what you did', 'the result'],
    ),
    q(
      'How would you approach your first month as a {role} here?',
      'situational',
      'starting well in a new role',
      [
        'learning how things work and who to ask',
        'early contributions',
        'agreeing goals with your manager',
      ],
    ),
    q(
      'How do you make sure your work is accurate and of a high standard?',
      'technical',
      'quality of work',
      ['checks you build into your routine', 'asking for feedback', 'learning from mistakes'],
    ),
    q(
      'What would you do if you were given a task as a {role} that you did not know how to do?',
      'situational',
      'handling unfamiliar tasks',
      [
        'clarifying what is needed',
        'finding resources or people to learn from',
        'checking your work and keeping people informed',
      ],
    ),
  ],
  guide: {
    research:
      'Read the job description closely and learn what the organisation does, who its customers are and what is new there',
    evidence: 'achievements and problems you solved that match the job description',
    practice: 'the common questions for this role, answered aloud and timed',
    dress: 'Dress one step smarter than the people who work there usually do',
    bring: 'Bring copies of your resume, your references and any certificates the role asks for',
    listen: 'Listen for what each question is really testing before you answer',
    ask: 'Ask what success looks like in the first six months and how the team works together',
    passion: 'Share what interests you about the work and the organisation',
    followUp: 'a topic from the conversation and why you are a good fit',
  },
  achievements: [
    'Delivered [result] in [role], improving [measure] by [percent].',
    'Handled [number] [tasks or customers] per [period] with [quality measure].',
    'Recognised for [achievement or award].',
  ],
  value: 'reliable work, clear communication and a willingness to learn',
  certifications: ['[Relevant certificate or licence, if any]'],
};

/**
 * Works from the words alone, so the same title and requirements give the same family. It returns
 * the shared object itself and not a copy, so callers must not change it. Without requirements the
 * title decides alone.
 */
export function detectJobFamily(jobTitle: string, jobRequirements = ''): JobFamily {
  // Starting from the general family at score 0 means there is a result even for an empty title,
  // and that a family needs at least one point to replace it.
  let best: JobFamily = GENERAL_FAMILY;
  let bestScore = 0;
  for (const family of JOB_FAMILIES) {
    // The exclusion comes before the scoring, so requirement words cannot bring an excluded family
    // back. A family without notTitles yields undefined here and is scored as usual.
    if (family.notTitles?.test(jobTitle)) continue;
    let score = 0;
    // Tripling makes the title outweigh the posting's text: even a weight of 1 equals three
    // requirement words. Matches add up, so a title can earn points from a long phrase and from a
    // shorter one inside it.
    for (const [word, weight] of family.titleWords)
      if (hasPhrase(jobTitle, word.trim())) score += weight * 3;
    for (const word of family.requirementWords) if (hasPhrase(jobRequirements, word)) score += 1;
    // The strict comparison keeps the earlier family on a tie. With sales and retail both at 9,
    // sales stays because it was reached first; >= would hand ties to the later one.
    if (score > bestScore) {
      best = family;
      bestScore = score;
    }
  }
  return best;
}
