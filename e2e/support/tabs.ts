import type { Page } from '@playwright/test';

/** A bottom tab, found by the label its name starts with. */
export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`^${label}`) });
