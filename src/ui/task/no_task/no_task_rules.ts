import type { RetailersTaskModal } from '../../../model/task/get_retailers_task_response';

/** The outlets without a task first ("is_task_exists" "0"), then the others; each group in the server's order. */
export function withoutTasksFirst(rows: readonly RetailersTaskModal[]): RetailersTaskModal[] {
  const without = rows.filter((row) => row.is_task_exists === '0');
  return [...without, ...rows.filter((row) => row.is_task_exists !== '0')];
}

/** The rows whose name, mobile, code or address holds the trimmed text, in any case. */
export function matchingRows(rows: readonly RetailersTaskModal[], text: string): RetailersTaskModal[] {
  const query = text.trim().toLowerCase();
  return rows.filter((row) =>
    [row.outlet_name, row.primary_mobile, row.unique_code, row.primary_address].some((field) =>
      field.toLowerCase().includes(query),
    ),
  );
}

export const NO_TASK_SEARCH_PROMPT = 'Enter outlet name or mobile number to search retailer';
