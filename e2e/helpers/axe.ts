import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Waits until no finite animation runs: a fading element's contrast would be read mid-fade. */
export async function settleAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** The accessibility audit's serious and critical findings on the page (once it stands still), as "rule: targets" lines. */
export async function seriousViolations(page: Page): Promise<string[]> {
  await settleAnimations(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
