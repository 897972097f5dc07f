/*
 * Seeds a new account with a saved job full of hostile markup, then takes it through the posting
 * view, the Apply button, the letter editor and a paste. Two recorders start before sign-in: a
 * listener inside the page collects policy violations, and a request hook in the test collects
 * addresses. Both are read at the end, with the flag that injected script would set. The waits for
 * visible text matter, because empty lists prove something only once the markup has been handled.
 */
import { expect, test } from '@playwright/test';

import { shot } from './support/axe';
import { writeDoc } from './support/emulators';
import { signInNewAccount } from './support/signIn';

// A saved posting whose HTML names things to fetch and run, shown, turned into a letter and
// pasted into the editor, under the deployed content security policy. Nothing may even try:
// every attempt the policy blocks is reported, and there must be no report at all.

const EVIL = 'http://evil.example';
/**
 * The paths under EVIL all differ, so a recorded address names its element: /bg.png is the inline
 * style, /i.css the import.
 */
const HOSTILE = [
  '<h2>About the role</h2><p>Ship features.</p>',
  `<img src="${EVIL}/img.png" onerror="window.__ran=1">`,
  `<picture><source srcset="${EVIL}/src.png"><img src="${EVIL}/pic.png"></picture>`,
  `<script src="${EVIL}/s.js"></script><script>window.__ran=1</script>`,
  `<iframe src="${EVIL}/frame"></iframe><object data="${EVIL}/obj"></object>`,
  `<link rel="stylesheet" href="${EVIL}/s.css"><style>@import url("${EVIL}/i.css");</style>`,
  `<div style="background-image:url(${EVIL}/bg.png)">Styled</div>`,
  `<video poster="${EVIL}/poster.png" src="${EVIL}/v.mp4"></video><audio src="${EVIL}/a.mp3"></audio>`,
  `<svg><image href="${EVIL}/svg.png"></image></svg>`,
  `<table background="${EVIL}/table.png"><tr><td>Cell</td></tr></table>`,
  `<input type="image" src="${EVIL}/input.png"><form action="${EVIL}/form"></form>`,
  `<a href="javascript:window.__ran=1">Apply</a><base href="${EVIL}/">`,
].join('');

test('hostile HTML in a posting and in the editor makes the page fetch and run nothing', async ({
  page,
}) => {
  test.setTimeout(90_000);
  // An init script runs before the page's own scripts, so violations during loading are caught
  // too. A full page load starts a new array.
  await page.addInitScript(() => {
    const w = window as unknown as { __cspViolations: string[] };
    w.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(EVIL)) fetched.push(request.url());
  });

  const uid = await signInNewAccount(page, 'Hal Hostile');
  await writeDoc(`Users/${uid}/savedJobs/0badc0de0badc0de`, {
    job_title: 'Hostile Engineer',
    creation_date: '2 days ago',
    description: HOSTILE,
    indeed_final_url: 'javascript:window.__ran=1',
    job_type: 'Full-time',
    location: 'Remote',
  });

  await page.getByRole('tab', { name: /^Jobs/ }).click();
  await page.getByRole('button', { name: 'Saved jobs' }).click();
  await page.getByRole('button', { name: /^Hostile Engineer/ }).click();
  // This text comes from the first entry of HOSTILE and "Styled" from after the scripts, frame and
  // stylesheet, so the harmless content around them must survive.
  await expect(page.getByText('Ship features.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Styled')).toBeVisible();
  await page.getByRole('button', { name: 'Apply Now' }).click();
  await expect(
    page.getByText('This link cannot be opened: it is not a web or e-mail address.'),
  ).toBeVisible();
  await shot(page, 'hostile-posting');

  await page.getByRole('button', { name: 'Generate PDF: AI cover letter' }).click();
  const editor = page.locator('.ql-editor');
  await expect(editor).toBeVisible({ timeout: 30_000 });
  await editor.click();
  // A paste of the same HTML, as from a web page copied whole.
  await page.evaluate((html) => {
    const data = new DataTransfer();
    data.setData('text/html', html);
    // The plain text differs from the HTML, so finding "Pasted from the web" shows that the editor
    // took the HTML.
    data.setData('text/plain', 'pasted');
    document
      .querySelector('.ql-editor')!
      .dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  }, `${HOSTILE}<p>Pasted from the web</p>`);
  await expect(editor).toContainText('Pasted from the web');
  await shot(page, 'hostile-paste');

  const violations = await page.evaluate(
    () => (window as unknown as { __cspViolations: string[] }).__cspViolations,
  );
  // Comparing both lists in one object makes a failure print both.
  expect({ violations, fetched }).toEqual({ violations: [], fetched: [] });
  expect(
    await page.evaluate(() => (window as unknown as { __ran?: number }).__ran),
  ).toBeUndefined();
});
