// The hours tests as a store list runs them: `npx vitest bench --run src/stores/hours/openingHours.bench.ts`.
// Figure: 1,000 `isWithinOpeningHours` calls under 5 ms.
import { bench, describe } from 'vitest';
import { isWithinOpeningHours } from './openingHours';
import { week } from '../test/clock';

const schedules = [
  week({ sun: ['07:00:00', '23:00:00'], mon: ['07:00:00', '22:00:00'], tue: ['07:00:00', '22:00:00'], wed: ['07:00:00', '22:00:00'], thr: ['07:00:00', '22:00:00'], fri: ['00:00:00', '00:00:00'], sat: ['18:00:00', '02:00:00'] }),
  week({ sun: ['06:00:00', '01:00:00'], mon: ['06:00:00', '01:00:00'], tue: ['06:00:00', '01:00:00'], wed: ['06:00:00', '01:00:00'], thr: ['06:00:00', '01:00:00'], fri: ['06:00:00', '01:00:00'], sat: ['06:00:00', '01:00:00'] }),
  week({ wed: ['08:00:00', '22:00:00'], thr: ['08:00:00', '22:00:00'] }),
];
// moments across a week, every 10 minutes
const moments = Array.from({ length: 1000 }, (_, i) => new Date(2026, 0, 19, 0, i * 10));

describe('opening hours', () => {
  bench('1,000 isWithinOpeningHours calls over three schedules and a week of moments', () => {
    for (let i = 0; i < 1000; i += 1) isWithinOpeningHours(schedules[i % schedules.length], moments[i]);
  });
});
