/*
 * Pins the rules of the end-day form as tables of inputs and results: the average, what the fields
 * accept, how a change in one figure moves the others, the submit checks and the request map. The
 * functions take texts and return values without touching a screen or a platform, so no setup or
 * cleanup is needed and the cases do not depend on each other. The rule tables start from text
 * that a field has already accepted.
 */
import {
  amountInput,
  averageOf,
  confirmationMap,
  countInput,
  emptyFigures,
  Messages,
  pcChanged,
  submitProblem,
  tcChanged,
  totalChanged,
  type EndDayFigures,
} from './end_day_form';

/**
 * The arguments follow the order on the form: TC, PC, total, average.
 */
const f = (tc: string, pc: string, total: string, average: string): EndDayFigures => ({
  tc,
  pc,
  total,
  average,
});

describe('the average sale amount', () => {
  // 2.01 / 2 is the half-way case: 201 paise give (402 + 2) / 4 = 101, so 1.01. The last row is
  // the longest total a field can hold, and "5." shows that a point without decimals counts as
  // 5.00.
  it.each([
    ['250.5', '3', '83.50'],
    ['100', '3', '33.33'],
    ['100', '4', '25.00'],
    ['100.5', '2', '50.25'],
    ['200', '3', '66.67'],
    ['2.01', '2', '1.01'],
    ['0', '5', '0.00'],
    ['5.', '2', '2.50'],
    ['9999999999', '7', '1428571428.43'],
  ])('%s / %s is %s', (total, pc, average) => {
    expect(averageOf(total, pc)).toBe(average);
  });
});

describe('what the fields accept', () => {
  // Refused characters are dropped first and the cut to ten digits comes after.
  it.each([
    ['12a3', '123'],
    ['12345678901', '1234567890'],
    ['-4', '4'],
  ])('a count typed as %s holds %s', (typed, held) => {
    expect(countInput(typed)).toBe(held);
  });

  // Unlike a count, a refused amount is not repaired: the previous text comes back whole.
  // 1234567.89 just fits the ten characters, point included, and ".5" fails because a digit must
  // come before the point.
  it.each([
    ['12', '12.5', '12.5'],
    ['12.5', '12.55', '12.55'],
    ['12.55', '12.555', '12.55'],
    ['12', '12.3.', '12'],
    ['', '.5', ''],
    ['1', '1a', '1'],
    ['123456789', '1234567.891', '123456789'],
    ['1234567.8', '1234567.89', '1234567.89'],
  ])('the amount %s typed as %s holds %s', (previous, typed, held) => {
    expect(amountInput(previous, typed)).toBe(held);
  });
});

describe('the field rules while typing', () => {
  // The expected object has no toast, so a rule that raised one here would fail the row. For
  // 0100.5 with PC 3, the average is 10050 paise / 3 = 33.50, though the total keeps its leading
  // zero.
  it.each([
    ['TC starts the figures over', tcChanged, f('10', '3', '100', '33.33'), '12', f('12', '0', '0', '0')],
    ['TC loses leading zeros', tcChanged, emptyFigures, '007', f('7', '0', '0', '0')],
    ['an emptied TC stays empty', tcChanged, f('10', '3', '100', '33.33'), '', f('', '0', '0', '0')],
    ['PC computes the average', pcChanged, f('10', '0', '250.5', '0'), '3', f('10', '3', '250.5', '83.50')],
    ['PC loses leading zeros', pcChanged, f('10', '', '', ''), '03', f('10', '3', '', '')],
    ['PC 0 zeroes the total', pcChanged, f('10', '3', '100', '33.33'), '0', f('10', '0', '0', '0')],
    [
      'an emptied PC changes nothing else',
      pcChanged,
      f('10', '3', '100', '33.33'),
      '',
      f('10', '', '100', '33.33'),
    ],
    [
      'total with a point stays as typed',
      totalChanged,
      f('10', '3', '0', '0'),
      '0100.5',
      f('10', '3', '0100.5', '33.50'),
    ],
    [
      'a whole total loses leading zeros',
      totalChanged,
      f('10', '4', '0', '0'),
      '0100',
      f('10', '4', '100', '25.00'),
    ],
    [
      'an emptied total changes nothing else',
      totalChanged,
      f('10', '4', '100', '25.00'),
      '',
      f('10', '4', '', '25.00'),
    ],
  ])('%s', (_name, rule, before, typed, after) => {
    expect(rule(before, typed)).toEqual({ figures: after });
  });

  // The typed value is lost in these rows: PC is cleared while TC is empty, and a total falls back
  // to 0 while PC is empty or 0.
  it.each([
    ['PC before TC is cleared', pcChanged, emptyFigures, '4', f('', '', '', ''), Messages.tcFirst],
    ['total before PC', totalChanged, f('10', '', '', ''), '500', f('10', '', '0', '0'), Messages.tcPcFirst],
    [
      'total while PC is 0',
      totalChanged,
      f('10', '0', '0', '0'),
      '500',
      f('10', '0', '0', '0'),
      Messages.tcPcFirst,
    ],
  ])('%s, with a toast', (_name, rule, before, typed, after, toast) => {
    expect(rule(before, typed)).toEqual({ figures: after, toast });
  });

  it('a PC above TC falls back to 0 with the total and the average, as PC 0 does', () => {
    const typed = pcChanged(f('10', '4', '100', '25.00'), '12');
    expect(typed).toEqual({ figures: f('10', '0', '0', '0'), toast: 'PC can not be greater than TC' });
    // With PC, total and average all 0 the day can still be ended, so the fallback does not leave
    // the user with figures the button refuses.
    expect(submitProblem(typed.figures)).toBeUndefined();
  });

  // As texts "9" sorts after "10", so a text comparison would refuse 9 of 10 and accept 10 of 9.
  it('compares PC and TC as numbers, not as texts', () => {
    expect(pcChanged(f('10', '', '', ''), '9').figures.pc).toBe('9');
    expect(pcChanged(f('9', '', '', ''), '10').figures.pc).toBe('0');
  });
});

describe('the checks of the END DAY button', () => {
  // The order of the checks decides the message: empty fields come first, then PC above TC, then a
  // zero total with PC above 0, then a total with PC 0. Figures of 5, 0, 0, 0 pass, since no calls
  // and no sale agree with each other.
  it.each([
    [f('', '', '', ''), 'Please enter TC'],
    [f('5', '', '', ''), 'Please enter PC'],
    [f('5', '2', '', ''), 'Please enter Total sale amount'],
    [f('5', '7', '100', '14.29'), 'PC can not be grater than TC'],
    [f('5', '2', '0', '0.00'), 'Please enter Total sale amount'],
    [f('5', '2', '0.00', '0.00'), 'Please enter Total sale amount'],
    [f('5', '2', '100', ''), 'Please enter Average sale amount'],
    [f('5', '0', '0', '0'), undefined],
    [f('7', '0', '100', '0'), 'Please enter PC'],
    [f('7', '0', '0.50', '0'), 'Please enter PC'],
    [f('10', '3', '250.5', '83.50'), undefined],
  ])('%o gives %s', (figures, problem) => {
    expect(submitProblem(figures)).toBe(problem);
  });
});

// Month 11 is December, as Date counts months from 0. The remark loses its outer blanks, while the
// double blank inside the address goes out unchanged.
it('the request carries the figures trimmed and the position just read', () => {
  expect(
    confirmationMap({
      userId: '102',
      time: new Date(2026, 11, 21, 9, 5, 7),
      latitude: 28.6315,
      longitude: 77.2167,
      address: 'Janpath  Connaught Place New Delhi 110001',
      figures: f('10', '3', '250.5', '83.50'),
      remark: '  Good day  ',
    }),
  ).toEqual({
    user_id: '102',
    start_day_date: '2026-12-21',
    end_day_time: '9:5:7',
    end_day_address: 'Janpath  Connaught Place New Delhi 110001',
    end_day_latitude: '28.6315',
    end_day_longitude: '77.2167',
    total_visit: '10',
    total_order: '3',
    total_sale_amount: '250.5',
    avg_sale_value: '83.50',
    end_day_remark: 'Good day',
  });
});
