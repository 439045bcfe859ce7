import { retailerSeeds, type RetailerSeed } from './catalogue/retailers';

// The tasks the demo outlets carry: hit, key and special tasks (focus SKU, reactivation, others),
// in every status. The spread is fixed by the outlet's place in the catalogue, so every reset
// gives the same story; dates count back from the moment of the reset.

export type TaskKind = 'HIT' | 'KT' | 'ST';
export type TaskStatus = 'pending' | 'attempted' | 'escalated' | 'resolved';
/** The special tag of a special task: 2 focus SKU, 3 reactivation, 4 others. */
export type SpecialTag = 2 | 3 | 4;

export interface BusinessUnit {
  id: number;
  name: string;
}

export interface TaskSeed {
  id: number;
  code: string;
  retailerId: number;
  kind: TaskKind;
  special?: SpecialTag;
  tag: string;
  status: TaskStatus;
  /** Hours before the reset at which the task was raised. */
  raisedHoursAgo: number;
  /** Hours after it was raised that it was attempted or escalated. */
  actedAfterHours?: number;
  /** The user who assigned it; none for a task the system raised. */
  assignedBy?: number;
  assignRemark: string;
  actRemark: string;
  units: BusinessUnit[];
}

export const businessUnits: BusinessUnit[] = [
  { id: 1, name: 'Biscuits' },
  { id: 2, name: 'Snacks' },
  { id: 3, name: 'Beverages' },
  { id: 4, name: 'Confectionery' },
];

const tags: Record<TaskKind, string[]> = {
  HIT: ['Check shelf visibility of the new pack', 'Place the counter display unit'],
  KT: ['Collect the pending payment', 'Extend the range to three more SKUs'],
  ST: [],
};
const specialTags: Record<SpecialTag, string> = {
  2: 'Focus SKU: Crunchy Cream Biscuits 100 g',
  3: 'Reactivate the outlet: no order for 30 days',
  4: 'Update the outlet photo and owner details',
};

// Per outlet, the tasks it carries as [kind, special tag, status]; the outlets cycle through them.
type Plan = Array<[TaskKind, SpecialTag | 0, TaskStatus]>;
const plans: Plan[] = [
  [
    ['HIT', 0, 'pending'],
    ['ST', 2, 'pending'],
    ['KT', 0, 'resolved'],
  ],
  [
    ['KT', 0, 'pending'],
    ['ST', 3, 'escalated'],
  ],
  [['ST', 4, 'pending']],
  [
    ['HIT', 0, 'escalated'],
    ['HIT', 0, 'attempted'],
  ],
  [],
  [
    ['ST', 2, 'pending'],
    ['ST', 3, 'pending'],
    ['HIT', 0, 'resolved'],
    ['KT', 0, 'attempted'],
  ],
  [['KT', 0, 'resolved']],
];

const remarks = {
  assign: 'Please complete this on the next visit.',
  attempted: 'Owner agreed; display placed near the counter.',
  resolved: 'Done and verified with the owner.',
  escalated: 'Owner not available, handed to the area manager.',
};

function tasksOf(retailer: RetailerSeed, index: number, next: () => number): TaskSeed[] {
  const plan = plans[index % plans.length]!;
  return plan.map(([kind, special, status], n) => {
    const id = next();
    const raisedHoursAgo = 2 + ((index * 13 + n * 29) % 240);
    const acted = status !== 'pending';
    return {
      id,
      code: `TSK${String(id).padStart(5, '0')}`,
      retailerId: retailer.id,
      kind,
      ...(special ? { special } : {}),
      tag: special ? specialTags[special] : tags[kind][(index + n) % 2]!,
      status,
      raisedHoursAgo,
      ...(acted ? { actedAfterHours: Math.min(raisedHoursAgo - 1, 1 + ((index + n) % 3) * 26) } : {}),
      ...(n % 2 === 0 ? { assignedBy: 101 } : {}),
      assignRemark: n % 2 === 0 ? remarks.assign : '',
      actRemark: acted ? remarks[status as Exclude<TaskStatus, 'pending'>] : '',
      units: businessUnits.filter((_unit, u) => (index + n + u) % 3 !== 0).slice(0, 1 + ((index + n) % 3)),
    };
  });
}

/** Every seeded task, outlet by outlet. */
export function seedTasks(): TaskSeed[] {
  let serial = 0;
  const next = () => ++serial + 1000;
  return retailerSeeds.flatMap((retailer, index) => tasksOf(retailer, index, next));
}

export interface PastOrderLine {
  id: number;
  name: string;
  brand: string;
  ptr: string;
  scheme: string;
  pkg: number;
  moq: number;
  amount: string;
}

const lines: Array<Omit<PastOrderLine, 'pkg' | 'moq' | 'amount'> & { pkgRate: number; moqRate: number }> = [
  {
    id: 301,
    name: 'Crunchy Cream Biscuits 100 g',
    brand: 'Crunchy',
    ptr: '9.50',
    scheme: '0.00',
    pkgRate: 456,
    moqRate: 114,
  },
  {
    id: 302,
    name: 'Masala Puffs 40 g',
    brand: 'Puffy',
    ptr: '4.75',
    scheme: '4.25',
    pkgRate: 204,
    moqRate: 51,
  },
  {
    id: 303,
    name: 'Mango Fizz 250 ml',
    brand: 'Fizz',
    ptr: '18.00',
    scheme: '0',
    pkgRate: 432,
    moqRate: 108,
  },
  {
    id: 304,
    name: 'Choco Bar 25 g',
    brand: 'Cocoa Joy',
    ptr: '8.20',
    scheme: '7.80',
    pkgRate: 374.4,
    moqRate: 93.6,
  },
];

/** The past orders of an outlet: up to three, the newest first, as [days ago, lines]. */
export function pastOrders(retailerId: number): Array<{ daysAgo: number; lines: PastOrderLine[] }> {
  const count = retailerId % 4;
  return Array.from({ length: count }, (_v, k) => ({
    daysAgo: 3 + k * 7,
    lines: lines
      .filter((_line, i) => (retailerId + k + i) % 3 !== 0)
      .map(({ pkgRate, moqRate, ...line }, i) => {
        const pkg = (retailerId + k + i) % 3;
        const moq = (retailerId + i) % 4;
        return { ...line, pkg, moq, amount: (pkg * pkgRate + moq * moqRate).toFixed(2) };
      })
      .filter((line) => line.pkg + line.moq > 0),
  }));
}
