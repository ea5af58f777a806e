/**
 * @jest-environment ../../../test/saoPauloEnvironment.js
 */
import { mascaraData } from '@/text/masks';

import { isWithinVisitWindow, shownDate, visitWindowBounds } from './visitDate';

// Local times on Brazil's clock. Daylight saving began on 04/11/2018 at 00:00 (the day starts at
// 01:00) and ended on 18/02/2018 at 00:00 (17/02 had two 23:00 hours).
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

describe('the visit date check', () => {
  // Every lost-hour and repeated-hour row below rests on this clock. In a zone without the change,
  // midnight of 04/11/2018 would exist, `getHours()` would give 0, and those rows could pass
  // without testing a day of 23 or 25 hours.
  it('runs on the Brazilian clock, where 04/11/2018 starts at 01:00', () => {
    expect(at(2018, 11, 4).getHours()).toBe(1);
  });

  // Each impossible date has a `now` for which its rolled-over day would be inside the window:
  // 31/04/2026 would become 1 May, 21 days after 10 April, and 00/05/2026 would become 30 April,
  // 20 days after it. So these rows fail only because the date is compared with what was typed;
  // keep that when changing a `now`.
  it.each([
    ['today, early', '10/06/2026', true, at(2026, 6, 10, 0, 5)],
    ['today, late', '10/06/2026', true, at(2026, 6, 10, 23, 55)],
    ['30 days ahead', '10/07/2026', true, at(2026, 6, 10, 12)],
    ['31 days ahead', '11/07/2026', false, at(2026, 6, 10, 12)],
    ['yesterday', '09/06/2026', false, at(2026, 6, 10, 0, 5)],
    ['a year ahead', '10/06/2027', false, at(2026, 6, 10, 12)],
    ['29 February of a leap year', '29/02/2028', true, at(2028, 2, 10, 9)],
    ['29 February of another year', '29/02/2027', false, at(2027, 2, 10, 9)],
    ['31 April', '31/04/2026', false, at(2026, 4, 10, 9)],
    ['day zero', '00/05/2026', false, at(2026, 4, 10, 9)],
    ['month 13', '01/13/2026', false, at(2026, 12, 10, 9)],
    ['the day that starts at 01:00, as today', '04/11/2018', true, at(2018, 11, 4, 1, 30)],
    ['the day that starts at 01:00, 30 days ahead', '04/11/2018', true, at(2018, 10, 5, 23, 30)],
    // Counted as 24-hour spans, 23:30 before a lost hour would let this day in.
    [
      '31 days ahead across the lost hour, late evening',
      '05/11/2018',
      false,
      at(2018, 10, 5, 23, 30),
    ],
    // Counted as 24-hour spans, 00:30 before a repeated hour would push this day out.
    [
      '30 days ahead across the repeated hour, just after midnight',
      '18/02/2018',
      true,
      at(2018, 1, 19, 0, 30),
    ],
    // The second 23:30 of 17/02/2018 is 24.5 hours after the day began.
    [
      'today, in the repeated hour at the end of a 25-hour day',
      '17/02/2018',
      true,
      new Date('2018-02-18T02:30:00Z'),
    ],
  ])('%s: %s passes %s', (_case, shown, passes, now) => {
    // With `now` passed in, the result doesn't depend on the day the tests run. Both dates are
    // compared as UTC midnights, so 05/10/2018 to 05/11/2018 is exactly 31 days at whatever hour,
    // one over the limit.
    expect(isWithinVisitWindow(shown, now)).toBe(passes);
  });

  it.each(['', '1', '10/0', '10/06', '10/06/', '10/06/202', 'abcdefgh'])(
    'fails a partial date %j as the field shows it',
    (typed) => {
      // The text goes through the field's mask first, as typing would. The check needs two, two
      // and four digits, so a year of three, as in 10/06/202, is refused before any date is built.
      expect(isWithinVisitWindow(mascaraData(typed), at(2026, 6, 10, 12))).toBe(false);
    },
  );

  it('reads the date the field shows, other characters dropped', () => {
    expect(mascaraData('1a0-0 6x2026')).toBe('10/06/2026');
    expect(isWithinVisitWindow(mascaraData('1a0-0 6x2026'), at(2026, 6, 10, 12))).toBe(true);
  });
});

describe("the calendar's bounds for the form", () => {
  it.each([
    ['mid-month', at(2026, 6, 20, 9), '2026-06-20', '2026-07-20'],
    ['late at night', at(2026, 6, 20, 23, 59), '2026-06-20', '2026-07-20'],
    ['across the year', at(2026, 12, 15, 9), '2026-12-15', '2027-01-14'],
    ['over a leap day', at(2028, 2, 10, 9), '2028-02-10', '2028-03-11'],
    ['from the day that starts at 01:00', at(2018, 11, 4, 1, 30), '2018-11-04', '2018-12-04'],
  ])('%s: today to 30 days ahead', (_case, now, minDate, maxDate) => {
    // The last day comes from adding 30 to the day of the month and letting `Date` carry over: 15
    // December gives day 45, which is 14 January, and 10 February 2028 gives day 40, which is 11
    // March after the 29 days of that February.
    expect(visitWindowBounds(now)).toEqual({ minDate, maxDate });
  });

  it('ends on the last day the date check takes', () => {
    const now = at(2026, 12, 15, 9);
    // The bounds are written year first and the check reads day first, so the parts are turned
    // round.
    const [year, month, day] = visitWindowBounds(now).maxDate.split('-');
    expect(isWithinVisitWindow(`${day}/${month}/${year}`, now)).toBe(true);
    // One day past the bound, 31 days ahead, must fail. Together the two expectations keep the
    // calendar and the form's check, which count the days separately, on the same last day.
    expect(isWithinVisitWindow(shownDate({ day: 15, month: 1, year: 2027 }), now)).toBe(false);
  });

  it.each([
    [{ day: 5, month: 1, year: 2026 }, '05/01/2026'],
    [{ day: 31, month: 12, year: 2026 }, '31/12/2026'],
  ])('writes the pressed day %j as %j, a form the field keeps', (day, shown) => {
    expect(shownDate(day)).toBe(shown);
    // A pressed day must survive the mask unchanged, or the field would hold another text than the
    // one checked.
    expect(mascaraData(shownDate(day))).toBe(shown);
  });
});
