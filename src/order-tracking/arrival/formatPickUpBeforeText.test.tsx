/*
 * Checks which deadline the pick-up text names for a given order time and service mode. Each case
 * builds a time on one fixed Wednesday, renders the formatted node with the real Spanish messages
 * and compares the plain text. Together the cases pin the breakfast window, its two edges and the
 * choice between dining room and drive-thru hours.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { createIntl } from 'react-intl';
import { ThemeProvider } from 'styled-components';
import { ServiceMode } from '@/api';
import { createAppTheme } from '@/ui';
import { arrivalMessagesEs } from './arrivalMessages';
import { formatPickUpBeforeText } from './formatPickUpBeforeText';

const intl = createIntl({ locale: 'es', messages: arrivalMessagesEs });
// Wednesday 21 January 2026
const today = new Date(2026, 0, 21, 12, 0);
/**
 * Months count from 0, so 0 is January; `at(9, 30)` is 09:30 local time on the same day as
 * `today`.
 */
const at = (hours: number, minutes = 0) => new Date(2026, 0, 21, hours, minutes);
const dayParts = [
  { key: 'Breakfast', startTime: '06:00', endTime: '11:00' },
  { key: 'daytime', startTime: '11:00', endTime: '23:00' },
];
/**
 * Only Wednesday has hours, so the fixed date must stay a Wednesday. The closing times differ,
 * 22:00 and 23:30, so the expected text shows which set was used.
 */
const hours = { diningRoomHours: { wedOpen: '07:00:00', wedClose: '22:00:00' }, driveThruHours: { wedOpen: '07:00:00', wedClose: '23:30:00' } };

/**
 * `now` is passed in, which keeps the result independent of the day the test runs. Reading
 * `textContent` drops the markup around the time.
 */
function textOf(orderedAt: Date, serviceMode: ServiceMode, parts = dayParts) {
  const node = formatPickUpBeforeText({ dayParts: parts, formatMessage: intl.formatMessage, hours, orderedAt, serviceMode, now: today });
  return render(<ThemeProvider theme={createAppTheme({ baseFontSize: 16 }, {})}>{node}</ThemeProvider>).container.textContent;
}

describe('formatPickUpBeforeText', () => {
  // Both breakfast bounds are exclusive: 09:30 lies between 06:00 and 11:00 and gives 11:00, while
  // exactly 06:00 or 11:00 gives the closing time.
  it.each([
    ['during breakfast, dining room: the end of breakfast', at(9, 30), ServiceMode.TAKEOUT, 'Recoge antes de las 11:00'],
    ['during breakfast, drive-thru: the end of breakfast too', at(9, 30), ServiceMode.DRIVE_THRU, 'Recoge antes de las 11:00'],
    ['after breakfast, dining room: its closing time', at(13), ServiceMode.TAKEOUT, 'Recoge antes de las 22:00'],
    ['after breakfast, drive-thru: the drive-thru closing time', at(13), ServiceMode.DRIVE_THRU, 'Recoge antes de las 23:30'],
    ['at the very start of breakfast (not strictly after): the closing time', at(6), ServiceMode.TAKEOUT, 'Recoge antes de las 22:00'],
    ['at the very end of breakfast: the closing time', at(11), ServiceMode.EAT_IN, 'Recoge antes de las 22:00'],
  ])('%s', (_case, orderedAt, mode, expected) => {
    expect(textOf(orderedAt, mode)).toBe(expected);
  });

  it('without a breakfast daypart it is the closing time', () => {
    // `slice(1)` drops the breakfast entry, so it must stay first in `dayParts`; with it, 09:00
    // would fall inside breakfast and give 11:00.
    expect(textOf(at(9), ServiceMode.TAKEOUT, dayParts.slice(1))).toBe('Recoge antes de las 22:00');
  });
});
