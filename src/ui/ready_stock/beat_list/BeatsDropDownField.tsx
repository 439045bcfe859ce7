/*
 * Draws a button that shows the current value or a hint and opens a menu of texts below it. The
 * entries come from the beats' names when beats are given, else from the items. A pick closes the
 * menu and reports the text, and for beats the index as well.
 */
import { useState, type MouseEvent } from 'react';
import { IonIcon, IonPopover } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { BeatListModal } from '../../../model/ready_stock/beat_list/beat_list_modal';

export interface BeatsDropDownFieldProps {
  label: string;
  onChanged: (text: string) => void;
  hint: string;
  items: readonly string[];
  /** The text shown; the hint while it is empty. */
  value: string;
  /** When given, the menu lists these beats' names instead of `items`. */
  beats?: readonly BeatListModal[];
  /** The beat picked, by its place in `beats` (names may repeat). */
  onBeatChosen?: (index: number) => void;
}

/** A pop-up menu field of texts or of beats. */
export function BeatsDropDownField({
  label,
  onChanged,
  hint,
  items,
  value,
  beats,
  onBeatChosen,
}: BeatsDropDownFieldProps) {
  // The click event is both the open flag and the anchor: the popover takes its position from it,
  // and undefined means closed.
  const [menuEvent, setMenuEvent] = useState<MouseEvent | undefined>(undefined);
  // With no entries a click stores no event, so an empty menu doesn't open.
  const entries = beats ? beats.map((beat) => beat.name) : items;

  // For the names All, North, North, a pick of the last calls onChanged('North') and then
  // onBeatChosen(2); only the index tells the two Norths apart.
  const choose = (index: number) => {
    setMenuEvent(undefined);
    onChanged(entries[index] ?? '');
    if (beats) onBeatChosen?.(index);
  };

  return (
    <>
      <button
        type="button"
        className="drop-down-field beat-drop-down"
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={menuEvent !== undefined}
        onClick={(event) => entries.length > 0 && setMenuEvent(event)}
      >
        <span>{value !== '' ? value : hint}</span>
        <IonIcon icon={caretDown} aria-hidden="true" />
      </button>
      <IonPopover
        isOpen={menuEvent !== undefined}
        event={menuEvent?.nativeEvent}
        onDidDismiss={() => setMenuEvent(undefined)}
        size="cover"
        side="bottom"
        alignment="start"
        showBackdrop={false}
      >
        <div role="menu" aria-label={label} className="drop-down-menu">
          {entries.map((text, index) => (
            <button
              key={index}
              type="button"
              role="menuitemradio"
              aria-checked={text === value}
              className={text === value ? 'drop-down-entry current' : 'drop-down-entry'}
              onClick={() => choose(index)}
            >
              {text}
            </button>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
