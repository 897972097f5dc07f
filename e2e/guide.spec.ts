import { shot } from './support/axe';
import { expect, test } from './support/signIn';
import { tab } from './support/tabs';

// The Prep tab: page through the built-in playbook, then have the backend (its offline
// provider on the test stack) write a guide for a job title, which replaces the playbook.

const PLAYBOOK_SECTIONS = 6;

test.use({ accountName: 'Gwen Guide' });

test('page through the playbook, then generate a guide for a Registered Nurse', async ({
  signedIn: { page },
}) => {
  await tab(page, 'Prep').click();
  await expect(page.getByRole('heading', { name: 'Playbook' })).toBeVisible();

  const progress = page.getByRole('progressbar');
  const next = page.getByRole('button', { name: 'Next' });
  await expect(page.getByRole('heading', { name: 'Research and Preparation' })).toBeVisible();
  await shot(page, '01-playbook');
  for (let step = 2; step <= PLAYBOOK_SECTIONS; step += 1) {
    await next.click();
    await expect(progress).toHaveAccessibleName(`Section ${step} of ${PLAYBOOK_SECTIONS}`);
  }
  await expect(page.getByRole('heading', { name: 'Follow-up' })).toBeVisible();
  // Past the last section the playbook starts over, with a toast.
  await next.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Page reached end' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Research and Preparation' })).toBeVisible();
  await expect(progress).toHaveAccessibleName(`Section 1 of ${PLAYBOOK_SECTIONS}`);
  await next.click();
  await next.click();
  await expect(progress).toHaveAccessibleName('Section 3 of 6');

  await page.getByLabel('Job title for the guide').fill('Registered Nurse');
  await page.getByRole('button', { name: 'Generate' }).click();

  // The generated guide opens on its first section, with one step per section.
  const nursePoint = page.getByText(/^Match your experience to what a Registered Nurse needs/);
  await expect(nursePoint).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('heading', { name: 'Research and Preparation' })).toBeVisible();
  const label = (await progress.getAttribute('aria-label')) ?? '';
  const steps = Number(/^Section 1 of (\d+)$/.exec(label)?.[1]);
  expect(steps).toBeGreaterThan(1);
  await expect(progress.getByText(/^\d+$/)).toHaveText(
    Array.from({ length: steps }, (_, i) => String(i + 1)),
  );
  await expect(page.getByLabel('Job title for the guide')).toHaveValue('');
  await shot(page, '02-generated-guide');

  // As many sections as steps: the last step is the last section, and then it starts over.
  for (let step = 2; step <= steps; step += 1) {
    await next.click();
    await expect(progress).toHaveAccessibleName(`Section ${step} of ${steps}`);
  }
  await next.click();
  await expect(page.getByRole('alert').filter({ hasText: 'Page reached end' })).toBeVisible();
  await expect(nursePoint).toBeVisible();
});
