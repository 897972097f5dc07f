// Each tab's and feature screen's first open after a signed-in reload: from the press to the
// first frame that shows the screen (its own texts, never the loading view of code still on its
// way). The screens are opened a while after the Dashboard showed, as a user would.
import { measurePress } from './measure.mjs';

// How long after the Dashboard showed the first press comes.
export const PRESS_AFTER_MS = 1500;

const tab = (name) => (page) => page.getByRole('tab', { name: new RegExp(`^${name}`) });
const button = (name) => (page) => page.getByRole('button', { name, exact: true });
const toDashboard = (page) => tab('Dashboard')(page).click();
const goBack = (page) =>
  page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).first().click();

/** In the order opened; `after` leads back to where the next one starts. */
export const FIRST_OPENS = [
  { name: 'Prep tab', press: tab('Prep'), texts: ['Interview preparation guide'], after: toDashboard },
  { name: 'Practice tab', press: tab('Practice'), texts: ['Add an interview'], after: toDashboard },
  { name: 'Account tab', press: tab('Account'), texts: ['Help & support'], after: toDashboard },
  {
    name: 'Interview creation',
    press: button('Get Started: Prepare interview'),
    texts: ['Create an interview'],
    after: goBack,
  },
  {
    name: 'Schedule listing',
    press: button('View All'),
    texts: ['Scheduled interviews'],
    after: goBack,
  },
  {
    name: 'Schedule editor',
    press: button('Add Interview'),
    texts: ['Schedule an interview'],
    after: goBack,
  },
  { name: 'Jobs tab', press: tab('Jobs'), texts: ['Discover Jobs'], after: async () => {} },
  { name: 'Saved jobs', press: button('Saved jobs'), texts: ['Saved Jobs'], after: async () => {} },
  {
    name: 'Job details',
    press: (page) => page.getByRole('button', { name: /Registered Nurse/ }).filter({ visible: true }).first(),
    texts: ['Job Description'],
    after: toDashboard,
  },
];

/** One round: reloads the signed-in page, then opens every screen once. Answers ms by name. */
export async function openEachOnce(page) {
  await page.reload({ waitUntil: 'commit' });
  await page.waitForFunction(() => window.__bench?.shownAt != null, null, { timeout: 30_000 });
  await page.waitForTimeout(PRESS_AFTER_MS);
  const ms = {};
  for (const open of FIRST_OPENS) {
    ms[open.name] = await measurePress(page, open.press(page), open.texts);
    await open.after(page);
  }
  return ms;
}
