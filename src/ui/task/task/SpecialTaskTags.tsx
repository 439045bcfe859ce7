import { SPECIAL_TAGS, specialChipLabel, type SpecialTagsModal } from './task_rules';

export type { SpecialTagsModal } from './task_rules';

export interface SpecialTaskTagsProps {
  /** The number of rows listed, shown on the selected tag. */
  count: string;
  /** The tag the list was loaded with, so the chips always say what is listed. */
  selected: SpecialTagsModal;
  onSelect: (tag: SpecialTagsModal) => void;
}

/** The special-tag chips of the Special tab. */
export function SpecialTaskTags({ count, selected, onSelect }: SpecialTaskTagsProps) {
  return (
    <div className="beat-chips task-beat-chips special-tags" role="group" aria-label="Special tags">
      {SPECIAL_TAGS.map((tag) => {
        const active = tag.id === selected.id;
        return (
          <button
            key={tag.id}
            type="button"
            className="beat-chip"
            aria-pressed={active}
            onClick={() => onSelect(tag)}
          >
            {specialChipLabel(tag, active, count)}
          </button>
        );
      })}
    </div>
  );
}
