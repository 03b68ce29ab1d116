import type { BatteryLevelRule } from '@/cms/loyalty';
import type { BackgroundRunner } from './runner';

// Native preferences store every key behind their group name and a dot.
export const KEY_PREFIX = 'CapacitorStorage.';
export const USER_KEY = `${KEY_PREFIX}auth:CVT::USER`;
export const BATTERY_RULES_KEY = `${KEY_PREFIX}batteryLevelRules`;
export const BATTERY_LEVEL_KEY = `${KEY_PREFIX}batteryLevel`;

export const BATTERY_EVENT = 'batteryLevel';
export const NOTIFICATION_ID = 100;
export const NOTIFICATION_TITLE = 'New offer unlocked';
export const NOTIFICATION_BODY = 'Open the app to redeem your new offer';
export const NOTIFICATION_DELAY_MS = 20_000;

/** The stored value parsed as JSON; nothing when the key has no entry. Not-JSON throws. */
export async function readFromStorage(runner: BackgroundRunner, key: string): Promise<unknown> {
  const entry = await runner.getValue(key);
  const value = entry?.value;
  if (value === undefined || value === null || value === '') {
    runner.log(`No stored data for ${key}`);
    return undefined;
  }
  return JSON.parse(value) as unknown;
}

/** A 0–1 fraction as a whole percent, halves upwards. */
export function normalizeBatteryLevel(level: number): number {
  // 0.285 * 100 is 28.499999999999996: drop the float noise before rounding
  return Math.round(Number((level * 100).toPrecision(12)));
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isCrossed(rule: unknown, current: number, previous: number): boolean {
  if (!rule || typeof rule !== 'object') return false;
  const { operator, value } = rule as Partial<BatteryLevelRule>;
  if (!isNumber(value)) return false;
  if (operator === '>') return current > value && previous < value;
  if (operator === '<') return current < value && previous > value;
  return false;
}

/**
 * Whether any rule's threshold lies strictly between the previous and the
 * current level, in the rule's direction; a missing previous level counts as 0.
 */
export function shouldScheduleBatteryLevelNotification(rules: readonly unknown[], current: number, previous: unknown): boolean {
  if (previous !== undefined && previous !== null && !isNumber(previous)) return false;
  const before = isNumber(previous) ? previous : 0;
  return rules.some((rule) => isCrossed(rule, current, before));
}

async function run(runner: BackgroundRunner, now: () => Date): Promise<void> {
  const user = await readFromStorage(runner, USER_KEY);
  if (!user) {
    runner.log('User is not signed in, aborting ...');
    return;
  }
  runner.log(`Found user with cognito id ${String((user as { cognitoId?: unknown }).cognitoId)}`);
  const rules = await readFromStorage(runner, BATTERY_RULES_KEY);
  if (!Array.isArray(rules) || rules.length === 0) {
    runner.log('No battery level rules stored, aborting ...');
    return;
  }
  runner.log(JSON.stringify(rules));
  const { batteryLevel } = await runner.getBatteryStatus();
  if (!isNumber(batteryLevel)) throw new Error(`Battery level unavailable: ${String(batteryLevel)}`);
  const current = normalizeBatteryLevel(batteryLevel);
  const previous = await readFromStorage(runner, BATTERY_LEVEL_KEY);
  runner.log(`Battery level - current: ${current}, previous: ${String(previous)}`);
  if (shouldScheduleBatteryLevelNotification(rules, current, previous)) {
    await runner.scheduleNotifications([
      { id: NOTIFICATION_ID, title: NOTIFICATION_TITLE, body: NOTIFICATION_BODY, at: new Date(now().getTime() + NOTIFICATION_DELAY_MS) },
    ]);
  }
  await runner.setValue(BATTERY_LEVEL_KEY, JSON.stringify(current));
}

/** Registers the one battery-level handler; every run ends in exactly one callback. */
export function backgroundBatteryScript(runner: BackgroundRunner, now: () => Date = () => new Date()): void {
  runner.addEventListener(BATTERY_EVENT, (resolve, reject) => {
    run(runner, now).then(resolve, (error: unknown) => {
      try {
        runner.log(`Battery level run failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        reject(error);
      }
    });
  });
}
