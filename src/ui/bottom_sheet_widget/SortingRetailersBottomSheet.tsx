import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '../../bloc/hooks';
import { CommonBloc } from '../common_bloc/common_bloc';
import { CommonBlocEnrollTypeRadioEvent } from '../common_bloc/common_bloc_events';
import { CommonBlocEnrollRadioTagState } from '../common_bloc/common_bloc_states';
import { AppText } from '../custom_widget/AppText';
import { sp } from '../../theme/scale';
import {
  NEARBY,
  PHYSICAL_ORDER_OUTLET,
  TELE_ORDER_OUTLET,
} from '../order_booking/retailers_list/retailer_requests';
import { ModalBottomSheet } from './ModalBottomSheet';
import './retailer_sheets.css';

export const SORT_OPTIONS = [PHYSICAL_ORDER_OUTLET, TELE_ORDER_OUTLET, NEARBY];

export interface SortingRetailersBottomSheetProps {
  /** The sort in use; may be empty. */
  selectedSort: string;
  /** With the option tapped; with nothing when the sheet is closed otherwise. */
  close: (choice?: string) => void;
}

/** One of three sort orders; a tap hands it back and closes the sheet. */
export function SortingRetailersBottomSheet({ selectedSort, close }: SortingRetailersBottomSheetProps) {
  const bloc = useBloc(() => new CommonBloc());
  // The given text until the bloc has echoed an index back, the index after that.
  const [selection, setSelection] = useState<string | number>(selectedSort);
  useBlocListener(bloc, (state) => {
    if (state instanceof CommonBlocEnrollRadioTagState) setSelection(state.value);
  });
  useEffect(() => {
    const given = SORT_OPTIONS.indexOf(selectedSort);
    if (given >= 0) void bloc.add(new CommonBlocEnrollTypeRadioEvent(given));
    // preselected once, when the sheet is first drawn
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  const choose = (index: number) => {
    void bloc.add(new CommonBlocEnrollTypeRadioEvent(index));
    close(SORT_OPTIONS[index]);
  };

  return (
    <ModalBottomSheet label="Sorting" className="retailer-sheet" onClose={() => close()}>
      <h2 className="retailer-sheet-title">Sorting</h2>
      <div role="radiogroup" aria-label="Sorting">
        {SORT_OPTIONS.map((option, index) => (
          <button
            key={option}
            type="button"
            role="radio"
            aria-checked={selection === index}
            className="lang-row"
            onClick={() => choose(index)}
          >
            <span className="lang-mark" aria-hidden="true" />
            <AppText text={option} fontWeight={700} size={sp(16)} />
          </button>
        ))}
      </div>
    </ModalBottomSheet>
  );
}
