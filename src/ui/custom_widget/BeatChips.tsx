import { useEffect, useRef, useState } from 'react';
import { ALL_BEATS, BeatsModal } from '../../model/beats_modal';
import './beat_chips.css';

export interface BeatChipsProps {
  beats: readonly BeatsModal[];
  /** Shown on the chosen chip; none shows the name alone. */
  chipCount?: string;
  onChoose: (beat: BeatsModal) => void;
  chosen?: BeatsModal;
  /** Added to the row's class, for another look of the chips. */
  className?: string;
}

/** The choice a chip row starts with: the chosen beat when given, else "All", or the empty beat with none. */
export function firstChoice(beats: readonly BeatsModal[], chosen: BeatsModal | undefined): BeatsModal {
  if (beats.length === 0) return BeatsModal.none();
  return chosen ?? (beats.length === 1 ? beats[0]! : BeatsModal.all());
}

/**
 * The row of beat chips of the day's lists; beats are matched by name. The chosen chip shows the
 * list's count. When made it reports its first choice, as a tap would.
 */
export function BeatChips({ beats, chipCount, onChoose, chosen, className }: BeatChipsProps) {
  const [own, setOwn] = useState(() => firstChoice(beats, chosen));
  const report = useRef(onChoose);
  useEffect(() => {
    report.current = onChoose;
  });
  useEffect(() => {
    report.current(own);
    // reported once when made; later choices report from the tap
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const [shownChosen, setShownChosen] = useState(chosen);
  if (chosen !== shownChosen) {
    setShownChosen(chosen);
    if (chosen) setOwn(chosen);
  }

  return (
    <div className={className ? `beat-chips ${className}` : 'beat-chips'} role="group" aria-label="Beats">
      {beats.map((beat, i) => {
        const active = beat.name === own.name;
        const label =
          active && beat.name !== ALL_BEATS && chipCount !== undefined
            ? `${beat.name} (${chipCount})`
            : beat.name;
        return (
          <button
            key={`${beat.id}-${i}`}
            type="button"
            className="beat-chip"
            aria-pressed={active}
            onClick={() => {
              setOwn(beat);
              onChoose(beat);
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
