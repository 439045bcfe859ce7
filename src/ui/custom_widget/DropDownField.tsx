/*
 * Shows a text in a box and lets the user replace it from a popover menu of beats or plain
 * strings. The shown text is the field's own state: it starts from the props and then changes by a
 * menu choice, by the owner through the listener, or by a reset when the configuration props
 * change in value. Only a menu choice is reported back through the callbacks. The position of the
 * picked entry is kept beside the text so that equal names can be told apart.
 */
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { IonIcon, IonPopover } from '@ionic/react';
import { caretDown } from 'ionicons/icons';
import type { BeatsModal } from '../../model/beats_modal';
import type { PopUpMenuListener } from '../../listeners/pop_up_menu_listener';
import { valueEquals } from '../../bloc/equality';
import { log } from '../../utils/logger';
import { sh, sp, sw } from '../../theme/scale';

export interface DropDownFieldProps {
  onSelected: (text: string) => void;
  hint: string;
  items: string[];
  selectedValue: string;
  /** When given, the choices are these beats' names and `items` is ignored. */
  beats?: BeatsModal[];
  onBeatSelected?: (beat: BeatsModal) => void;
  /** Told once, when the field is first shown, how to set its text later. */
  onInit?: (listener: PopUpMenuListener) => void;
}

interface Shown {
  value: string;
  /** The menu entry the user picked, so that entries of the same name stay apart. */
  chosenIndex: number | undefined;
}

/**
 * The props whose change resets the field. The callbacks are left out, because an owner may pass
 * new functions on each render and that would wipe the user's choice.
 */
type Configuration = Pick<DropDownFieldProps, 'hint' | 'items' | 'selectedValue' | 'beats'>;

const configurationOf = ({ hint, items, selectedValue, beats }: DropDownFieldProps): Configuration => ({
  hint,
  items,
  selectedValue,
  beats,
});

/** A full-width box with the chosen text that opens a menu of the choices. */
export function DropDownField(props: DropDownFieldProps) {
  const { onSelected, hint, items, selectedValue, beats, onBeatSelected, onInit } = props;
  // The hint stands in for an empty selectedValue on the first render; after that selectedValue no
  // longer sets the text directly.
  const [shown, setShown] = useState<Shown>(() => ({
    value: selectedValue !== '' ? selectedValue : hint,
    chosenIndex: undefined,
  }));
  const [configuration, setConfiguration] = useState<Configuration>(() => configurationOf(props));
  // The click that opened the menu: its presence means open, and the popover is positioned from
  // it.
  const [menuEvent, setMenuEvent] = useState<MouseEvent | undefined>(undefined);

  // A new configuration from the owner shows its hint again; the field's own redraws keep the choice.
  const next = configurationOf(props);
  // Must compare by value: next is a new object on each render, so an identity check would set
  // state during every render without end.
  if (!valueEquals(next, configuration)) {
    setConfiguration(next);
    setShown({ value: hint, chosenIndex: undefined });
  }

  // Kept in a ref so the owner's copy stays valid for the field's lifetime. Clearing chosenIndex
  // lets the menu mark the entry by its text again.
  const listener = useRef<PopUpMenuListener>({
    onMenuItemSelect: (text) => setShown({ value: text, chosenIndex: undefined }),
  });
  // The effect runs again whenever onInit is a new function, and this flag keeps the handover to a
  // single time.
  const initialised = useRef(false);
  useEffect(() => {
    if (initialised.current) return;
    initialised.current = true;
    onInit?.(listener.current);
  }, [onInit]);

  // An empty beats array still counts as given and leads to an empty menu, not to a fallback on
  // items.
  const entries = beats ? beats.map((beat) => beat.name) : items;
  // Without a picked position the first entry of that name is marked, or none when the text is not
  // in the list (-1). With Sector 18, Karol Bagh, Sector 18, picking the last marks index 2, where
  // a search by name would give 0.
  const currentIndex = shown.chosenIndex ?? entries.indexOf(shown.value);

  const choose = (index: number) => {
    const text = entries[index] ?? '';
    log('item---->', text);
    setMenuEvent(undefined);
    setShown({ value: text, chosenIndex: index });
    onSelected(text);
    // Entries are mapped from beats one to one, so the same index finds the beat; with plain items
    // there is none and only onSelected is called.
    const beat = beats?.[index];
    if (beat) onBeatSelected?.(beat);
  };

  return (
    <>
      <button
        type="button"
        className="drop-down-field"
        aria-haspopup="menu"
        aria-expanded={menuEvent !== undefined}
        onClick={(event) => setMenuEvent(event)}
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: sw(8),
          width: '100%',
          minHeight: sh(48),
          padding: `0 ${sw(16)}`,
          border: 'none',
          borderRadius: sw(25),
          background: 'var(--app-input-fill)',
          color: '#000000',
          fontFamily: 'inherit',
          fontSize: sp(14),
          textAlign: 'left',
          cursor: 'pointer',
        }}
      >
        <span>{shown.value}</span>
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
        keepContentsMounted
      >
        <div role="menu" className="drop-down-menu">
          {entries.map((text, index) => (
            <button
              key={index}
              type="button"
              role="menuitemradio"
              aria-checked={index === currentIndex}
              className={index === currentIndex ? 'drop-down-entry current' : 'drop-down-entry'}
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
