import type { GuideSection } from '@/services/functionsClient';

export type ShownSection = { title: string; points: readonly string[] };

/** The heading and body of the page shown; an empty guide shows an empty heading and body. */
export function sectionAt(guide: readonly GuideSection[], page: number): ShownSection {
  const section = guide[page];
  if (!section) return { title: '', points: [] };
  const [title, points] = Object.entries(section)[0] ?? ['', []];
  return { title, points };
}
