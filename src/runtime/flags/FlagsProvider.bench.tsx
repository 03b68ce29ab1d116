// Renders and time per change of the flags context: `npm run bench`.
import { act, render } from '@testing-library/react';
import { afterAll, bench, describe } from 'vitest';
import { createFakeLdClient, installFakeLdClient } from '../test';
import { FlagsProvider, useFlag, useFlagsContext } from './FlagsProvider';
import { LaunchDarklyFlag } from './LaunchDarklyFlag';

const KEYS = Object.values(LaunchDarklyFlag) as string[];
/**
 * Real flag keys come first and made-up names fill the list up to 300 entries, so the number of
 * mounted readers does not depend on the size of the enum.
 */
const READER_KEYS = Array.from({ length: 300 }, (_, i) => (i < KEYS.length ? KEYS[i] : `bench-flag-${i}`));

/**
 * Shared by both reader components and set to 0 right before each measured change, so mount
 * renders are not counted.
 */
let renders = 0;
function Reader({ flag }: { flag: string }) {
  renders += 1;
  return <i>{String(useFlag(flag))}</i>;
}
function Whole() {
  renders += 1;
  useFlagsContext();
  return null;
}

/**
 * The fake must be in place before the render below: the provider's effect subscribes to change
 * events only when it finds an SDK client.
 */
const { fake, restore } = installFakeLdClient(createFakeLdClient());
const initial = Object.fromEntries(READER_KEYS.map((key) => [key, false]));
let actions: ReturnType<typeof useFlagsContext> | undefined;
/**
 * Hands the context's actions to the second benchmark and leaves `renders` alone, so it does not
 * distort the count.
 */
function Capture() {
  actions = useFlagsContext();
  return null;
}
render(
  <FlagsProvider ldFlags={initial}>
    {READER_KEYS.map((key) => (
      <Reader key={key} flag={key} />
    ))}
    <Whole />
    <Whole />
    <Whole />
    <Capture />
  </FlagsProvider>,
);

/**
 * Flipped on each run so that the changed flags get a value other than the one the same benchmark
 * set before.
 */
let toggle = false;
const report: Record<string, number[]> = { a: [], b: [] };
afterAll(() => {
  // Dividing by at least 1 makes an empty list print 0.0 instead of NaN.
  const avg = (xs: number[]) => (xs.reduce((s, x) => s + x, 0) / Math.max(1, xs.length)).toFixed(1);
  console.log(`renders per change: (a) one flag ${avg(report.a)}, (b) 152 flags with 10 new values ${avg(report.b)} (at most: readers of the changed keys + 3 context readers)`);
  restore();
});

describe('flags context', () => {
  bench('(a) change event of one flag', () => {
    toggle = !toggle;
    renders = 0;
    act(() => fake.change({ [READER_KEYS[0]]: toggle }));
    report.a.push(renders);
  });

  bench('(b) updateFlags with all 152 flags, 10 of them new', () => {
    toggle = !toggle;
    const next = Object.fromEntries(KEYS.map((key, i) => [key, i < 10 ? toggle : false]));
    renders = 0;
    act(() => actions!.updateFlags(next));
    report.b.push(renders);
  });
});
