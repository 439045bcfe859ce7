/*
 * Pins how a status text maps to its counter and cell colour, then how a list of days adds up.
 * Each table row runs both lookups on one text, because they read separate tables that may differ:
 * "blank" counts as NJ yet is yellow.
 */
import { Attendance } from '../../model/my_performance/my_attendance_response';
import { cellColour, countAttendance, counterOf, WHITE } from './attendance_rules';

describe('attendance statuses', () => {
  // "constructor" is a property plain objects inherit; without the `Object.hasOwn` check it would
  // be found in both tables.
  it.each([
    ['Present', 'PRESENT', '#2CB7434D'],
    ['PRESENT', 'PRESENT', '#2CB7434D'],
    ['p', 'PRESENT', '#2CB7434D'],
    [' present', undefined, WHITE],
    ['Leave', 'LEAVE', '#F5C8274D'],
    ['blank', 'NJ', '#F5C8274D'],
    ['NJ', 'NJ', '#04B4FF4D'],
    ['New Joining', 'NJ', '#04B4FF4D'],
    ['Half Day', 'HALF-DAY', '#F5C8274D'],
    ['half-day', 'HALF-DAY', '#F5C8274D'],
    ['halfday', undefined, WHITE],
    ['Absent', 'ABSENT', '#EF17244D'],
    ['a', 'ABSENT', '#EF17244D'],
    ['Holiday', 'HOLIDAY', '#EF17244D'],
    ['h', 'HOLIDAY', '#EF17244D'],
    ['Week Off', undefined, WHITE],
    ['', undefined, WHITE],
    ['05-Dec-2026', undefined, WHITE],
    ['constructor', undefined, WHITE],
  ])('"%s" counts under %s and is coloured %s', (status, counter, colour) => {
    expect(counterOf(status)).toBe(counter);
    expect(cellColour(status)).toBe(colour);
  });

  it('counts every day of a list once, and nothing for unknown statuses', () => {
    // Eight days give a total of seven: "Present" and "p" share a counter, and "Week Off" has
    // none.
    const days = ['Present', 'p', 'blank', 'Half Day', 'Week Off', 'Holiday', 'Absent', 'Leave'].map(
      (status) => Attendance.fromMap({ date: '2026-12-05', status }),
    );
    expect(countAttendance(days)).toEqual({
      PRESENT: 2,
      NJ: 1,
      LEAVE: 1,
      HOLIDAY: 1,
      ABSENT: 1,
      'HALF-DAY': 1,
    });
    // An empty list still yields each counter, at zero.
    expect(countAttendance([])).toEqual({
      PRESENT: 0,
      NJ: 0,
      LEAVE: 0,
      HOLIDAY: 0,
      ABSENT: 0,
      'HALF-DAY': 0,
    });
  });
});
