import { expect, test } from '@playwright/test';

import { signInAsNewAccount } from './support/signIn';
import { tab } from './support/tabs';

// A user who comes back finds the app where they left it, every time: the gate's loading screen
// must give way to the tabs however the chunks and the session race each other.
test('twenty fresh loads of a signed-in app all reach the Dashboard', async ({ page }) => {
  test.setTimeout(20 * 25_000);
  await page.goto('/');
  await signInAsNewAccount(page, 'Robin Return', `return-${Date.now()}@example.com`);
  await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
    timeout: 20_000,
  });

  // A slow phone: the gap between the gate drawing its loading screen and running its effects
  // widens, and the tabs' chunk, held back a little longer on each load, sweeps across it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 20 });
  let holdMs = 0;
  await page.route('**/_expo/static/js/web/BottomTabNavigator-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, holdMs));
    await route.continue();
  });

  const stalled: number[] = [];
  for (let load = 1; load <= 20; load++) {
    holdMs = (load - 1) * 15;
    await page.reload();
    try {
      await expect(tab(page, 'Dashboard')).toHaveAttribute('aria-selected', 'true', {
        timeout: 20_000,
      });
    } catch {
      stalled.push(load);
      await page.screenshot({ path: test.info().outputPath(`stalled-load-${load}.png`) });
    }
  }
  expect(stalled, 'loads that never left the loading screen').toEqual([]);
});
