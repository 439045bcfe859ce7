import type { BeatsModal } from '../../../model/beats_modal';
import { BeatChips } from '../../custom_widget/BeatChips';

export interface TaskBeatWidgetProps {
  beats: readonly BeatsModal[];
  /** The screen's selected beat, none before one is chosen. */
  selectedBeat: BeatsModal | undefined;
  beatTaskCount: string;
  onSelect: (beat: BeatsModal) => void;
}

/** The beat chips of the task list; the chosen chip shows the beat's task count. */
export function TaskBeatWidget({ beats, selectedBeat, beatTaskCount, onSelect }: TaskBeatWidgetProps) {
  return (
    <BeatChips
      beats={beats}
      chipCount={beatTaskCount}
      chosen={selectedBeat}
      onChoose={onSelect}
      className="task-beat-chips"
    />
  );
}
