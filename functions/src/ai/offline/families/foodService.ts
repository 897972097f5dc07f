/*
 * Keeps the interview questions shared by hospitalityFamily and kitchenFamily in one place, so an
 * edit reaches both.
 */
import { q } from './jobFamily';

// What every family that serves food asks about.
export const FOOD_SERVICE =
  /\b(waiter|waitress|server|bartender|barista|restaurant|catering|food|host|cafe|café|bar|kitchen|cook|chef)\b/i;

/**
 * Carries no title limit itself; hospitalityFamily adds one through onlyFor, kitchenFamily uses it
 * as is.
 */
export const FOOD_SAFETY = q(
  'How do you keep food safety and hygiene standards high during a busy service?',
  'technical',
  'food safety and hygiene',
  ['temperature checks, labelling and storage', 'clean-as-you-go habits', 'allergen procedures'],
);

/**
 * Speaks of guests but not of food, so hospitalityFamily can leave it open to hotel titles.
 */
export const SHORT_STAFFED = q(
  'What would you do if a colleague did not turn up and your shift was short-staffed?',
  'situational',
  'coping when short-staffed',
  [
    'telling the manager and reorganising tasks',
    'focusing on what guests notice most',
    'staying positive with the team',
  ],
);
