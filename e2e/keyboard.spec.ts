import { expect, test, type Locator, type Page } from '@playwright/test';

import { shot } from './support/axe';
import { withoutRecognition } from './support/scriptedRecognition';

// The whole app by keyboard alone in a desktop browser: from the intro to a finished typed
// interview, a scheduled interview and an exported cover letter. At every Tab stop the focus is
// on a control that is shown; a tab, screen or page behind a dialog is never reached.

test.use({
  viewport: { width: 1280, height: 800 },
  isMobile: false,
  hasTouch: false,
  permissions: ['notifications'],
});

test.beforeEach(async ({ page }) => {
  // No speech recognition: the answers are typed.
  await withoutRecognition(page);
});

/** What has the focus, unless it is a control that is shown: then "shown". */
function focusState(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return 'nothing has the focus';
    const name = `${el.tagName.toLowerCase()} "${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 40)}"`;
    if (el.closest('[inert], [aria-hidden="true"]')) return `hidden: ${name}`;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return `not drawn: ${name}`;
    }
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return `no size: ${name}`;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) {
      return `off screen: ${name}`;
    }
    // Whatever is shown above the control (a dialog, a toast's layer) must not cover it.
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (
      top &&
      !el.contains(top) &&
      !top.contains(el) &&
      top.closest('[aria-modal="true"]') !== el.closest('[aria-modal="true"]')
    ) {
      return `covered: ${name}`;
    }
    return 'shown';
  });
}

const holdsFocus = (target: Locator) =>
  target.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));

/** Tabs (or Shift+Tabs) to the target, checking every stop on the way. */
async function tabTo(page: Page, target: Locator, { back = false, max = 60 } = {}) {
  await expect(target).toBeVisible({ timeout: 20_000 });
  for (let stop = 0; stop < max; stop++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    expect(await focusState(page), `Tab stop ${stop + 1}`).toBe('shown');
    if (await holdsFocus(target)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

async function press(page: Page, target: Locator, key = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
}

async function type(page: Page, field: Locator, text: string) {
  await tabTo(page, field);
  await page.keyboard.type(text);
}

const heading = (page: Page, name: string | RegExp) =>
  page.getByRole('heading', { name, level: 1 });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`^${label}`) });
const button = (page: Page, name: string | RegExp, exact = false) =>
  page.getByRole('button', { name, exact });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A new screen puts the focus on its heading. */
async function expectScreen(page: Page, name: string | RegExp) {
  await expect(heading(page, name)).toBeFocused({ timeout: 20_000 });
}

const pad = (n: number) => String(n).padStart(2, '0');

test('by keyboard alone: sign in, a typed interview, a scheduled interview, a cover letter', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const name = 'Kim Keys';
  await page.goto('/');
  await expect(heading(page, 'Streamline Your Interview Process')).toBeVisible();

  // Sign in through the local chooser: it takes the focus, and Tab stays inside it.
  await press(page, button(page, 'Sign in with Google'));
  const chooser = page.getByRole('dialog', { name: 'Choose an account' });
  await expect(chooser).toBeVisible();
  await expect(field(page, 'Name')).toBeFocused();
  await page.keyboard.type(name);
  await type(page, field(page, 'E-mail'), `keys-${Date.now()}@example.com`);
  for (let stop = 0; stop < 8; stop++) {
    await page.keyboard.press('Tab');
    expect(await holdsFocus(chooser), 'Tab left the open dialog').toBe(true);
  }
  await press(page, button(page, 'Continue'));
  await expectScreen(page, name);
  await shot(page, '01-dashboard');

  // A mock interview, answered by typing, to its result.
  await press(page, tab(page, 'Practice'));
  await expectScreen(page, 'Master interviews confidently');
  await press(page, button(page, 'Add an interview'));
  await expectScreen(page, 'Create an interview');
  await type(page, field(page, 'Job title*'), 'Data analyst');
  await press(page, button(page, 'Start Interview'));
  const counter = page.getByText(/^Questions 1 of \d+$/);
  await expect(counter).toBeVisible({ timeout: 20_000 });
  const total = Number((await counter.textContent())!.match(/of (\d+)/)![1]);
  await shot(page, '02-simulator');
  for (let n = 1; n <= total; n++) {
    await type(
      page,
      field(page, 'Type your answer'),
      'I joined three sources in SQL and cut the report from a day to an hour.',
    );
    await press(page, button(page, 'Done', true));
    await expect(page.getByText('Your Answer', { exact: true })).toBeVisible({ timeout: 20_000 });
    await press(page, button(page, 'Next', true));
    if (n < total) await expect(page.getByText(`Questions ${n + 1} of ${total}`)).toBeVisible();
  }
  await expect(page.getByText('Congratulations')).toBeVisible();
  await shot(page, '03-result');
  await press(page, button(page, 'Finish', true));
  await expect(button(page, /^Data analyst, completed/)).toBeVisible();

  // A scheduled interview: the pickers are dialogs that give the focus back to their field.
  await press(page, tab(page, 'Dashboard'));
  await expectScreen(page, name);
  await press(page, button(page, 'Add Interview', true));
  await expectScreen(page, 'Schedule an interview');
  await type(page, field(page, 'Interview Title*'), 'Final round');
  await type(page, field(page, 'Job Title *'), 'Registered Nurse');
  await type(page, field(page, 'Location *'), 'City Hospital');
  const tomorrow = new Date(Date.now() + 24 * 3600 * 1000);
  const pickers: [RegExp, string, string][] = [
    [
      /^Select Date \*/,
      'Select date',
      `${pad(tomorrow.getMonth() + 1)}${pad(tomorrow.getDate())}${tomorrow.getFullYear()}`,
    ],
    [/^Start Time\*/, 'Select time', '0230P'],
    [/^End Time\*/, 'Select time', '0330P'],
  ];
  for (const [opener, dialogName, keys] of pickers) {
    await press(page, button(page, opener));
    const picker = page.getByRole('dialog', { name: dialogName });
    await expect(picker.getByLabel(dialogName)).toBeFocused();
    await page.keyboard.type(keys);
    await page.keyboard.press('Enter');
    await expect(picker).toBeHidden();
    await expect(button(page, opener)).toBeFocused();
  }
  await expect(button(page, /^Start Time\*/)).toHaveText('2:30 PM');
  await shot(page, '04-schedule-filled');
  await press(page, button(page, 'Schedule interview', true));
  await expect(page.getByText('Interview Scheduled Successfully')).toBeVisible();

  // A cover letter for a posting, edited and exported.
  await press(page, tab(page, 'Jobs'));
  await expectScreen(page, 'Discover Jobs');
  await type(page, field(page, 'Job title'), 'software engineer');
  await type(page, field(page, 'Location'), 'Remote');
  // The search button sits beside the title, before the place.
  await tabTo(page, button(page, 'Search', true), { back: true });
  await page.keyboard.press('Enter');
  const firstCard = button(page, /Software Engineer/).first();
  await press(page, firstCard);
  await press(page, button(page, 'Generate PDF: AI cover letter'));
  const editor = page.locator('.ql-editor');
  await expect(editor).toBeVisible({ timeout: 30_000 });
  // The document comes before its toolbar.
  await tabTo(page, editor, { max: 6 });
  await page.keyboard.press('Control+End');
  await page.keyboard.type(' Zanzibarfrog');
  await expect(editor).toContainText('Zanzibarfrog');
  await page.keyboard.press('Tab');
  expect(await focusState(page)).toBe('shown');
  expect(await page.evaluate(() => !!document.activeElement?.closest('.ql-toolbar'))).toBe(true);
  await shot(page, '05-editor');

  // Escape asks before leaving the editor; its dialog takes the focus, Escape cancels it, and the
  // focus comes back to the text with the edit kept.
  await page.keyboard.press('Escape');
  const confirm = page.getByRole('alertdialog', { name: 'Confirm' });
  await expect(confirm).toBeVisible();
  await expect(button(page, 'Cancel', true)).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(confirm).toBeHidden();
  await expect(editor).toContainText('Zanzibarfrog');
  expect(await focusState(page)).toBe('shown');

  // Exporting closes the editor; the focus goes back to the button that opened it.
  const downloading = page.waitForEvent('download');
  await tabTo(page, button(page, 'Generate PDF', true), { back: true });
  await page.keyboard.press('Enter');
  expect((await downloading).suggestedFilename()).toBe('CoverLetter.pdf');
  await expect(editor).toBeHidden();
  await expect(button(page, 'Generate PDF: AI cover letter')).toBeFocused();
});
