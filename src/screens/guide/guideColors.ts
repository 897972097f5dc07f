import { MY_COLORS } from '@/theme';

/** Sections already read, and the outline of the current one. */
export const GUIDE_DONE_COLOR = '#FEC700';
/** Sections still ahead. */
export const GUIDE_TO_DO_COLOR = MY_COLORS.PRIMARY;
