import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { expect, test, type Page } from '@playwright/test';

// axe-core over what the page shows now. Critical and serious findings fail the journey; every
// finding is kept beside the test's output, so a run can be read back rule by rule.

const require = createRequire(__filename);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING = new Set(['critical', 'serious']);

type Finding = {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: string[]; html?: string; failureSummary?: string }[];
};

async function runAxe(page: Page): Promise<Finding[]> {
  // A dialog still fading in is half transparent: judge the page once it has settled.
  // (Spinners turn for ever and are left out.)
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
  const loaded = await page.evaluate(() => 'axe' in window);
  // Evaluated rather than added as a script tag: the page's own policy allows no inline script.
  if (!loaded) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, { resultTypes: ['violations'] })) as {
      violations: Finding[];
    };
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target,
        html: n.html,
        failureSummary: n.failureSummary,
      })),
    }));
  });
}

const describe = (findings: Finding[]) =>
  findings
    .map(
      (f) =>
        `${f.impact} ${f.id}: ${f.help}\n` +
        f.nodes
          .slice(0, 5)
          .map((n) => `    ${n.target.join(' ')} ${n.failureSummary?.split('\n')[1] ?? ''}`)
          .join('\n'),
    )
    .join('\n');

/** Runs axe on the page as shown and fails on a critical or serious finding. */
export async function expectAccessible(page: Page, state: string) {
  const findings = await runAxe(page);
  const dir = test.info().outputPath('axe');
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, `${state}.json`), JSON.stringify(findings, null, 2));
  const failing = findings.filter((f) => FAILING.has(f.impact ?? ''));
  // AXE_REPORT_ONLY=1 records the findings without failing, to survey a whole run.
  if (process.env.AXE_REPORT_ONLY) return;
  expect(failing, `axe findings on "${state}":\n${describe(failing)}`).toEqual([]);
}

/** A screenshot of the state the journey has reached, checked by axe on the way. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectAccessible(page, name);
}
