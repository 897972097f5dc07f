/*
 * Covers four side paths, each with a new account: a failed search, two exports in a row, a
 * saved-jobs search without matches, and sharing when the clipboard refuses. Failures are produced
 * in the browser, by answering a route or replacing navigator functions, so the rest of the app
 * runs as usual. The search helper serves the listings screen, and the export helper turns the
 * open editor into a saved file and its extracted text. The export test needs pdftotext and
 * pdftoppm installed.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test, type Download, type Page } from '@playwright/test';

import { shot } from './support/axe';
import { signInNewAccount } from './support/signIn';

// Off the happy path in the Jobs tab: a search whose request fails, and two documents of one
// posting exported one after the other, each a file of its own that keeps every letter.

const GENERIC_FAILURE = 'Oops! Something went wrong. Please try again';

/**
 * Returns without waiting for results, so each caller waits for the outcome it expects. The label
 * must match a single field, or fill fails; that is why the saved-jobs test picks its visible
 * field itself.
 */
async function search(page: Page, title: string) {
  await page.getByLabel('Job title').fill(title);
  await page.getByLabel('Location').fill('Remote');
  await page.getByRole('button', { name: 'Search', exact: true }).click();
}

test('a search whose request fails says so and shows no cards of the search before', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInNewAccount(page, 'Fiona Failure');
  await page.getByRole('tab', { name: /^Jobs/ }).click();
  await search(page, 'software engineer');
  // A locator is looked up again at each use, so this one serves before, during and after the
  // failure. Seeing a card first gives the later count of zero its meaning.
  const cards = page.getByRole('button', { name: /Software Engineer/ });
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });

  // The listing API refuses the next search.
  await page.route('**/jobs/search?**', (route) =>
    route.fulfill({ status: 503, contentType: 'application/json', body: '{"message":"busy"}' }),
  );
  await search(page, 'data engineer');
  await expect(page.getByText(GENERIC_FAILURE)).toBeVisible();
  await expect(cards).toHaveCount(0);
  // The failed title stays in the field, so the user can retry without typing it again.
  await expect(page.getByLabel('Job title')).toHaveValue('data engineer');
  await shot(page, 'failed-search');

  // Once the API answers again, so does the search.
  await page.unroute('**/jobs/search?**');
  await search(page, 'software engineer');
  await expect(cards.first()).toBeVisible({ timeout: 15_000 });
});

/**
 * Ł, ś and the en dash lie outside Latin-1, so an export limited to that character set would lose
 * them.
 */
const NAME = 'Łukasz Wrześniewski–Nowak';
/**
 * Eight repeats of 13 characters make 104, and the whole address has 149 with no space at which to
 * wrap.
 */
const LONG_URL = `https://portfolio.example.com/${'case-studies/'.repeat(8)}wroclaw?lang=pl`;

const pdfText = (file: string) => execFileSync('pdftotext', [file, '-']).toString();

/**
 * Needs an editor already open. The file takes the name the browser suggests, so two documents
 * with the same name would overwrite each other in dir.
 */
async function exportOpenDocument(
  page: Page,
  dir: string,
): Promise<{ name: string; text: string }> {
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Generate PDF', exact: true }).click();
  const download: Download = await downloading;
  const file = path.join(dir, download.suggestedFilename());
  await download.saveAs(file);
  // pdftoppm adds the extension itself, so it is given the bare name: Resume.pdf becomes
  // Resume.png. Only the first page is drawn.
  execFileSync('pdftoppm', [
    '-png',
    '-r',
    '60',
    '-f',
    '1',
    '-l',
    '1',
    '-singlefile',
    file,
    test.info().outputPath(path.parse(file).name),
  ]);
  return { name: download.suggestedFilename(), text: pdfText(file) };
}

test('a resume and then a cover letter are two downloads of their own, with every letter of the name', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await signInNewAccount(page, NAME);
  await page.getByRole('tab', { name: /^Jobs/ }).click();
  await search(page, 'software engineer');
  await page
    .getByRole('button', { name: /Software Engineer/ })
    .first()
    .click();
  await expect(page.getByText(/^Posted /)).toBeVisible({ timeout: 15_000 });
  const dir = mkdtempSync(path.join(tmpdir(), 'documents-'));
  const editor = page.locator('.ql-editor');

  await page.getByRole('button', { name: 'Generate PDF: AI tailored resume' }).click();
  await expect(editor).toBeVisible({ timeout: 30_000 });
  await expect(editor).toContainText(NAME);
  // A link too long for one line, typed at the end of the resume.
  await editor.click();
  // The click puts the caret somewhere inside the text; this moves it to the end, so the link does
  // not split a sentence.
  await page.keyboard.press('Control+End');
  await page.keyboard.press('Enter');
  await page.keyboard.type(`Portfolio – ${LONG_URL}`);
  await shot(page, 'resume-editor');
  const resume = await exportOpenDocument(page, dir);

  await page.getByRole('button', { name: 'Generate PDF: AI cover letter' }).click();
  await expect(editor).toBeVisible({ timeout: 30_000 });
  await expect(editor).toContainText(NAME);
  const letter = await exportOpenDocument(page, dir);
  await shot(page, 'exported');

  expect([resume.name, letter.name]).toEqual(['Resume.pdf', 'CoverLetter.pdf']);
  expect(resume.text).toContain(NAME);
  expect(resume.text).toContain('Portfolio –');
  // A wrapped address comes back with line breaks in it. Removing all whitespace joins the pieces,
  // and LONG_URL has none of its own to lose.
  expect(resume.text.replace(/\s+/g, '')).toContain(LONG_URL);
  expect(letter.text).toContain(NAME);
  // Guards against the second export repeating the first document under another file name.
  expect(letter.text).not.toEqual(resume.text);
});

test('a saved-jobs search that matches nothing says so while the field still holds it', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInNewAccount(page, 'Sam Saved');
  await page.getByRole('tab', { name: /^Jobs/ }).click();
  await search(page, 'software engineer');
  await page
    .getByRole('button', { name: /Software Engineer/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Save Job' }).click();
  await expect(page.getByRole('button', { name: 'Job Saved' })).toBeVisible();
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Saved jobs' }).click();
  // Each saved card carries its own delete button.
  const savedCards = page.getByRole('button', { name: /^Delete / });
  // The account is new, so the one job saved above is the whole list.
  await expect(savedCards).toHaveCount(1);

  // The listings stay in the page under the saved jobs: the field is the one on show.
  const field = page.getByLabel('Job title').filter({ visible: true });
  await field.fill('zookeeper');
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('No saved job title contains "zookeeper".')).toBeVisible();
  await expect(savedCards).toHaveCount(0);
  await shot(page, 'saved-no-match');

  await expect(field).toHaveValue('zookeeper');
  // Searching with an empty field brings the card back, which shows that the job was filtered out
  // and not deleted.
  await field.fill('');
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();
  await expect(savedCards).toHaveCount(1);
});

test('"Tell a Friend" with the clipboard refused shows the message to copy', async ({ page }) => {
  // Both replacements must be in place before the app's scripts run. Without navigator.share the
  // app has to turn to the clipboard, whose write then rejects with the error a browser gives for
  // a denied permission.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
    navigator.clipboard.writeText = () =>
      Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
  });
  await signInNewAccount(page, 'Tess Tell');
  await page.getByRole('tab', { name: /^Account/ }).click();
  await page.getByRole('button', { name: /Tell a Friend/ }).click();
  await expect(page.getByText('Copy this message to share it')).toBeVisible();
  await expect(page.getByText(/Hey friend! Found this awesome app called Quorvane/)).toBeVisible();
  await shot(page, 'share-copy-by-hand');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Copy this message to share it')).toHaveCount(0);
});
