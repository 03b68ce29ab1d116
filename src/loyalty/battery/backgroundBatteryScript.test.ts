import { describe, expect, it } from 'vitest';
import {
  BATTERY_EVENT,
  BATTERY_LEVEL_KEY,
  BATTERY_RULES_KEY,
  NOTIFICATION_BODY,
  NOTIFICATION_TITLE,
  USER_KEY,
  backgroundBatteryScript,
  normalizeBatteryLevel,
} from './backgroundBatteryScript';
import { createRunnerDouble } from './runnerDouble';

const NOW = new Date('2027-01-02T10:00:00Z');
const user = JSON.stringify({ cognitoId: 'cog-ana' });
const above80 = JSON.stringify([{ operator: '>', value: 80 }]);
const below20 = JSON.stringify([{ operator: '<', value: 20 }]);

function start(store: Record<string, string>, level: number | null) {
  const double = createRunnerDouble(store, level);
  backgroundBatteryScript(double.runner, () => NOW);
  return double;
}

describe('backgroundBatteryScript: one run on the battery-level event', () => {
  it.each<[string, { rules: string; previous?: string }, number, number]>([
    ['rising past ">" 80', { rules: above80, previous: '75' }, 0.85, 1],
    ['rising onto ">" 80 from the threshold', { rules: above80, previous: '80' }, 0.85, 0],
    ['rising to the threshold of ">" 80', { rules: above80, previous: '75' }, 0.8, 0],
    ['staying above ">" 80', { rules: above80, previous: '85' }, 0.9, 0],
    ['falling back under ">" 80', { rules: above80, previous: '85' }, 0.75, 0],
    ['falling past "<" 20', { rules: below20, previous: '25' }, 0.15, 1],
    ['falling from the threshold of "<" 20', { rules: below20, previous: '20' }, 0.15, 0],
    ['falling to the threshold of "<" 20', { rules: below20, previous: '25' }, 0.2, 0],
    ['rising past "<" 20', { rules: below20, previous: '15' }, 0.25, 0],
    ['first run under "<" 20', { rules: below20 }, 0.15, 0],
    ['first run over ">" 80', { rules: above80 }, 0.85, 1],
    ['two rules crossed in one jump', { rules: JSON.stringify([{ operator: '>', value: 50 }, { operator: '>', value: 80 }]), previous: '10' }, 0.9, 1],
    ['an unknown operator', { rules: JSON.stringify([{ operator: '>=', value: 80 }]), previous: '75' }, 0.85, 0],
    ['a rule without a value', { rules: JSON.stringify([{ operator: '>', value: null }]), previous: '75' }, 0.85, 0],
    ['a threshold as text', { rules: JSON.stringify([{ operator: '>', value: '80' }]), previous: '75' }, 0.85, 0],
    ['junk entries beside a crossed rule', { rules: JSON.stringify([null, 7, 'x', { operator: '>', value: 80 }]), previous: '75' }, 0.85, 1],
    ['a previous level that is no number', { rules: above80, previous: '"high"' }, 0.85, 0],
  ])('%s', async (_case, { rules, previous }, level, expected) => {
    const store: Record<string, string> = { [USER_KEY]: user, [BATTERY_RULES_KEY]: rules };
    if (previous !== undefined) store[BATTERY_LEVEL_KEY] = previous;
    const double = start(store, level);
    expect(await double.fire(BATTERY_EVENT)).toEqual({ outcome: 'resolved', calls: 1 });
    expect(double.notifications).toHaveLength(expected);
    expect(store[BATTERY_LEVEL_KEY]).toBe(String(normalizeBatteryLevel(level)));
  });

  it('schedules the one notification 20 s ahead, and not again on the next run at the same level', async () => {
    const store: Record<string, string> = { [USER_KEY]: user, [BATTERY_RULES_KEY]: above80, [BATTERY_LEVEL_KEY]: '75' };
    const double = start(store, 0.85);
    await double.fire(BATTERY_EVENT);
    expect(double.notifications).toEqual([{ id: 100, title: NOTIFICATION_TITLE, body: NOTIFICATION_BODY, at: new Date(NOW.getTime() + 20_000) }]);
    expect(store[BATTERY_LEVEL_KEY]).toBe('85');
    await double.fire(BATTERY_EVENT);
    expect(double.notifications).toHaveLength(1);
    expect(double.logs).toContain('Found user with cognito id cog-ana');
    expect(double.logs).toContain('Battery level - current: 85, previous: 75');
  });

  it.each([
    ['no user signed in', {}, 'User is not signed in, aborting ...'],
    ['an empty user entry', { [USER_KEY]: '' }, 'User is not signed in, aborting ...'],
    ['no rules stored', { [USER_KEY]: user }, 'No battery level rules stored, aborting ...'],
    ['rules stored as "[]"', { [USER_KEY]: user, [BATTERY_RULES_KEY]: '[]' }, 'No battery level rules stored, aborting ...'],
    ['rules that are no list', { [USER_KEY]: user, [BATTERY_RULES_KEY]: '{"operator":">","value":80}' }, 'No battery level rules stored, aborting ...'],
  ])('%s: ends with success, reads no battery, stores nothing', async (_case, entries, message) => {
    const store: Record<string, string> = { ...entries, [BATTERY_LEVEL_KEY]: '75' };
    const double = start(store, null);
    expect(await double.fire(BATTERY_EVENT)).toEqual({ outcome: 'resolved', calls: 1 });
    expect(double.notifications).toEqual([]);
    expect(double.logs).toContain(message);
    expect(store[BATTERY_LEVEL_KEY]).toBe('75');
  });

  it.each([
    ['a user record that is not JSON', { [USER_KEY]: '{cognito', [BATTERY_RULES_KEY]: above80 }, 0.85],
    ['rules that are not JSON', { [USER_KEY]: user, [BATTERY_RULES_KEY]: '[{"operator"' }, 0.85],
    ['a previous level that is not JSON', { [USER_KEY]: user, [BATTERY_RULES_KEY]: above80, [BATTERY_LEVEL_KEY]: 'seventy' }, 0.85],
    ['no battery level from the device', { [USER_KEY]: user, [BATTERY_RULES_KEY]: above80 }, null],
  ])('%s: ends with failure, logged, nothing scheduled or stored, nothing thrown', async (_case, entries, level) => {
    const store: Record<string, string> = { ...entries };
    const before = store[BATTERY_LEVEL_KEY];
    const double = start(store, level);
    expect(await double.fire(BATTERY_EVENT)).toEqual({ outcome: 'rejected', calls: 1 });
    expect(double.notifications).toEqual([]);
    expect(store[BATTERY_LEVEL_KEY]).toBe(before);
    expect(double.logs.at(-1)).toMatch(/^Battery level run failed: /);
  });

  it('a failing schedule ends with failure and keeps the previous level', async () => {
    const store: Record<string, string> = { [USER_KEY]: user, [BATTERY_RULES_KEY]: above80, [BATTERY_LEVEL_KEY]: '75' };
    const double = start(store, 0.85);
    double.runner.scheduleNotifications = () => Promise.reject(new Error('notifications denied'));
    expect(await double.fire(BATTERY_EVENT)).toEqual({ outcome: 'rejected', calls: 1 });
    expect(store[BATTERY_LEVEL_KEY]).toBe('75');
    expect(double.logs).toContain('Battery level run failed: notifications denied');
  });
});

describe('normalizeBatteryLevel', () => {
  it.each([
    [0.874, 87],
    [0.876, 88],
    [0.875, 88],
    [0.285, 29],
    [0, 0],
    [1, 100],
  ])('%s gives %s', (level, expected) => {
    expect(normalizeBatteryLevel(level)).toBe(expected);
  });

  it('"No stored data for" names the full key', async () => {
    const double = start({}, 0.5);
    await double.fire(BATTERY_EVENT);
    expect(double.logs).toContain(`No stored data for ${USER_KEY}`);
    expect(USER_KEY).toBe('CapacitorStorage.auth:CVT::USER');
  });
});
