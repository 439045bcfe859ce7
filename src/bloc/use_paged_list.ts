import { useEffect, useRef, useState } from 'react';
import { PagedList, type PagedListOptions, type PagedListState } from './paged_list';

export interface PagedListHandle<T, Q> {
  state: PagedListState<T>;
  reload(query: Q): Promise<void>;
  refresh(): Promise<void>;
  loadMore(): Promise<void>;
  retry(): Promise<void>;
  /** The list itself, for what the handle does not offer (the page number, the current query). */
  list: PagedList<T, Q, never>;
}

/**
 * A `PagedList` owned by the component: made once, closed on unmount, drawn from its state. The
 * options are read afresh at each request, so `load` and `onAnswer` may close over the latest props.
 */
export function usePagedList<T, Q, P extends { rows: T[] } = { rows: T[] }>(
  options: PagedListOptions<T, Q, P>,
): PagedListHandle<T, Q> {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [list] = useState(
    () =>
      new PagedList<T, Q, P>({
        load: (query, page, signal) => latest.current.load(query, page, signal),
        key: (row, query) => latest.current.key?.(row, query),
        onAnswer: (outcome, page, query) => latest.current.onAnswer?.(outcome, page, query),
        firstPage: options.firstPage,
      }),
  );
  const [state, setState] = useState(list.state);
  useEffect(() => {
    const sub = list.state$.subscribe(setState);
    return () => sub.unsubscribe();
  }, [list]);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // As in useBloc: React's development double mount must find the list still open.
    clearTimeout(closing.current);
    return () => {
      closing.current = setTimeout(() => list.close(), 0);
    };
  }, [list]);
  return {
    state,
    reload: (query) => list.reload(query),
    refresh: () => list.refresh(),
    loadMore: () => list.loadMore(),
    retry: () => list.retry(),
    list: list as unknown as PagedList<T, Q, never>,
  };
}
