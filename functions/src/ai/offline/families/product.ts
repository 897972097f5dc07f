/*
 * Serves two neighbouring professions, product management and project management, with one set of
 * matching words and one set of preparation text. That double role shapes the wording: several
 * questions, the guide and the first achievement speak of a product or a project, so an edit that
 * fits only one would read wrongly to applicants for the other. The field value is a phrase to be
 * placed inside a sentence, which is why it is in lower case and names both professions. Title and
 * requirement words serve to pick the family, and the remaining fields supply its text.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * The bare words weigh less than the full job names because they turn up in other trades:
 * 'product' gives 1 and 'project' 2. 'Product Marketing Manager' finds only the 1 here, against 3
 * for 'marketing' in marketingFamily, whereas 'Product Manager' finds 3 as well as the 1. Raising
 * 'product' would pull such titles this way. 'manager' is never listed alone, so 'Office Manager'
 * finds nothing. Skills are worded for reading, as in 'Agile and Scrum', while requirementWords
 * keeps 'agile' and 'scrum' apart so that a posting naming just one of them can still match.
 */
export const productFamily: JobFamily = {
  id: 'product',
  field: 'product and project management',
  titleWords: [
    ['product manager', 3],
    ['project manager', 3],
    ['program manager', 3],
    ['programme manager', 3],
    ['scrum master', 3],
    ['product owner', 3],
    ['delivery manager', 3],
    ['project coordinator', 3],
    ['pmo', 3],
    ['project lead', 3],
    ['product lead', 3],
    ['product', 1],
    ['project', 2],
  ],
  requirementWords: [
    'agile',
    'scrum',
    'roadmap',
    'stakeholders',
    'jira',
    'backlog',
    'kanban',
    'risk',
    'budget',
    'delivery',
    'milestones',
    'pmp',
    'prince2',
    'requirements',
  ],
  skills: [
    'stakeholder management',
    'Agile and Scrum',
    'roadmapping',
    'risk management',
    'prioritisation',
    'Jira',
  ],
  questions: [
    q(
      'How do you decide what goes into a roadmap or project plan, and what is left out?',
      'technical',
      'prioritisation',
      [
        'linking work to goals and evidence',
        'a clear framework such as impact versus effort',
        'explaining trade-offs to stakeholders',
      ],
    ),
    q(
      'Tell me about a project that went off track. How did you bring it back?',
      'behavioural',
      'recovering a project',
      [
        'spotting the warning signs',
        'resetting scope, time or resources with stakeholders',
        'the outcome and what you changed afterwards',
      ],
    ),
    q(
      'How do you handle stakeholders who want conflicting things?',
      'situational',
      'managing conflicting stakeholders',
      [
        'understanding each person’s goals',
        'using shared goals and data to decide',
        'getting a clear decision and communicating it',
      ],
    ),
    q(
      'How do you keep a team and its stakeholders informed about progress and risks?',
      'technical',
      'communication and reporting',
      [
        'a regular rhythm of updates',
        'making risks visible early',
        'tailoring detail to the audience',
      ],
    ),
    q(
      'How do you know whether a product or project has been a success?',
      'technical',
      'measuring success',
      [
        'agreeing success measures at the start',
        'tracking them after delivery',
        'learning from the results',
      ],
    ),
    q(
      'Tell me about a time you had to say no to an important stakeholder.',
      'behavioural',
      'saying no constructively',
      [
        'why the answer was no',
        'how you explained it and offered alternatives',
        'how the relationship held up',
      ],
    ),
  ],
  guide: {
    research:
      'Use the company’s product or study its projects, and note its customers, competitors and recent launches',
    evidence: 'projects or products you delivered, with scope, timelines and measurable outcomes',
    practice:
      'a case where you prioritise features or rescue a late project, explaining your reasoning aloud',
    dress: 'Business casual usually fits; match the formality of the company',
    bring: 'Have a short case study of a product or project you led ready to walk through',
    listen:
      'Listen for the goal, constraints and stakeholders in each scenario before proposing a plan',
    ask: 'Ask how decisions are made, how success is measured and how product, engineering and the business work together',
    passion: 'Talk about a product or project you admire and why it succeeded',
    followUp:
      'a challenge from the conversation and how you would approach it in your first months',
  },
  achievements: [
    'Delivered [project or product] worth [budget] [on time / within budget] with a team of [number].',
    'Introduced [process, e.g. Scrum], improving delivery predictability by [percent].',
    'Prioritised a roadmap that grew [metric] by [percent].',
  ],
  value: 'clear priorities, steady delivery and honest communication',
  certifications: ['[PMP, PRINCE2, Scrum or product certification, if any]'],
};
