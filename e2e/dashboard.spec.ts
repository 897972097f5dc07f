import { expect, test, type Page } from '@playwright/test';

import { shot } from './support/axe';
import { deleteDoc, uidOf, writeDoc } from './support/emulators';
import { signInAsNewAccount } from './support/signIn';
import { tab } from './support/tabs';

// The home screen on the test stack: its card follows the database live, its list shows the
// newest interviews, and each card leads into its area. Playwright's phone is 412 × 915.

const greeting = (page: Page) => page.getByText('Let’s start preparing');

const scheduled = (jobDescription: string, selectedDate: string, startTime: string) => ({
  interviewTitle: 'Panel interview',
  jobDescription,
  location: 'City Hospital',
  selectedDate,
  startTime,
  endTime: '11:45 PM',
  checkboxvalue: false,
});

const interview = (jobTitle: string, companyName: string, currentSlide: number, day: number) => ({
  jobTitle,
  companyName,
  jobRequirements: '',
  questions: ['Tell me about yourself.', 'Why this role?', 'A hard problem you solved?'],
  currentSlide,
  currentReviews: [] as number[],
  createdAt: new Date(Date.UTC(2026, 0, day)),
});

async function expectDashboardTab(page: Page) {
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true');
}

/** Back to the dashboard by the back stand-in (Escape), wherever the card led. */
async function backToDashboard(page: Page) {
  await page.keyboard.press('Escape');
  await expectDashboardTab(page);
  await expect(greeting(page)).toBeVisible();
}

test('the dashboard follows the database and leads into every area', async ({ page }) => {
  const email = `dashboard-${Date.now()}@example.com`;
  await page.goto('/');
  await signInAsNewAccount(page, 'Dee Dashboard', email);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
    timeout: 15_000,
  });
  await expect(page.getByRole('heading', { name: 'Dee Dashboard' })).toBeVisible();
  await expect(page.getByText('Schedule Interview to show here')).toBeVisible();
  await expect(page.getByText('No schedule interview Yet')).toBeVisible();
  await expect(page.getByText('No interviews found')).toBeVisible();
  await shot(page, '01-dashboard-empty');
  const uid = await uidOf(email);

  // Written from outside while the dashboard shows: the card follows without a reload, and
  // shows the first to start of those not yet ended, neither a later nor an ended one.
  await writeDoc(
    `Users/${uid}/scheduleinterviews/may9`,
    scheduled('Charge Nurse', '2031-05-09', '2:30 PM'),
  );
  await writeDoc(
    `Users/${uid}/scheduleinterviews/may2`,
    scheduled('Registered Nurse', '2031-05-02', '9:00 AM'),
  );
  await writeDoc(
    `Users/${uid}/scheduleinterviews/ended`,
    scheduled('Ward Clerk', '2021-05-02', '9:00 AM'),
  );
  await expect(page.getByText('Registered Nurse')).toBeVisible();
  await expect(page.getByText('2031-05-02 -9:00 AM')).toBeVisible();
  await expect(page.getByText('Charge Nurse')).toBeHidden();
  await expect(page.getByText('Ward Clerk')).toBeHidden();

  const interviews = `Users/${uid}/Interviews`;
  await writeDoc(`${interviews}/oldest`, interview('Oldest Role', 'Acme', 1, 1));
  await writeDoc(`${interviews}/nurse`, interview('Night Nurse', 'Riverside', 2, 2));
  await writeDoc(`${interviews}/done`, interview('Data Analyst', '', 4, 3));
  await writeDoc(`${interviews}/fresh`, interview('Web Developer', 'Brightloop', 1, 4));
  // The list reloads when the dashboard gains focus.
  await tab(page, 'Jobs').click();
  await tab(page, 'Dashboard').click();
  const rows = page.getByRole('button', { name: /answered$/ });
  await expect(rows).toHaveText([/Web Developer/, /Data Analyst/, /Night Nurse/]);
  await expect(rows.nth(1)).toContainText('---');
  await expect(rows.nth(1)).toContainText('3/3');
  await expect(page.getByRole('progressbar')).toHaveCount(3);
  await page.evaluate(() => window.scrollTo(0, 0));
  await shot(page, '02-dashboard-412x915');

  // Each card, and where it leads.
  await page.getByRole('button', { name: 'View All' }).click();
  await expect(page.getByRole('heading', { name: 'Scheduled interviews' })).toBeVisible();
  await expectDashboardTab(page);
  await backToDashboard(page);

  await page.getByRole('button', { name: 'Add Interview' }).click();
  await expect(page.getByRole('heading', { name: 'Schedule an interview' })).toBeVisible();
  await expectDashboardTab(page);
  await backToDashboard(page);

  await page.getByRole('button', { name: 'Get Started: Prepare interview' }).click();
  await expect(page.getByRole('heading', { name: 'Create an interview' })).toBeVisible();
  await expectDashboardTab(page);
  await backToDashboard(page);

  await page.getByRole('button', { name: 'Get Started: Master interview confidently' }).click();
  await expect(tab(page, 'Prep')).toHaveAttribute('aria-selected', 'true');
  await backToDashboard(page);

  await page.getByRole('button', { name: 'Job Discovery' }).click();
  await expect(tab(page, 'Jobs')).toHaveAttribute('aria-selected', 'true');
  await backToDashboard(page);

  await page.getByRole('button', { name: 'Account' }).click();
  await expect(tab(page, 'Account')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(email)).toBeVisible();
  await backToDashboard(page);

  // An interview practised from the dashboard runs in the Dashboard tab and back returns here.
  // The interview store reads the interviews at start-up, so the page starts again first.
  await page.reload();
  await expect(greeting(page)).toBeVisible({ timeout: 15_000 });
  await rows.filter({ hasText: 'Night Nurse' }).click();
  await expect(page.getByText('Questions 2 of 3')).toBeVisible();
  await expect(page.getByText('Why this role?')).toBeVisible();
  await expect(greeting(page)).toBeHidden();
  await shot(page, '03-practice-from-dashboard');
  // Back lands on the dashboard, not on the Practice tab: the run was in the Dashboard tab.
  await backToDashboard(page);
  await expect(tab(page, 'Practice')).toHaveAttribute('aria-selected', 'false');

  // Deleting every scheduled interview brings the placeholders back, live.
  await deleteDoc(`Users/${uid}/scheduleinterviews/may2`);
  await expect(page.getByText('Charge Nurse')).toBeVisible();
  await deleteDoc(`Users/${uid}/scheduleinterviews/may9`);
  await deleteDoc(`Users/${uid}/scheduleinterviews/ended`);
  await expect(page.getByText('Schedule Interview to show here')).toBeVisible();
  await expect(page.getByText('No schedule interview Yet')).toBeVisible();
});
