import type { GuideSection } from '@/services/functionsClient';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

const isSection = (value: unknown): value is GuideSection => {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const members = Object.values(value);
  return members.length === 1 && isTextList(members[0]);
};

/**
 * Whether a backend answer can be shown as a guide: a non-empty list of sections, each with
 * exactly one member (title → points). An empty list counts as malformed, since it would leave
 * the screen with nothing to show.
 */
export function isGuide(value: unknown): value is GuideSection[] {
  return Array.isArray(value) && value.length > 0 && value.every(isSection);
}
