import { useEffect, useRef, useState } from 'react';
import { Subject, debounceTime } from 'rxjs';

/** One search call: its signal aborts, and `isLatest()` turns false, once a newer call began. */
export interface SearchTicket {
  signal: AbortSignal;
  isLatest(): boolean;
}

/** What a search screen drives: the debounced text stream and the latest-wins calls. */
export interface LatestSearch {
  /** Puts a text on the stream; `onSettled` hears it once `debounceMs` pass without another. */
  type(text: string): void;
  /** Starts a call, superseding any before it. */
  begin(): SearchTicket;
  /** Supersedes the call under way, so its answer is never shown. */
  supersede(): void;
}

/**
 * The search screens' typed text, debounced, and their server calls, of which only the latest is
 * shown: a slower answer of an earlier text never replaces a newer one. Calls abort on unmount.
 */
export function useLatestSearch(debounceMs: number, onSettled: (text: string) => void): LatestSearch {
  const settled = useRef(onSettled);
  useEffect(() => {
    settled.current = onSettled;
  });
  const [search] = useState(() => {
    const query$ = new Subject<string>();
    let seq = 0;
    let inFlight: AbortController | undefined;
    const supersede = () => {
      seq += 1;
      inFlight?.abort();
      inFlight = undefined;
    };
    return {
      query$,
      supersede,
      handle: {
        type: (text: string) => query$.next(text),
        begin: (): SearchTicket => {
          supersede();
          const mine = seq;
          const controller = new AbortController();
          inFlight = controller;
          return { signal: controller.signal, isLatest: () => mine === seq };
        },
        supersede,
      } satisfies LatestSearch,
    };
  });
  useEffect(() => {
    const sub = search.query$.pipe(debounceTime(debounceMs)).subscribe((text) => settled.current(text));
    return () => {
      sub.unsubscribe();
      search.supersede();
    };
  }, [search, debounceMs]);
  return search.handle;
}
