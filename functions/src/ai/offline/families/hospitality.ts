/*
 * Describes hospitality jobs, from waiting tables to hotel and housekeeping work, as data for
 * matching a posting and preparing its applicant. Because one family spans jobs with and without
 * food, its question table mixes open entries with entries that carry a title pattern. q builds
 * the entries, onlyFor returns copies limited to titles that FOOD_SERVICE matches, and
 * SHORT_STAFFED goes in unchanged. This happens once at load, and the pattern is stored there, not
 * tested.
 */
import { FOOD_SERVICE, FOOD_SAFETY, SHORT_STAFFED } from './foodService';
import { onlyFor, q, type JobFamily } from './jobFamily';

/**
 * The food safety and allergy questions are limited by FOOD_SERVICE. 'Head Waiter' matches it
 * through 'waiter', so all six questions fit; 'Hotel Housekeeper' contains none of its words,
 * which leaves four. onlyFor spreads FOOD_SAFETY into a new object, so the limit does not reach
 * kitchenFamily, which uses the same constant; setting forTitles on the constant itself would
 * limit both. When a food job is added to titleWords, check that FOOD_SERVICE covers it too, or
 * its applicants miss those two questions.
 */
export const hospitalityFamily: JobFamily = {
  id: 'hospitality',
  field: 'hospitality',
  titleWords: [
    ['waiter', 3],
    ['waitress', 3],
    ['server', 2],
    ['bartender', 3],
    ['barista', 3],
    ['hotel', 3],
    ['front desk', 3],
    ['housekeeping', 3],
    ['housekeeper', 3],
    ['restaurant', 3],
    ['hospitality', 3],
    ['host', 2],
    ['catering', 3],
    ['concierge', 3],
    ['food', 2],
    ['event', 2],
    ['porter', 2],
  ],
  requirementWords: [
    'food safety',
    'guests',
    'pos',
    'service',
    'menu',
    'kitchen',
    'reservations',
    'hygiene',
    'shifts',
    'customer service',
  ],
  skills: [
    'customer service',
    'food safety',
    'teamwork',
    'working under pressure',
    'cash handling',
    'attention to detail',
  ],
  questions: [
    q(
      'How do you make sure every guest has a great experience, even when it is very busy?',
      'technical',
      'guest experience under pressure',
      [
        'greeting and acknowledging guests quickly',
        'staying organised and working as a team',
        'checking back and fixing problems early',
      ],
    ),
    q(
      'Tell me about a time a guest complained. How did you handle it?',
      'behavioural',
      'handling a guest complaint',
      [
        'listening and apologising sincerely',
        'fixing the problem quickly',
        'turning the guest’s experience around',
      ],
    ),
    onlyFor(FOOD_SAFETY, FOOD_SERVICE),
    SHORT_STAFFED,
    onlyFor(
      q(
        'How do you handle a guest with a food allergy or special request?',
        'situational',
        'allergies and special requests',
        [
          'taking the request seriously and confirming details',
          'telling the kitchen clearly',
          'checking the dish before it goes out',
        ],
      ),
      FOOD_SERVICE,
    ),
    q('Why do you enjoy working in hospitality?', 'motivation', 'motivation for hospitality', [
      'what you enjoy about serving people',
      'the pace and teamwork',
      'a moment that made the job worthwhile',
    ]),
  ],
  guide: {
    research:
      'Visit or look up the venue, its menu or services, its reviews and the kind of guests it serves',
    evidence: 'busy shifts you handled, guests you delighted and problems you solved',
    practice: 'questions on complaints, busy periods and allergies, and be ready for a trial shift',
    dress: 'Dress neatly in the style of the venue, with clean shoes and tidy hair',
    bring: 'Bring your food hygiene certificate, any licences and details of your availability',
    listen:
      'Listen to each scenario as you would to a guest’s order: get every detail before you answer',
    ask: 'Ask about the shift pattern, training, the team and what great service means there',
    passion: 'Show your warmth and the energy you bring to a busy shift',
    followUp: 'the venue and your availability for a trial shift',
  },
  achievements: [
    'Served up to [number] covers per shift while keeping [review score or complaints] at [level].',
    'Maintained a [rating] food hygiene standard in [kitchen or venue].',
    'Trained [number] new team members on [service or station].',
  ],
  value: 'warm, efficient service and high standards of hygiene',
  certifications: ['[Food hygiene or safety certificate, level and date]'],
};
