import { openCheckedLink } from '@/platform/links/openLink';
import type { LinksService } from '@/platform/links/types';

// The real check of which links may open; only the opening itself is recorded.
let opened: string[] = [];

export const links = {
  open: (url: string) =>
    openCheckedLink(url, async (link) => {
      opened.push(link);
    }),
} satisfies LinksService;

export const openedLinks = (): readonly string[] => opened;

export function resetLinks() {
  opened = [];
}
