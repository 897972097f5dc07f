/*
 * Holds the interview material for shop jobs as one constant object, with no logic of its own.
 * detectJobFamily reads the title and requirement words and turns them into a score that competes
 * with the other families. The questions, guide, achievements and value carry the wording for the
 * field once it is chosen. findKnownQuestion also compiles each question into a pattern when its
 * module loads, so a question that was asked can be traced back to its focus and points.
 */
import { q, type JobFamily } from './jobFamily';

/**
 * The weight of 4 on 'sales assistant' decides a contest with salesFamily. Title weights are
 * tripled, so the title "Sales Assistant" gives 4 * 3 = 12 here and 3 * 3 = 9 for 'sales' over
 * there. A weight of 3 would tie at 9, and a tie goes to sales, because retail stands last in
 * JOB_FAMILIES. Phrases add up: "Shop Assistant" earns 'shop assistant' and 'shop', (4 + 3) * 3 =
 * 21. Requirement words add one point each, so they mostly separate families whose titles score
 * close together.
 */
export const retailFamily: JobFamily = {
  id: 'retail',
  field: 'retail',
  titleWords: [
    ['retail', 3],
    ['sales assistant', 4],
    ['shop assistant', 4],
    ['store', 3],
    ['shop', 3],
    ['cashier', 3],
    ['merchandiser', 3],
    ['stock assistant', 3],
    ['customer assistant', 3],
    ['checkout', 3],
  ],
  requirementWords: [
    'retail',
    'till',
    'pos',
    'stock',
    'merchandising',
    'customer service',
    'cash handling',
    'visual merchandising',
    'shop floor',
  ],
  skills: [
    'customer service',
    'cash handling',
    'stock control',
    'visual merchandising',
    'teamwork',
    'product knowledge',
  ],
  questions: [
    q(
      'How do you help a customer who is not sure what they want?',
      'technical',
      'helping a customer choose',
      [
        'asking open questions about what they need',
        'suggesting two or three options and why',
        'letting them decide without pressure',
      ],
    ),
    q(
      'Tell me about a time you went out of your way for a customer.',
      'behavioural',
      'going the extra mile for a customer',
      ['what the customer needed', 'what you did beyond the usual', 'how they responded'],
    ),
    q(
      'What would you do if a customer wanted to return an item without a receipt?',
      'situational',
      'handling a return outside the policy',
      [
        'staying friendly and listening',
        'explaining the policy and the options it allows',
        'asking a manager when it falls outside your authority',
      ],
    ),
    q(
      'How do you keep the shelves stocked and the shop floor tidy on a busy day?',
      'technical',
      'keeping the store ready for customers',
      [
        'checking gaps and restocking between customers',
        'putting customers before tasks',
        'working with the team on what to do first',
      ],
    ),
    q(
      'How do you go about meeting a sales target without being pushy?',
      'technical',
      'selling well without pressure',
      [
        'knowing the products and the offers',
        'suggesting add-ons that really fit',
        'tracking how you are doing through the day',
      ],
    ),
    q(
      'What would you do if you saw a colleague giving discounts to their friends?',
      'situational',
      'acting with integrity',
      [
        'not ignoring it',
        'raising it calmly with the colleague or a manager',
        'following the store’s policy',
      ],
    ),
  ],
  guide: {
    research:
      'Visit the store or its website, look at its products, prices and offers, and watch how staff serve customers',
    evidence: 'customers you helped, targets you reached and busy days you kept running smoothly',
    practice:
      'questions on customers, returns, busy periods and targets, and be ready for a short role play',
    dress: 'Dress neatly in the style of the store, or in its products where that fits',
    bring: 'Bring your resume, your references and details of the hours you can work',
    listen:
      'Listen to each question as you would to a customer: find out what they need before you answer',
    ask: 'Ask about the shift pattern, training, product knowledge and how the team is measured',
    passion: 'Show that you like helping people and know the store’s products',
    followUp: 'the store and your availability',
  },
  achievements: [
    'Served up to [number] customers a day with [measure, e.g. a mystery shopper score].',
    'Reached [percent] of my sales or add-on target for [period].',
    'Kept [section] stocked and tidy through [busy period].',
  ],
  value: 'friendly, reliable service and a tidy, well-stocked store',
  certifications: ['[Relevant certificate, if any]'],
};
