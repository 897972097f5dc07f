// The database reads and writes of one standard journey, as the app's two database paths count
// them (the first-read REST client and the SDK; src/platform/db/countUsage.ts): sign in to the
// Dashboard, create and finish a mock interview with typed answers, open the schedule listing,
// open the saved jobs. Each step's counts are taken once the app has stopped asking.

const QUIET_MS = 1500;

async function usage(page) {
  return page.evaluate(() => JSON.parse(JSON.stringify(window.__quorvaneDbUsage ?? {})));
}

/** Waits until the counts have not moved for QUIET_MS, and answers them. */
async function settled(page) {
  let last = JSON.stringify(await usage(page));
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    await page.waitForTimeout(250);
    const now = JSON.stringify(await usage(page));
    if (now !== last) {
      last = now;
      quietSince = Date.now();
    }
  }
  return JSON.parse(last);
}

const PATHS = ['rest', 'sdk'];
const KINDS = ['reads', 'writes'];

/** What `after` adds to `before`, per path, kind and collection. */
function delta(before, after) {
  const out = {};
  for (const p of PATHS) {
    const a = after[p] ?? { reads: 0, writes: 0, byCollection: {} };
    const b = before[p] ?? { reads: 0, writes: 0, byCollection: {} };
    const byCollection = {};
    for (const [name, c] of Object.entries(a.byCollection)) {
      const was = b.byCollection[name] ?? { reads: 0, writes: 0 };
      const d = { reads: c.reads - was.reads, writes: c.writes - was.writes };
      if (d.reads || d.writes) byCollection[name] = d;
    }
    out[p] = { reads: a.reads - b.reads, writes: a.writes - b.writes, byCollection };
  }
  return out;
}

export function totals(steps) {
  const sum = { rest: { reads: 0, writes: 0 }, sdk: { reads: 0, writes: 0 } };
  for (const s of Object.values(steps)) for (const p of PATHS) for (const k of KINDS) sum[p][k] += s[p][k];
  return {
    ...sum,
    reads: sum.rest.reads + sum.sdk.reads,
    writes: sum.rest.writes + sum.sdk.writes,
  };
}

/**
 * Runs the journey in a fresh profile signed in as `account`, with an interview of `questions`
 * questions. Answers each step's counts and their totals.
 */
export async function countJourney(newContext, { url, account, questions, jobTitle }) {
  const context = await newContext();
  await context.addInitScript(() => {
    window.__quorvaneDbUsage = {};
    // Answers are typed: no recognition in this browser.
    delete window.SpeechRecognition;
    delete window.webkitSpeechRecognition;
  });
  const page = await context.newPage();
  const steps = {};
  let before = {};
  const step = async (name) => {
    const now = await settled(page);
    steps[name] = delta(before, now);
    before = now;
  };
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await page.getByLabel('Name', { exact: true }).fill(account.name);
    await page.getByLabel('E-mail', { exact: true }).fill(account.email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(account.name, { exact: true }).first().waitFor({ timeout: 30_000 });
    await step('sign in, Dashboard');

    await page.getByRole('button', { name: 'Get Started: Prepare interview' }).click();
    await page.getByLabel('Job title*').fill(jobTitle);
    await page.getByRole('button', { name: 'Start Interview' }).click();
    await page.getByText(`Questions 1 of ${questions}`).waitFor({ timeout: 20_000 });
    for (let n = 1; n <= questions; n++) {
      await page.getByLabel('Type your answer').fill(`In my last role, for example, I shipped part ${n}.`);
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Your Answer', { exact: true }).waitFor({ timeout: 20_000 });
      await page.getByRole('button', { name: 'Next' }).click();
      if (n < questions) await page.getByText(`Questions ${n + 1} of ${questions}`).waitFor();
    }
    await page.getByText('Congratulations').waitFor({ timeout: 20_000 });
    await step('create and finish an interview');

    await page.getByRole('button', { name: 'Finish' }).click();
    await page.getByRole('button', { name: 'View All' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Scheduled interviews' }).waitFor();
    await step('schedule listing');

    await page.getByRole('tab', { name: /^Jobs/ }).click();
    await page.getByRole('button', { name: 'Saved jobs' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: /Registered Nurse/ }).filter({ visible: true }).first().waitFor();
    await step('saved jobs');
  } finally {
    await context.close();
  }
  return { steps, totals: totals(steps) };
}
