import type { BeatsModal } from '../model/beats_modal';

/** A list that lists the retailers of the beat, day and outlet type chosen above it. */
export interface SelectBeatListener {
  onBeatSelect(beat: BeatsModal, day: string, outletType: string, beatCount: number): void;
}
