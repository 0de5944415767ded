import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** One audit finding, short enough to read in a failed assertion. */
export interface AxeFinding {
  readonly rule: string;
  readonly impact: string;
  readonly targets: readonly string[];
}

function findings(violations: readonly Result[]): AxeFinding[] {
  return violations.map((violation) => ({
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }));
}

/** Runs the axe audit over what the page shows now; answers every violation found. */
export async function auditPage(page: Page): Promise<AxeFinding[]> {
  // Colours are judged as drawn: a dialog still fading in has its text at part opacity.
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity),
  );
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() => (window as unknown as { axe: { run: (context: Document) => Promise<AxeResults> } }).axe.run(document));
  return findings(results.violations);
}

/** The violations a user of assistive technology is blocked by. */
export async function seriousViolations(page: Page): Promise<AxeFinding[]> {
  return (await auditPage(page)).filter((finding) => finding.impact === 'serious' || finding.impact === 'critical');
}
