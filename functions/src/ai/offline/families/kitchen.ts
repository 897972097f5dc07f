/*
 * Covers the people who cook, where hospitalityFamily covers those who serve and host. It joins
 * two questions from foodService with its own, built by q, and adds the matching words and advice
 * for the trade. SHORT_STAFFED is the very same object in both families, and so is the points list
 * inside FOOD_SAFETY, since onlyFor copies only the top level. Changing either in place at run
 * time would show up in both families, so treat the entries as read-only. A wording change meant
 * for cooks alone needs a separate entry here.
 */
import { FOOD_SAFETY, SHORT_STAFFED } from './foodService';
import { q, type JobFamily } from './jobFamily';

/**
 * Four requirement words, 'food safety', 'kitchen', 'menu' and 'hygiene', are also in
 * hospitalityFamily, so the title matters for telling the two apart. 'Kitchen Porter' finds
 * 'kitchen' and 'kitchen porter' at 3 each here, against 'porter' at 2 there; without these
 * entries it would lean to hospitality. FOOD_SAFETY needs no onlyFor because this whole family
 * works with food. The allergy question differs from the hospitality one: it takes the cook's
 * side, and its avoid text rules out serving a doubtful dish, a point to keep whenever the entry
 * is reworded.
 */
export const kitchenFamily: JobFamily = {
  id: 'kitchen',
  field: 'professional cooking',
  titleWords: [
    ['chef', 3],
    ['cook', 3],
    ['line cook', 3],
    ['sous chef', 3],
    ['commis', 3],
    ['chef de partie', 3],
    ['kitchen', 3],
    ['pastry', 3],
    ['baker', 2],
    ['kitchen porter', 3],
  ],
  requirementWords: [
    'food safety',
    'kitchen',
    'menu',
    'prep',
    'hygiene',
    'allergens',
    'haccp',
    'knife skills',
    'stock rotation',
    'covers',
  ],
  skills: [
    'food safety',
    'knife skills',
    'working under pressure',
    'teamwork',
    'stock control',
    'attention to detail',
  ],
  questions: [
    FOOD_SAFETY,
    q(
      'How do you get your section ready before service, and keep it organised when the tickets pile up?',
      'technical',
      'running a section through a busy service',
      [
        'prep lists and mise en place done before service',
        'clean-as-you-go and labelling',
        'timing with the pass and calling back clearly',
      ],
    ),
    q(
      'Tell me about a time a dish came back from the pass or from a table. What did you do?',
      'behavioural',
      'handling a dish that was sent back',
      [
        'finding out exactly what was wrong',
        'putting it right fast without holding up other tables',
        'changing something so it does not happen again',
      ],
    ),
    q(
      'What would you do if a ticket came in with an allergy and you were not sure a dish was safe?',
      'situational',
      'allergen safety in the kitchen',
      [
        'stopping and checking the recipe and allergen information',
        'telling the head chef and front of house',
        'never guessing, and cooking it separately if it can be made safe',
      ],
      'Never suggest that you would serve it and hope: an allergen mistake can kill.',
    ),
    q(
      'How do you keep a dish consistent when you are cooking it a hundred times in a night?',
      'technical',
      'consistency on the plate',
      [
        'following the recipe and the plate spec',
        'weighing, timing and tasting as you go',
        'checking every plate before it leaves the pass',
      ],
    ),
    q(
      'How do you keep waste down and stock under control in a kitchen?',
      'technical',
      'stock control and waste',
      [
        'first in, first out, with everything labelled and dated',
        'prepping to the bookings',
        'recording waste and using trim sensibly',
      ],
    ),
    SHORT_STAFFED,
    q(
      'What do you enjoy most about working in a kitchen?',
      'motivation',
      'motivation for kitchen work',
      [
        'what you love about cooking for people',
        'the pace and the teamwork of a service',
        'a dish or a night you are proud of',
      ],
    ),
  ],
  guide: {
    research:
      'Look up the restaurant’s menu, its style of food, its reviews and who runs the kitchen',
    evidence:
      'busy services you worked, dishes and sections you ran, and problems you fixed on the pass',
    practice:
      'questions on food safety, allergens, busy services and consistency, and be ready for a trial shift or a cooking test',
    dress: 'Arrive clean and neat; bring whites and your own knives if a trial shift is likely',
    bring: 'Bring your food hygiene certificate, your knives if asked, and your availability',
    listen:
      'Listen to each scenario as you would to a chef calling a ticket: get every detail before you act',
    ask: 'Ask about the brigade, the covers on a busy night, the menu changes and the training you would get',
    passion: 'Show your love of food and the calm you keep in a busy service',
    followUp: 'the kitchen, the food you discussed and your availability for a trial shift',
  },
  achievements: [
    'Ran the [section] for up to [number] covers a night with [measure, e.g. no dishes returned].',
    'Kept a [rating] food hygiene rating in [kitchen].',
    'Cut food waste by [percent] through [prep planning or stock rotation].',
  ],
  value: 'consistent, safe food delivered calmly under pressure',
  certifications: [
    '[Food hygiene or safety certificate, level and date]',
    '[Allergen awareness training]',
  ],
};
