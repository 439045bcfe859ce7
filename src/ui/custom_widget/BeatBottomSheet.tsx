/*
 * Lets the user pick one or several items from a searchable list in a bottom sheet. On opening,
 * the items and the preselection are merged into a ticked list held in state; each render filters
 * that list by the search text, and a checkbox replaces it with a changed version. A row tap in
 * single choice and the Done button both end in the same function, which reports the choice and
 * then closes. Dismissing the sheet calls onClose alone, so the ticks made in it are dropped.
 */
import { useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { closeCircle } from 'ionicons/icons';
import type { SecondaryTags } from '../../model/secondary_tags_response';
import { ModalBottomSheet } from '../bottom_sheet_widget/ModalBottomSheet';
import { Utility } from '../../utils/utility';
import { log } from '../../utils/logger';
import { openingList, searchList, tickedItems, withCheck } from './beat_sheet_list';
import './beat_bottom_sheet.css';

export interface BeatBottomSheetProps {
  /** Ticked when the sheet opens. */
  preselectedItems: SecondaryTags[];
  /**
   * Read when the sheet is first shown; a different list passed while it stays mounted is not
   * taken over.
   */
  items: SecondaryTags[];
  /** Rows without checkboxes; a tap on a row picks it. */
  singleChoice: boolean;
  /** Receives the choice before the sheet closes. */
  onSelected: (items: SecondaryTags[]) => void;
  /** The sheet is gone: after a choice, or dismissed without one. */
  onClose: () => void;
}

/** A modal bottom sheet to pick beats, districts or tehsils, with a search field and "Done". */
export function BeatBottomSheet({
  preselectedItems,
  items,
  singleChoice,
  onSelected,
  onClose,
}: BeatBottomSheetProps) {
  // The whole list with its ticks, in opening order. The initialiser runs on the first render
  // only, so later renders don't reset what the user ticked.
  const [full, setFull] = useState(() => openingList(items, preselectedItems));
  // Holds the text exactly as typed, spaces included, so the clear button also appears for a
  // search made of blanks.
  const [search, setSearch] = useState('');
  const field = useRef<HTMLInputElement>(null);
  // Derived on each render and never stored, so it can't fall out of step with the ticks. Done
  // reads the full list instead, which keeps ticked items that the search hides.
  const shown = searchList(full, search);
  log('snapshot data-->', shown.length);

  // Row taps pass a one-item list. Done passes the ticked items, which in single choice are still
  // the preselected ones, as there are no checkboxes to change them.
  const choose = (chosen: SecondaryTags[]) => {
    onSelected(chosen);
    onClose();
  };

  // Emptying the text brings back the whole list; the field also gives up focus, so that the
  // keyboard no longer covers the rows.
  const clearSearch = () => {
    setSearch('');
    field.current?.blur();
    Utility.hideKeyboard();
  };

  // An item's id serves both as the row's key and as the handle for changing its tick, so ids must
  // be unique within the list.
  return (
    <ModalBottomSheet onClose={onClose} label="Choose from the list">
      <div className="beat-sheet">
        <div className="beat-sheet-search">
          <input
            ref={field}
            className="app-input"
            type="search"
            placeholder="Search"
            value={search}
            onChange={(event) => setSearch(event.target.value)}
          />
          {search !== '' ? (
            <button type="button" className="icon-button" aria-label="Clear search" onClick={clearSearch}>
              <IonIcon icon={closeCircle} aria-hidden="true" />
            </button>
          ) : null}
        </div>
        <div className="beat-sheet-list">
          {shown.length === 0 ? (
            <p className="beat-sheet-empty">data not found!</p>
          ) : (
            <ul>
              {shown.map((item) =>
                singleChoice ? (
                  <li key={item.id}>
                    <button type="button" className="beat-sheet-row" onClick={() => choose([item])}>
                      {item.name.toUpperCase()}
                    </button>
                  </li>
                ) : (
                  <li key={item.id}>
                    <label className="beat-sheet-row">
                      <span>{item.name.toUpperCase()}</span>
                      <input
                        type="checkbox"
                        checked={item.check}
                        onChange={(event) => setFull(withCheck(full, item.id, event.target.checked))}
                      />
                    </label>
                  </li>
                ),
              )}
            </ul>
          )}
        </div>
        <button type="button" className="beat-sheet-done" onClick={() => choose(tickedItems(full))}>
          Done
        </button>
      </div>
    </ModalBottomSheet>
  );
}
