import { useRef, useState } from 'react';
import { useRoute } from '../../../navigation/route_context';

/** The last index put on the tab stream and how many have been put (each one rebuilds the tab). */
export interface TabStream {
  index: number;
  /** Raised at every index put: the body on screen redraws. */
  build: number;
  /** Raised when the put asks for a new body (a tab tap, a fresh tab list). */
  visit: number;
}

/** What a tab body hands the screen so that a chosen MRP reaches it. */
export interface MrpListener<M> {
  onMrpSelected(modal: M): void;
}

/**
 * The tab state the catalogue screens share (order booking, vehicle loading, ready stock): the tab
 * list, the stream of indexes that drives the tab body, the redraw flag that a page opened over
 * the catalogue sets (the tab then shows its list again instead of loading it), and the MRP chosen
 * in the filter sheet with the tab body listening for it.
 */
export function useCatalogueTabs<T, M>() {
  const [tabs, setTabs] = useState<T[] | undefined>(undefined);
  const [stream, setStream] = useState<TabStream | undefined>(undefined);
  const [chosenMrp, setChosenMrp] = useState<M | undefined>(undefined);
  const lastShown = useRef(0);
  const redrawOnly = useRef(false);
  const mrpListener = useRef<MrpListener<M> | undefined>(undefined);
  const route = useRoute<boolean>();

  const putIndex = (index: number, newBody = true) =>
    setStream((last) => ({
      index,
      build: (last?.build ?? 0) + 1,
      visit: (last?.visit ?? 0) + (newBody ? 1 : 0),
    }));

  return {
    tabs,
    stream,
    chosenMrp,
    mrpListener,
    /** Read while drawing: the flag as it stands for the body built now. */
    redrawOnly,
    /** A new tab list (the brand answer, or an empty one after a failure): the first tab shows. */
    showTabs(next: T[]) {
      setTabs(next);
      lastShown.current = 0;
      putIndex(0);
    },
    tapTab(index: number) {
      redrawOnly.current = false;
      if (index !== lastShown.current) putIndex(index);
      lastShown.current = index;
    },
    /**
     * Opens the search over the catalogue; the last tab shows again afterwards, redrawn from what it
     * holds (`newBody` false keeps its body).
     */
    async search(open: () => Promise<unknown>, newBody = true) {
      redrawOnly.current = true;
      await open();
      putIndex(lastShown.current, newBody);
    },
    /** Opens the MRP sheet; a value chosen there reaches the tab on screen. */
    async filter(open: (chosen: M | undefined) => Promise<M | undefined>) {
      const value = await open(chosenMrp);
      if (!value) return;
      setChosenMrp(value);
      mrpListener.current?.onMrpSelected(value);
    },
    /** Opens the confirmation over the catalogue; the catalogue pops `true` once it popped `true`. */
    async confirm(open: () => Promise<boolean | undefined>) {
      redrawOnly.current = true;
      if ((await open()) === true) route.pop(true);
    },
  };
}
