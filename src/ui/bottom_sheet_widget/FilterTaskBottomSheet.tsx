import { useRef, useState } from 'react';
import { repository } from '../../api/api_repository';
import type { BeatsModal } from '../../model/beats_modal';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { Utility } from '../../utils/utility';
import { DropDownField } from '../custom_widget/DropDownField';
import { InputFieldLabel } from '../custom_widget/InputFieldLabel';
import {
  answeredBeats,
  doneBeat,
  LOADING_BEATS,
  openingBeats,
  SELECT_BEAT,
  WEEKDAYS,
  withChosenFirst,
} from './retailer_filter';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

export interface TaskFilter {
  day: string;
  beat: BeatsModal;
  beats: BeatsModal[];
}

export interface FilterTaskBottomSheetProps {
  day: string;
  beat: BeatsModal;
  beats: readonly BeatsModal[];
  /** With the filter after "Done"; with nothing when the sheet is closed otherwise. */
  close: (filter?: TaskFilter) => void;
}

/**
 * The day and beat filter of the task list. It works on its own copy of the beats, so a sheet
 * closed without "Done" leaves the screen's beats as they were.
 */
export function FilterTaskBottomSheet({
  day: givenDay,
  beat,
  beats: givenBeats,
  close,
}: FilterTaskBottomSheetProps) {
  const [day, setDay] = useState(givenDay);
  const [opening] = useState(() => openingBeats(beat, givenBeats));
  const [beats, setBeats] = useState<BeatsModal[]>(opening.beats);
  const [chosen, setChosen] = useState<BeatsModal | undefined>(opening.chosen);
  const [label, setLabel] = useState(opening.text);
  const [loading, setLoading] = useState(false);
  const request = useRef(0);

  const loadBeats = async (forDay: string) => {
    const mine = ++request.current;
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      return;
    }
    setLoading(true);
    setLabel(LOADING_BEATS);
    const answer = await repository().getBeatByOrderBookingDay({ day: forDay });
    if (mine !== request.current) return;
    setLoading(false);
    if (!answer.success) Utility.showToast(answer.message);
    const listed = answeredBeats(answer);
    setBeats(listed.beats);
    setChosen(listed.chosen);
    setLabel(listed.text);
  };

  const chooseDay = (next: string) => {
    setDay(next);
    setBeats([]);
    // The old day's beat must not travel with the new day, even when its beats cannot be had.
    setChosen(undefined);
    setLabel(SELECT_BEAT);
    void loadBeats(next);
  };

  const chooseBeat = (next: BeatsModal) => {
    if (loading) return;
    setLabel(next.name);
    setChosen(next);
    setBeats((list) => withChosenFirst(list, next));
  };

  return (
    <ModalBottomSheet label="Filter" className="task-sheet" onClose={() => close()}>
      <h2 className="task-sheet-title">Filter</h2>
      <InputFieldLabel label="Order Booking Day" />
      <div className="task-sheet-field">
        <DropDownField
          hint="Select Order Booking Day"
          items={WEEKDAYS}
          // the opening day: the field shows later choices itself
          selectedValue={givenDay}
          onSelected={chooseDay}
        />
      </div>
      <InputFieldLabel label="Beat" />
      <div className="task-sheet-field">
        <DropDownField
          hint={label}
          items={[]}
          selectedValue=""
          beats={beats}
          onSelected={() => undefined}
          onBeatSelected={chooseBeat}
        />
      </div>
      <button
        type="button"
        className="task-sheet-done"
        onClick={() => close({ day, beat: doneBeat(chosen, beats), beats })}
      >
        Done
      </button>
    </ModalBottomSheet>
  );
}
