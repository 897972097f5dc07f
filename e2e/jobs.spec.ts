/*
 * Follows one posting through the Jobs tab: search, details, save, reopening from the saved list,
 * then a letter that is edited and exported. The title and company read from the first card's
 * label are carried through the test, to find the saved card and to check the editor and the PDF.
 * A request hook, set before sign-in, records listing calls so that reopening can be compared with
 * the count just before it. The PDF is read back with the pdftotext command, which must be
 * installed, as must pdftoppm.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { expect, test } from '@playwright/test';
import { shot } from './support/axe';
import { signInNewAccount } from './support/signIn';

// From a search to an exported cover letter: the saved job opens from the saved list without a
// call to the listing API, and the downloaded PDF holds the words the user typed as text.

const pdfText = (file: string) => execFileSync('pdftotext', ['-layout', file, '-']).toString();

test('search, save, reopen from the saved list, generate, edit and export a cover letter', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const listingCalls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Matches paths such as /jobs/search and those under /job/, on any host. Counting only GET
    // leaves out preflight OPTIONS requests.
    if (request.method() === 'GET' && /^\/jobs?\//.test(pathname)) listingCalls.push(pathname);
  });

  await signInNewAccount(page, 'Jordan Jobs');
  await page.getByRole('tab', { name: /^Jobs/ }).click();
  await expect(page.getByRole('heading', { name: 'Discover Jobs' })).toBeVisible();
  await page.getByLabel('Job title').fill('software engineer');
  await page.getByLabel('Location').fill('Remote');
  await page.getByRole('button', { name: 'Search', exact: true }).click();

  const firstCard = page.getByRole('button', { name: /Software Engineer/ }).first();
  await expect(firstCard).toBeVisible({ timeout: 15_000 });
  await shot(page, '01-listings');
  const cardName = (await firstCard.getAttribute('aria-label')) ?? '';
  // "Software Engineer, Acme, Remote" gives "Software Engineer" and "Acme"; further parts are
  // dropped. Neither value may itself contain a comma and a space.
  const [jobTitle, company] = cardName.split(', ');
  await firstCard.click();

  await expect(page.getByText(/^Posted /)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Job Description')).toBeVisible();
  // The description is drawn by the HTML renderer, a chunk of its own.
  await expect(page.getByText(`About ${company}`, { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await shot(page, '02-details');
  await page.getByRole('button', { name: 'Save Job' }).click();
  await expect(page.getByRole('button', { name: 'Job Saved' })).toBeVisible();
  await expect(page.getByText('Job saved successfully.')).toBeVisible();

  await page.getByRole('button', { name: 'Go back' }).click();
  await page.getByRole('button', { name: 'Saved jobs' }).click();
  const savedCard = page.getByRole('button', { name: `${jobTitle}, ${company}` });
  await expect(savedCard).toBeVisible();
  await shot(page, '03-saved-jobs');

  // The search and the first opening may already have added calls, so the count is compared with
  // this one and not with zero.
  const callsBefore = listingCalls.length;
  await savedCard.click();
  await expect(page.getByText(/^Posted /)).toBeVisible();
  // A posting opened from the saved list offers neither label of the save button.
  await expect(page.getByRole('button', { name: /Save Job|Job Saved/ })).toHaveCount(0);
  expect(listingCalls.length).toBe(callsBefore);

  await page.getByRole('button', { name: 'Generate PDF: AI cover letter' }).click();
  const editor = page.locator('.ql-editor');
  await expect(editor).toBeVisible({ timeout: 30_000 });
  await expect(editor).toContainText(company);
  await shot(page, '04-editor');

  // Edit a word: the first word of the letter becomes one nobody would write.
  await editor.locator('p').first().click();
  await page.keyboard.press('Home');
  // Selects the first word from the start of the line, so the typing replaces it: "Dear" would
  // become "Zanzibarfrog". The typed space keeps it apart from what follows.
  await page.keyboard.press('Control+Shift+ArrowRight');
  await page.keyboard.type('Zanzibarfrog ');
  await expect(editor).toContainText('Zanzibarfrog');

  // Back asks first; "Cancel" keeps the editor and the edit.
  await page.keyboard.press('Escape');
  await expect(page.getByText('Are you sure you want to go back?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(editor).toContainText('Zanzibarfrog');

  // The wait starts before the click and is awaited after it; a download that began before anyone
  // listened would be missed.
  const downloading = page.waitForEvent('download');
  // Without exact, the name would also match "Generate PDF: AI cover letter".
  await page.getByRole('button', { name: 'Generate PDF', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('CoverLetter.pdf');
  await expect(
    page.getByText(
      'Export to PDF was successful, only created content  were included in the export.',
    ),
  ).toBeVisible();
  await shot(page, '05-exported');

  const dir = mkdtempSync(path.join(tmpdir(), 'cover-letter-'));
  const file = path.join(dir, 'CoverLetter.pdf');
  await download.saveAs(file);
  const text = pdfText(file);
  // Finding the edited word in the extracted text shows that the export used the editor's current
  // content and wrote it as text, not as a picture.
  expect(text).toContain('Zanzibarfrog');
  expect(text).toContain(company);
  // One page as a picture, kept with the run's screenshots.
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
    test.info().outputPath('06-pdf-page-1'),
  ]);
});
