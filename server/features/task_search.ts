/*
 * Answers two list requests about outlets and their tasks: a text search limited to the caller's
 * beats of one weekday, and the full outlet list of one beat. Both read the tasks through
 * taskState and build their rows with taskState.row, so they share the row shape of the task tabs.
 * Neither writes to a store.
 */
import type { Api, RequestContext } from '../core/api';
import { fail, ok } from '../core/envelope';
import { textField } from '../core/request_fields';
import { beatsOn, findBeat, weekdayIndex, type BeatSeed } from '../seed/catalogue/beats';
import { retailerSeeds, type RetailerSeed } from '../seed/catalogue/retailers';
import { taskState } from './tasks';
import { currentUser } from './users';

const INVALID_DAY = 'Please select a valid day';
const UNKNOWN_BEAT = 'Beat not found';

const outletsOf = (beat: BeatSeed): RetailerSeed[] => retailerSeeds.filter((r) => r.beatId === beat.id);

/**
 * The query must arrive trimmed and lower-cased, since only the retailer's texts are lowered here.
 */
function matches(retailer: RetailerSeed, query: string): boolean {
  return [retailer.outletName, retailer.ownerName, retailer.mobile, retailer.uniqueCode].some((text) =>
    text.toLowerCase().includes(query),
  );
}

function openTasks(ctx: RequestContext, retailer: RetailerSeed) {
  const all = taskState.tasksOf(ctx, retailer.id);
  return { all, open: all.filter((task) => taskState.isOpen(task.status)) };
}

/** The task search over the outlets with open tasks on the caller's beats of the day, and the outlets of a beat to give a task of one's own. */
export function registerTaskSearch(api: Api): void {
  api.post('searchRetailerInTaskV1', (ctx) => {
    currentUser(ctx);
    const day = textField(ctx.body.day);
    if (weekdayIndex(day) === undefined) return fail(INVALID_DAY);
    const query = textField(ctx.body.search).trim().toLowerCase();
    // Every text includes the empty string, so without this return a blank search would match
    // every outlet.
    if (query === '') return ok([]);
    const found = beatsOn(ctx.userId, day).flatMap((beat) =>
      outletsOf(beat)
        .filter((retailer) => matches(retailer, query))
        .map((retailer) => ({ retailer, beat, ...openTasks(ctx, retailer) }))
        .filter((row) => row.open.length > 0),
    );
    // Counts tasks, not outlets: rows with 2 and 1 open tasks give 3, and each row carries that
    // same total.
    const count = found.reduce((sum, row) => sum + row.open.length, 0);
    return ok(
      found.map((row) => taskState.row(ctx, row.retailer, row.beat, day, row.all, row.open, count)),
      'Success',
      { beat_task_count: count },
    );
  });

  api.post('getRetailerForTaskSuggestedSkuV1', (ctx) => {
    currentUser(ctx);
    const beat = findBeat(Number(textField(ctx.body.beat_id)));
    if (!beat || !taskState.beatsOfWeek(ctx.userId).has(beat.id)) return fail(UNKNOWN_BEAT);
    const rows = outletsOf(beat).map((retailer) => {
      const { all, open } = openTasks(ctx, retailer);
      // is_task_exists has to follow the spread, because the shared row sets it to '0'.
      return {
        ...taskState.row(ctx, retailer, beat, '', all, open, 0),
        is_task_exists: open.length > 0 ? '1' : '0',
      };
    });
    return ok(rows, 'Success', { beat_task_count: 0 });
  });
}
