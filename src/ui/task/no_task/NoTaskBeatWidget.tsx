import type { BeatsModal } from '../../../model/beats_modal';
import { BeatChips } from '../../custom_widget/BeatChips';

export interface NoTaskBeatWidgetProps {
  beats: readonly BeatsModal[];
  beat: BeatsModal;
}

const nothing = () => undefined;

/** The chip of the screen's beat, chosen; a tap does nothing. */
export function NoTaskBeatWidget({ beats, beat }: NoTaskBeatWidgetProps) {
  return <BeatChips beats={beats} chosen={beat} onChoose={nothing} className="task-beat-chips" />;
}
