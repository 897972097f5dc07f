/*
 * Checks the hosting rules from three sides: the headers on the page and a chunk, which paths fall
 * back to the app, and whether a real sign-in triggers policy violations. The first two need only
 * plain requests; the last needs a browser, because that is where a policy is enforced. The
 * expected policy is built from the stack's environment variables, so it follows their hosts and
 * ports.
 */
import { expect, test } from '@playwright/test';

// The export as deployed: firebase.json's hosting rules, served by the Hosting emulator with the
// local stack's content security policy.

const origin = (name: string) => new URL(process.env[name] ?? '').origin;

/** The policy the local target must carry: the stack's own emulators and servers, nothing else. */
function expectedLocalPolicy() {
  const connect = [
    "'self'",
    origin('EXPO_PUBLIC_AUTH_EMULATOR_URL'),
    `http://${process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST}`,
    ...new Set([
      origin('EXPO_PUBLIC_FUNCTIONS_BASE_URL'),
      origin('EXPO_PUBLIC_DOCS_FUNCTIONS_BASE_URL'),
    ]),
    origin('EXPO_PUBLIC_JOB_API_BASE_URL'),
  ];
  return [
    "default-src 'self'",
    "script-src 'self' https://apis.google.com",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    `frame-src ${origin('EXPO_PUBLIC_AUTH_EMULATOR_URL')}`,
    "media-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ];
}

// Applies to every test in the file. Without these variables origin() would throw, since an empty
// string is no valid URL.
test.skip(!process.env.EXPO_PUBLIC_AUTH_EMULATOR_URL, 'needs the test stack of npm test');

test('the page and the hashed chunks carry their cache and security headers', async ({
  request,
}) => {
  const page = await request.get('/');
  expect(page.status()).toBe(200);
  const headers = page.headers();
  expect(headers['cache-control']).toBe('no-cache');
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['permissions-policy']).toContain('microphone=(self)');
  expect(headers['cross-origin-opener-policy']).toBe('same-origin-allow-popups');
  // Splitting on "; " gives one directive per item, so a failure points at the one that differs. A
  // missing, extra or reordered directive fails.
  expect(headers['content-security-policy'].split('; ')).toEqual(expectedLocalPolicy());

  // With no match the optional chaining yields undefined, which the next assertion reports before
  // any request is made.
  const entry = (await page.text()).match(
    /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/,
  )?.[1];
  expect(entry).toBeDefined();
  const chunk = await request.get(entry!);
  expect(chunk.status()).toBe(200);
  // 31536000 seconds is 365 days (365 × 86400). Such long caching suits files whose name changes
  // with their content; the page itself is no-cache, so browsers revalidate it and learn the new
  // names.
  expect(chunk.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(chunk.headers()['x-content-type-options']).toBe('nosniff');
});

test('every other path serves the app, but a missing chunk or asset is a 404', async ({
  request,
}) => {
  const index = await (await request.get('/')).text();
  for (const deep of ['/dashboard', '/jobs/saved/42', '/some/deep/path?x=1']) {
    const res = await request.get(deep);
    expect(res.status(), deep).toBe(200);
    // A 200 alone could come from some other page; an equal body shows that the path got the app
    // itself.
    expect(await res.text(), deep).toBe(index);
  }
  for (const missing of [
    '/_expo/static/js/web/missing-0123456789abcdef.js',
    '/assets/missing.png',
  ]) {
    // If the fallback caught these paths too, a missing script would arrive as HTML with status
    // 200 and hide the real failure.
    const res = await request.get(missing);
    expect(res.status(), missing).toBe(404);
    expect(await res.text(), missing).not.toBe(index);
  }
});

test('a reload on a deep path lands on the app, and signing in breaks no rule of the policy', async ({
  page,
}) => {
  // Init scripts run before the page's own scripts on every navigation, so early violations are
  // caught. The reload starts a fresh list, so the final read covers the reloaded page and the
  // sign-in.
  await page.addInitScript(() => {
    const w = window as unknown as { __cspViolations: string[] };
    w.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      w.__cspViolations.push(`${e.violatedDirective} ${e.blockedURI}`),
    );
  });
  await page.goto('/some/deep/path');
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Streamline Your Interview Process')).toBeVisible();

  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Casey Policy');
  await page.getByLabel('E-mail', { exact: true }).fill(`csp-${Date.now()}@example.com`);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('tab', { name: /^Dashboard/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 15_000 },
  );
  await page.getByRole('tab', { name: /^Account/ }).click();
  await page.screenshot({ path: test.info().outputPath('account-under-csp.png') });
  const violations = await page.evaluate(
    () => (window as unknown as { __cspViolations: string[] }).__cspViolations,
  );
  // Comparing with an empty list, not a count, prints the directive and blocked address of each
  // violation on failure.
  expect(violations).toEqual([]);
});
