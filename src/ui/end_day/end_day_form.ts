// The rules of the end-day figures: what each field does while the user types, the checks of the
// END DAY button and the request it sends. Pure, so that every rule can be pinned by a table.

import { dayText } from '../../model/model';
import { clockText, coordinateText } from './end_day_place';

/** The four number fields as the user sees them. */
export interface EndDayFigures {
  /** Total calls. */
  tc: string;
  /** Productive calls. */
  pc: string;
  total: string;
  /** Never typed: computed from the total and PC. */
  average: string;
}

export const emptyFigures: EndDayFigures = { tc: '', pc: '', total: '', average: '' };

/** The figures after a change, and the toast the change asks for. */
export interface FigureChange {
  figures: EndDayFigures;
  toast?: string;
}

export const FIELD_LIMIT = 10;
export const REMARK_LIMIT = 250;

export const Messages = {
  tcFirst: 'Please enter TC first',
  pcOverTc: 'PC can not be greater than TC',
  tcPcFirst: 'Please enter TC-PC first',
  enterTc: 'Please enter TC',
  enterPc: 'Please enter PC',
  enterTotal: 'Please enter Total sale amount',
  // The submit check's own wording, typo included, as the server's users know it.
  submitPcOverTc: 'PC can not be grater than TC',
  enterAverage: 'Please enter Average sale amount',
} as const;

/** What a count field accepts of the typed text: its digits, at most ten. */
export function countInput(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, FIELD_LIMIT);
}

const AMOUNT = /^(\d+(\.\d{0,2})?)?$/;

/** What the amount field accepts: digits with at most one point and two decimals, else the old text. */
export function amountInput(previous: string, typed: string): string {
  return typed.length <= FIELD_LIMIT && AMOUNT.test(typed) ? typed : previous;
}

/** A run of digits as its integer value: "007" is "7". */
function integerText(digits: string): string {
  return BigInt(digits).toString();
}

function isZero(text: string): boolean {
  return Number(text.trim()) === 0;
}

/**
 * The total divided by PC with exactly two decimals, rounded half up. Worked in whole paise so
 * that 2.01 / 2 gives 1.01, where binary floating point would round 1.005 down.
 */
export function averageOf(total: string, pc: string): string {
  const [whole = '0', fraction = ''] = total.trim().split('.');
  const paise = BigInt(whole || '0') * 100n + BigInt(fraction.padEnd(2, '0').slice(0, 2) || '0');
  const calls = BigInt(pc);
  const rounded = (2n * paise + calls) / (2n * calls);
  return `${rounded / 100n}.${String(rounded % 100n).padStart(2, '0')}`;
}

/** TC typed: it starts the figures over. */
export function tcChanged(figures: EndDayFigures, typed: string): FigureChange {
  const tc = typed === '' ? '' : integerText(typed);
  return { figures: { ...figures, tc, pc: '0', total: '0', average: '0' } };
}

/** PC typed: held to TC, and the average follows. */
export function pcChanged(figures: EndDayFigures, typed: string): FigureChange {
  if (typed === '') return { figures: { ...figures, pc: '' } };
  const pc = integerText(typed);
  if (figures.tc === '') return { figures: { ...figures, pc: '' }, toast: Messages.tcFirst };
  if (BigInt(pc) > BigInt(figures.tc)) {
    // PC falls back to 0, and a sale without productive calls is no sale: the figures start from
    // 0 as if PC 0 had been typed, so no total is left standing without the calls it came from.
    return { figures: { ...figures, pc: '0', total: '0', average: '0' }, toast: Messages.pcOverTc };
  }
  if (pc === '0') return { figures: { ...figures, pc: '0', total: '0', average: '0' } };
  if (figures.total === '') return { figures: { ...figures, pc } };
  return { figures: { ...figures, pc, average: averageOf(figures.total, pc) } };
}

/** Total typed: needs productive calls, and the average follows. */
export function totalChanged(figures: EndDayFigures, typed: string): FigureChange {
  if (typed === '') return { figures: { ...figures, total: '' } };
  const total = typed.includes('.') ? typed : integerText(typed);
  if (figures.pc === '' || figures.pc === '0') {
    return { figures: { ...figures, total: '0', average: '0' }, toast: Messages.tcPcFirst };
  }
  return { figures: { ...figures, total, average: averageOf(total, figures.pc) } };
}

/** The first check of the END DAY button that fails, or undefined when the figures may be sent. */
export function submitProblem(figures: EndDayFigures): string | undefined {
  const tc = figures.tc.trim();
  const pc = figures.pc.trim();
  const total = figures.total.trim();
  if (tc === '') return Messages.enterTc;
  if (pc === '') return Messages.enterPc;
  if (total === '') return Messages.enterTotal;
  if (BigInt(pc) > BigInt(tc)) return Messages.submitPcOverTc;
  // A zero total is no sale however it is written ("0", "0.0", "0.00").
  if (BigInt(pc) > 0n && isZero(total)) return Messages.enterTotal;
  // A sale needs productive calls: a total without them is refused on PC, the field it lacks.
  if (BigInt(pc) === 0n && !isZero(total)) return Messages.enterPc;
  if (figures.average.trim() === '') return Messages.enterAverage;
  return undefined;
}

export interface EndDayConfirmation {
  userId: string;
  /** The network time (or the device clock) read for the request. */
  time: Date;
  /** The position just read, and its address line. */
  latitude: number;
  longitude: number;
  address: string;
  figures: EndDayFigures;
  remark: string;
}

/** The map posted to "endMyDayConfirm": all values texts, in the server's key order. */
export function confirmationMap(c: EndDayConfirmation): Record<string, string> {
  return {
    user_id: c.userId,
    start_day_date: dayText(c.time),
    end_day_time: clockText(c.time),
    end_day_address: c.address,
    end_day_latitude: coordinateText(c.latitude),
    end_day_longitude: coordinateText(c.longitude),
    total_visit: c.figures.tc.trim(),
    total_order: c.figures.pc.trim(),
    total_sale_amount: c.figures.total.trim(),
    avg_sale_value: c.figures.average.trim(),
    end_day_remark: c.remark.trim(),
  };
}
