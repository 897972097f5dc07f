/*
 * Describes selling jobs as plain data: the words that identify them, the questions to ask and the
 * phrases for advice and documents. The words compete in detectJobFamily, where a title hit counts
 * three times its weight and a requirement hit counts one. The question texts do double duty,
 * because findKnownQuestion builds its patterns from the same strings. A question reworded here is
 * therefore recognised in its new form, while the old form falls back to a stub without focus or
 * points.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * The weight of 1 on 'retail' lets a shop title lean towards sales without being taken over by it.
 * "Retail Assistant" scores 1 * 3 = 3 here against 3 * 3 = 9 in retailFamily. Six of the
 * requirement words below would lift this family to 9 as well if retail gained none, and sales
 * would then win the tie because it comes earlier in JOB_FAMILIES. Overlapping phrases are counted
 * separately: "Sales Representative" matches 'sales' and its own entry, (3 + 3) * 3 = 18. Raising
 * a weight here therefore shifts the border with retail.
 */
export const salesFamily: JobFamily = {
  id: 'sales',
  field: 'sales',
  titleWords: [
    ['sales', 3],
    ['account executive', 3],
    ['business development', 3],
    ['account manager', 2],
    ['sdr', 3],
    ['bdr', 3],
    ['sales representative', 3],
    ['sales associate', 3],
    ['territory manager', 3],
    ['inside sales', 3],
    ['retail', 1],
  ],
  requirementWords: [
    'quota',
    'pipeline',
    'crm',
    'prospecting',
    'leads',
    'closing',
    'targets',
    'revenue',
    'negotiation',
    'salesforce',
    'b2b',
    'cold calling',
  ],
  skills: [
    'prospecting',
    'negotiation',
    'CRM management',
    'pipeline management',
    'relationship building',
    'closing',
  ],
  questions: [
    q(
      'Walk me through how you find, qualify and close a new customer.',
      'technical',
      'your sales process',
      [
        'how you find and research prospects',
        'how you qualify needs and budget',
        'how you handle objections and close',
      ],
    ),
    q(
      'Tell me about the deal you are most proud of closing. What made it work?',
      'behavioural',
      'closing a significant deal',
      [
        'the customer’s problem',
        'what you did to win their trust',
        'the value of the deal and what it led to',
      ],
    ),
    q(
      'How do you handle a customer who says your price is too high?',
      'situational',
      'handling a price objection',
      [
        'understanding what lies behind the objection',
        'restating value in the customer’s terms',
        'negotiating without giving away margin too early',
      ],
    ),
    q(
      'Tell me about a time you missed a target. What did you do about it?',
      'behavioural',
      'responding to a missed target',
      [
        'honest reasons for the miss',
        'the changes you made to your pipeline or approach',
        'how you performed afterwards',
      ],
    ),
    q(
      'How do you organise your pipeline and decide where to spend your time each week?',
      'technical',
      'pipeline management',
      [
        'keeping the CRM up to date',
        'prioritising by deal size, stage and likelihood',
        'balancing prospecting with closing',
      ],
    ),
    q(
      'How do you build long-term relationships with customers after the sale?',
      'technical',
      'account growth',
      [
        'regular check-ins focused on their goals',
        'solving problems quickly',
        'spotting chances to add value or expand',
      ],
    ),
  ],
  guide: {
    research: 'Learn the company’s products, pricing, typical customers and main competitors',
    evidence: 'targets you hit, deals you closed and numbers that show your results',
    practice:
      'a role-play where you discover a customer’s needs, handle an objection and ask for the close',
    dress: 'Dress a step smarter than the company’s salespeople would for a client meeting',
    bring:
      'Bring a one-page summary of your sales results, such as quota attainment and deal sizes',
    listen:
      'Listen the way you would on a sales call: let the interviewer finish and reflect back what they need',
    ask: 'Ask about quotas, the sales cycle, how leads are generated and what top performers do differently',
    passion: 'Show the competitive drive and curiosity about customers that good salespeople share',
    followUp: 'a point from the conversation and how you would bring in business for them',
  },
  achievements: [
    'Achieved [percent] of a [amount] annual quota, ranking [position] of [number] reps.',
    'Built a pipeline of [amount] through [prospecting method].',
    'Grew [account] from [amount] to [amount] in [period].',
  ],
  value: 'consistent results built on understanding customers’ needs',
  certifications: ['[Sales methodology training, if any]'],
};
