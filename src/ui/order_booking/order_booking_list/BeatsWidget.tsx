/*
 * Draws the chips as a radio group and keeps the marked chip in its own state, so a tap shows at
 * once without waiting for the parent. New chips or a new selection from the parent override that
 * state and are reported back through the same callback as a tap.
 */
import { useEffect, useRef, useState } from 'react';
import { Category } from '../../../model/order_booking/get_brand_category_response';
import { ALL } from './catalogue_rules';

interface BeatsWidgetProps {
  chips: Category[];
  onSelect: (chip: Category) => void;
  selected: Category | undefined;
}

const NONE = Category.create();

/** The brand tab's category chips: one choice, scrolled sideways. */
export function BeatsWidget({ chips, onSelect, selected }: BeatsWidgetProps) {
  const [shown, setShown] = useState<Category>(ALL);
  // Holds the newest callback, so the effect below can call it without running again whenever the
  // parent passes a new function.
  const report = useRef(onSelect);
  useEffect(() => {
    report.current = onSelect;
  });
  // Compares by identity: a chips array rebuilt on each render would undo the user's tap and
  // report again. With no chips or no selection, the blank category is reported.
  useEffect(() => {
    const start = chips.length > 0 && selected ? selected : NONE;
    setShown(start);
    report.current(start);
  }, [chips, selected]);

  return (
    <div className="category-chips" role="radiogroup" aria-label="Categories">
      {chips.map((chip) => {
        const on = chip.category_name === shown.category_name;
        return (
          <button
            key={`${chip.id}:${chip.category_name}`}
            type="button"
            role="radio"
            aria-checked={on}
            className={on ? 'category-chip category-chip-on' : 'category-chip'}
            onClick={() => {
              setShown(chip);
              onSelect(chip);
            }}
          >
            {chip.category_name}
          </button>
        );
      })}
    </div>
  );
}
