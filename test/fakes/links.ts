/*
 * Collects the URLs passed to `open` instead of opening them, until `resetLinks` empties the list.
 */
import type { LinksService } from '@/platform/links/types';

let opened: string[] = [];

export const links = {
  async open(url: string) {
    opened.push(url);
  },
} satisfies LinksService;

export const openedLinks = (): readonly string[] => opened;

export function resetLinks() {
  opened = [];
}
