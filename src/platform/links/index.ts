/*
 * Offers openLink, with its check of the address, as the links service.
 */
import { openLink } from './openLink';
import type { LinksService } from './types';

export const links: LinksService = {
  open: openLink,
};
