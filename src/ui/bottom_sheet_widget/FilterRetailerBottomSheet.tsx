import { useRef, useState, type ReactNode } from 'react';
import { repository } from '../../api/api_repository';
import type { BeatsModal } from '../../model/beats_modal';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { Utility } from '../../utils/utility';
import { DropDownField } from '../custom_widget/DropDownField';
import { InputFieldLabel } from '../custom_widget/InputFieldLabel';
import { ModalBottomSheet } from './ModalBottomSheet';
import {
  answeredBeats,
  doneBeat,
  LOADING_BEATS,
  openingBeats,
  OUTLET_TYPES,
  SELECT_BEAT,
  shownOutletType,
  storedOutletType,
  WEEKDAYS,
  withChosenFirst,
  type BeatChoice,
  type RetailerFilter,
} from './retailer_filter';
import './retailer_sheets.css';

export interface FilterRetailerBottomSheetProps {
  day: string;
  /** Empty for all outlet types. */
  outletType: string;
  /** The empty beat when none is in use. */
  beat: BeatsModal;
  beats: readonly BeatsModal[];
  /** With the filter on "Done"; with nothing when the sheet is closed otherwise. */
  close: (result?: RetailerFilter) => void;
}

/** The day, beat and outlet type the retailer list is loaded for; another day loads its beats. */
export function FilterRetailerBottomSheet({
  day,
  outletType,
  beat,
  beats,
  close,
}: FilterRetailerBottomSheetProps) {
  const [chosenDay, setChosenDay] = useState(day);
  const [chosenType, setChosenType] = useState(outletType);
  const [beatChoice, setBeatChoice] = useState<BeatChoice>(() => openingBeats(beat, beats));
  const [loading, setLoading] = useState(false);
  // Only the answer for the day chosen last may fill the beats.
  const dayChange = useRef(0);

  const chooseDay = async (newDay: string) => {
    const change = ++dayChange.current;
    setChosenDay(newDay);
    // The old day's beat never goes with the new day, also when the new day's beats cannot be loaded.
    setBeatChoice({ beats: [], chosen: undefined, text: SELECT_BEAT });
    setLoading(false);
    if (!(await Network.isConnected())) {
      if (change === dayChange.current) Utility.showToast(OFFLINE_MESSAGE);
      return;
    }
    if (change !== dayChange.current) return;
    setLoading(true);
    setBeatChoice({ beats: [], chosen: undefined, text: LOADING_BEATS });
    const answer = await repository().getBeatByOrderBookingDay({ day: newDay });
    if (change !== dayChange.current) return;
    setLoading(false);
    setBeatChoice(answeredBeats(answer));
  };

  const chooseBeat = (picked: BeatsModal) =>
    setBeatChoice((current) => ({
      beats: withChosenFirst(current.beats, picked),
      chosen: picked,
      text: picked.name,
    }));

  const done = () => {
    if (loading) return;
    close({
      day: chosenDay,
      outletType: chosenType,
      beat: doneBeat(beatChoice.chosen, beatChoice.beats),
      beats: beatChoice.beats,
    });
  };

  // The day and type fields get the values the sheet opened with: a new value would make them show
  // their hint again, and they show the user's choice themselves.
  return (
    <ModalBottomSheet label="Filter" className="retailer-sheet" onClose={() => close()}>
      <h2 className="retailer-sheet-title">Filter</h2>
      <Field label="Order Booking Day">
        <DropDownField
          hint="Select Order Booking Day"
          items={WEEKDAYS}
          selectedValue={day}
          onSelected={(text) => void chooseDay(text)}
        />
      </Field>
      <Field label="Beat">
        <DropDownField
          hint={beatChoice.text}
          items={[]}
          selectedValue={beatChoice.text}
          beats={beatChoice.beats}
          onSelected={() => undefined}
          onBeatSelected={chooseBeat}
        />
      </Field>
      <Field label="Outlet Type">
        <DropDownField
          hint="Select Outlet Type"
          items={OUTLET_TYPES}
          selectedValue={shownOutletType(outletType)}
          onSelected={(text) => setChosenType(storedOutletType(text))}
        />
      </Field>
      <button type="button" className="retailer-sheet-button" onClick={done}>
        Done
      </button>
    </ModalBottomSheet>
  );
}

function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div className="retailer-sheet-field" role="group" aria-label={label}>
      <InputFieldLabel label={label} />
      {children}
    </div>
  );
}
