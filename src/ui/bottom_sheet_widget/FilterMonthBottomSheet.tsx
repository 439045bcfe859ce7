/*
 * Shows the months it is given and reports the tapped one. The mark is held by id in the sheet's
 * own state, starting from the month chosen before. A tap moves the mark, reports the month
 * through onSelect and then calls onClose, in that order.
 */
import { useState } from 'react';
import { AppText } from '../custom_widget/AppText';
import { log } from '../../utils/logger';
import { sp } from '../../theme/scale';
import { ModalBottomSheet } from './ModalBottomSheet';
import type { Selection } from '../../model/selection';
import './period_sheets.css';

export interface FilterMonthBottomSheetProps {
  onSelect: (month: Selection) => void;
  /** The month chosen so far; may be empty. */
  selectedMonth: Selection;
  /**
   * With an empty list the sheet opens without its title or any row.
   */
  monthList: readonly Selection[];
  title: string;
  /** The sheet is gone, after a choice or without one. */
  onClose: () => void;
}

/** A single-choice list of months; the first tap reports the month and closes the sheet. */
export function FilterMonthBottomSheet({
  onSelect,
  selectedMonth,
  monthList,
  title,
  onClose,
}: FilterMonthBottomSheetProps) {
  // Read when the sheet mounts; a selectedMonth that changes later does not move the mark. An
  // empty id marks no row unless an entry has an empty id too.
  const [selectedId, setSelectedId] = useState(() => {
    log('selectedMonth-->', selectedMonth.id);
    return selectedMonth.id;
  });

  const choose = (entry: Selection) => {
    setSelectedId(entry.id);
    // An entry without an id closes the sheet but is not reported, so the caller keeps its earlier
    // month.
    if (entry.id !== '') {
      // Looked up by id, so if two months shared an id the first would be reported, whichever was
      // tapped.
      const chosen = monthList.find((month) => month.id === entry.id);
      if (chosen) onSelect(chosen);
    }
    onClose();
  };

  return (
    <ModalBottomSheet label={title} className="month-sheet" onClose={onClose}>
      {monthList.length === 0 ? (
        <div />
      ) : (
        <>
          <h2 className="month-sheet-title">{title}</h2>
          <div className="month-sheet-list" role="radiogroup" aria-label={title}>
            {monthList.map((entry) => (
              <button
                key={entry.id}
                type="button"
                role="radio"
                aria-checked={entry.id === selectedId}
                className="month-sheet-row"
                onClick={() => choose(entry)}
              >
                <span className="month-sheet-radio" aria-hidden="true" />
                <AppText text={entry.name} fontWeight={700} size={sp(16)} maxLines={5} overflow="ellipsis" />
              </button>
            ))}
          </div>
        </>
      )}
    </ModalBottomSheet>
  );
}
