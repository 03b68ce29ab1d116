/*
 * Bundles the battery entry and runs the result in a bare VM context against a runner double, then
 * checks the notification and the stored level.
 */
import { fileURLToPath } from 'node:url';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { BATTERY_EVENT, BATTERY_LEVEL_KEY, BATTERY_RULES_KEY, USER_KEY } from '../src/loyalty/battery/backgroundBatteryScript';
import { createRunnerDouble } from '../src/loyalty/battery/runnerDouble';
import { bundleScript } from './earlyStartScript';

const srcDir = fileURLToPath(new URL('../src', import.meta.url));
const entry = fileURLToPath(new URL('../src/loyalty/battery/entry.ts', import.meta.url));

describe('the background battery script as built', () => {
  it('runs alone in a bare context and raises the notification on a crossing', async () => {
    const code = await bundleScript(entry, srcDir);
    // The bare context supplies neither a module loader nor `require`, so the bundle must contain
    // everything it uses.
    expect(code).not.toMatch(/\bimport\b|\brequire\(/);
    // The rule asks for a level above 80. The stored level is 75 and the double reports 0.85, so
    // going from 75 to 85 crosses it once.
    const store = { [USER_KEY]: '{"cognitoId":"cog-ana"}', [BATTERY_RULES_KEY]: '[{"operator":">","value":80}]', [BATTERY_LEVEL_KEY]: '75' };
    const double = createRunnerDouble(store, 0.85);
    // the runner's context: no window, no document, only what it hands over
    runInNewContext(code, { backgroundRunner: double.runner });
    expect(await double.fire(BATTERY_EVENT)).toEqual({ outcome: 'resolved', calls: 1 });
    expect(double.notifications).toHaveLength(1);
    expect(store[BATTERY_LEVEL_KEY]).toBe('85');
  }, 30_000);
});
