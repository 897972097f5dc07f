// One measured page load in headless Chromium: the first animation frame whose page shows every
// target text, and the JavaScript the browser had fetched by then (from its resource timing, the
// page's own network log), counted as gzip bytes of the files served.

import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Runs in the page from its first moment (an init script), before any of the page's own code.
 * Checks once per animation frame whether every target text shows in a visible element, and
 * notes the first frame that does; notes too whether a forbidden text (the intro's sign-in
 * button, for a remembered user) ever showed on the way. With `onPress`, it starts at the next
 * pointer press instead, noting when that came, under `window[stateKey]`.
 */
function probe({ targets, forbiddenLabel, stateKey = '__bench', onPress = false }) {
  const state = { shownAt: null, pressedAt: null, forbiddenSeen: false };
  window[stateKey] = state;
  const visible = (el) => {
    if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
      return false;
    }
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 &&
      r.left < innerWidth && r.top < innerHeight;
  };
  const shows = (text) => {
    if (!document.body.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue.includes(text) && visible(n.parentElement)) return true;
    }
    return false;
  };
  const frame = () => {
    if (document.body) {
      if (forbiddenLabel && document.querySelector(`[aria-label="${forbiddenLabel}"]`)) {
        state.forbiddenSeen = true;
      }
      if (targets.every(shows)) {
        state.shownAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  if (!onPress) requestAnimationFrame(frame);
  else {
    const pressed = (e) => {
      state.pressedAt = e.timeStamp;
      requestAnimationFrame(frame);
    };
    addEventListener('pointerdown', pressed, { capture: true, once: true });
  }
}

/**
 * Presses `locator` and answers the time from the press to the first frame that shows every
 * text of `targets`, none of which may show before.
 */
export async function measurePress(page, locator, targets, timeoutMs = 20_000) {
  await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  await page.evaluate(probe, { targets, stateKey: '__press', onPress: true });
  await locator.click();
  await page.waitForFunction(() => window.__press?.shownAt != null, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  const { shownAt, pressedAt } = await page.evaluate(() => window.__press);
  return shownAt - pressedAt;
}

/**
 * What the page had fetched of JavaScript by `until` (ms since its navigation started): the
 * build's own files by path, other origins' scripts (the Auth emulator's helpers) by address.
 */
function scriptsFetchedBy(until) {
  const scripts = performance
    .getEntriesByType('resource')
    .filter((e) => e.responseEnd <= until && new URL(e.name).pathname.endsWith('.js'));
  const own = (e) => new URL(e.name).origin === location.origin;
  return {
    own: scripts.filter(own).map((e) => new URL(e.name).pathname),
    other: scripts.filter((e) => !own(e)).map((e) => e.name),
  };
}

const gzipCache = new Map();
function gzipBytes(distDir, pathname) {
  const file = path.join(distDir, pathname);
  if (!gzipCache.has(file)) gzipCache.set(file, gzipSync(readFileSync(file)).length);
  return gzipCache.get(file);
}

/** Installs the probe in every page of `context`, for its first load and every reload. */
export async function watchFor(context, { targets, forbiddenLabel = null }) {
  await context.addInitScript(probe, { targets, forbiddenLabel });
}

/**
 * Loads (`go`) and waits for the probe's frame. Resolves with the time, the build's scripts
 * fetched by then with their gzip sizes, other origins' scripts, and whether the forbidden text
 * showed.
 */
export async function measureLoad(page, { go, distDir, timeoutMs = 30_000 }) {
  await go();
  await page.waitForFunction(() => window.__bench?.shownAt != null, null, {
    timeout: timeoutMs,
    polling: 50,
  });
  const { shownAt, forbiddenSeen } = await page.evaluate(() => window.__bench);
  const scripts = await page.evaluate(scriptsFetchedBy, shownAt);
  const chunks = [...new Set(scripts.own)].map((p) => ({
    file: path.basename(p),
    gzipBytes: gzipBytes(distDir, p),
  }));
  return {
    ms: shownAt,
    jsBytes: chunks.reduce((sum, c) => sum + c.gzipBytes, 0),
    chunks,
    otherScripts: [...new Set(scripts.other)],
    forbiddenSeen,
  };
}

/** Every load fetches and compiles its JavaScript afresh, as on a first visit. */
export async function withoutHttpCache(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}
