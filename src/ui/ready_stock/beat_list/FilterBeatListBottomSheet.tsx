/*
 * Lets the user pick a weekday and one of its beats, then hands both back with the list. It opens
 * on the caller's day and beats without a request; choosing a day empties the beat field and
 * fetches that day's beats. The rules module decides what the field holds at each step, and
 * nothing reaches the caller before Done.
 */
import { useRef, useState } from 'react';
import { IonButton } from '@ionic/react';
import { repository } from '../../../api/api_repository';
import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';
import { checkOnline } from '../../../utils/loading_road';
import { Utility } from '../../../utils/utility';
import { ModalBottomSheet } from '../../bottom_sheet_widget/ModalBottomSheet';
import { BeatsDropDownField } from './BeatsDropDownField';
import {
  answeredField,
  chooseBeat,
  doneBeat,
  LOADING_BEATS,
  openingField,
  SELECT_BEAT,
  WEEK_DAYS,
  type BeatField,
} from './beat_list_rules';

export interface FilterBeatListBottomSheetProps {
  day: string;
  beat: BeatListModal;
  beatList: readonly BeatListModal[];
  onDone: (day: string, beat: BeatListModal, beatList: readonly BeatListModal[]) => void;
  onClose: () => void;
}

/** Picks the order-booking day and one beat of it. */
export function FilterBeatListBottomSheet({
  day,
  beat,
  beatList,
  onDone,
  onClose,
}: FilterBeatListBottomSheetProps) {
  const [chosenDay, setChosenDay] = useState(day);
  // Built once at mounting; later changes of the props don't reach the field.
  const [field, setField] = useState<BeatField>(() => openingField(beatList, beat));
  const loading = useRef(false);

  const getBeats = async (forDay: string) => {
    if (!(await checkOnline())) return;
    loading.current = true;
    // Changes the text alone and keeps the list and the chosen beat.
    setField((f) => ({ ...f, text: LOADING_BEATS }));
    const answer = await repository().getReadyStockBeatList({ day: forDay, beat_id: '' });
    loading.current = false;
    if (!answer.success) Utility.showToast(answer.message);
    setField(answeredField(answer.success, answer.message, answer.data));
  };

  const chooseDay = (text: string) => {
    setChosenDay(text);
    // The former day's beats go at once. Done before the answer then hands back the new day with a
    // blank beat and an empty list, which the screen's own load fills.
    setField({ list: [], chosen: undefined, text: SELECT_BEAT });
    void getBeats(text);
  };

  const pickBeat = (index: number) =>
    setField((f) => {
      const picked = f.list[index];
      // Returning the same object leaves the state unchanged for an index outside the list.
      if (!picked) return f;
      // While an answer is awaited the pick is kept, but the order and the loading text stay.
      if (loading.current) return { ...f, chosen: picked };
      // With All, A, B and index 2 the list becomes All, B, A and the field shows B.
      return { list: chooseBeat(f.list, index), chosen: picked, text: picked.name };
    });

  const done = () => {
    // The list still holds "All" when the day has several beats; the receiver strips it.
    onDone(chosenDay, doneBeat(field), field.list);
    onClose();
  };

  return (
    <ModalBottomSheet label="Filter" onClose={onClose}>
      <div className="beat-filter">
        <h2 className="beat-filter-title">Filter</h2>
        <label className="beat-filter-label">Order Booking Day</label>
        <BeatsDropDownField
          label="Order Booking Day"
          hint="Select Order Booking Day"
          items={WEEK_DAYS}
          value={chosenDay}
          onChanged={chooseDay}
        />
        <label className="beat-filter-label">Beat</label>
        <BeatsDropDownField
          label="Beat"
          hint={SELECT_BEAT}
          items={[]}
          value={field.text}
          beats={field.list}
          onChanged={() => undefined}
          onBeatChosen={pickBeat}
        />
        <IonButton expand="block" className="beat-filter-done" onClick={done}>
          Done
        </IonButton>
      </div>
    </ModalBottomSheet>
  );
}
