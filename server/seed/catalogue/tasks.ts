import { retailerSeeds } from './retailers';

// The open tasks at the seeded outlets (escalations raised by earlier visits) and the reasons a
// representative can give for not taking an order. Tasks and reports read the same records.

export interface BusinessUnit {
  id: number;
  name: string;
}

export const businessUnits: BusinessUnit[] = [
  { id: 1, name: 'Foods' },
  { id: 2, name: 'Dairy & Beverages' },
  { id: 3, name: 'Home & Personal Care' },
];

export interface EscalationTag {
  id: number;
  name: string;
}

const escalationTags: EscalationTag[] = [
  { id: 1, name: 'Stock Out' },
  { id: 2, name: 'Display Missing' },
  { id: 3, name: 'Price Mismatch' },
  { id: 4, name: 'Damaged Goods Return' },
  { id: 5, name: 'Payment Pending' },
];

export interface TaskSeed {
  id: number;
  /** The number shown to the user. */
  taskNumber: string;
  retailerId: number;
  tag: EscalationTag;
  remark: string;
  /** Whole days before today. */
  daysAgo: number;
  businessUnitIds: number[];
}

const taskRemarks = [
  'Glucose biscuits out of stock since last week.',
  'Shelf strip not put up after the refit.',
  'Retailer says the MRP on the new pack differs.',
  'Two cartons came damaged in the last delivery.',
  'Invoice of last month still unpaid.',
];

// Pending tasks per outlet by its id: none, two, one, none, three.
const TASKS_BY_ID = [0, 2, 1, 0, 3];

function build(): TaskSeed[] {
  const tasks: TaskSeed[] = [];
  for (const retailer of retailerSeeds) {
    const count = TASKS_BY_ID[retailer.id % TASKS_BY_ID.length]!;
    for (let k = 0; k < count; k++) {
      const id = 70000 + tasks.length + 1;
      const n = retailer.id + k;
      const units = n % 4 === 3 ? [] : businessUnits.filter((bu) => (n + bu.id) % 3 !== 0).map((bu) => bu.id);
      tasks.push({
        id,
        taskNumber: `TSK-${id}`,
        retailerId: retailer.id,
        tag: escalationTags[n % escalationTags.length]!,
        remark: taskRemarks[n % taskRemarks.length]!,
        daysAgo: 1 + (n % 6),
        businessUnitIds: units,
      });
    }
  }
  return tasks;
}

export const taskSeeds: readonly TaskSeed[] = build();

export function pendingTasksOf(retailerId: number): TaskSeed[] {
  return taskSeeds.filter((task) => task.retailerId === retailerId);
}

export interface ReasonSeed {
  id: number;
  name: string;
  /** "1" a reason that needs no follow-up, "2" one that raises a task. */
  taskType: '1' | '2';
}

export const noOrderReasons: ReasonSeed[] = [
  { id: 1, name: 'Shop closed', taskType: '1' },
  { id: 2, name: 'Owner not available', taskType: '1' },
  { id: 3, name: 'Sufficient stock at the outlet', taskType: '1' },
  { id: 4, name: 'Credit limit exceeded', taskType: '2' },
  { id: 5, name: 'Unhappy with the last delivery', taskType: '2' },
  { id: 6, name: 'Buying from another distributor', taskType: '2' },
];
