/*
 * Lists the chosen SKUs and takes them out one at a time. A removal unmarks the SKU, tells the
 * screen, then drops the row from the sheet's own list, so the sheet stays open until it is
 * dismissed.
 */
import { useState } from 'react';
import type { TaskProductModal } from '../../model/task/task_product_response';
import type { SheetProps } from '../../navigation/sheets';
import { TaskProductItems } from '../task/task_product_select/TaskProductItems';
import { ModalBottomSheet } from './ModalBottomSheet';
import './task_sheets.css';

export interface CancelProductBottomSheetProps {
  /** The screen's removal handler, with the SKU already unmarked. */
  onRemove: (sku: TaskProductModal) => void;
  selectedSkus: readonly TaskProductModal[];
}

/** The chosen SKUs, each with a remove icon; its list is a copy made when it opens. */
export function CancelProductBottomSheet({
  onRemove,
  selectedSkus,
  close,
}: CancelProductBottomSheetProps & SheetProps<never>) {
  // The array is copied but its SKU objects are shared with the caller. Later changes to
  // selectedSkus do not reach the open sheet.
  const [skus, setSkus] = useState(() => [...selectedSkus]);
  const remove = (at: number) => (sku: TaskProductModal) => {
    // Changes the shared object itself, and before onRemove, which relies on finding it unmarked.
    sku.selected = false;
    onRemove(sku);
    // Removes by position, not by sku_id, so of two equal entries only the tapped one goes: [A, B,
    // A] with at = 2 leaves [A, B].
    setSkus((list) => [...list.slice(0, at), ...list.slice(at + 1)]);
  };
  return (
    <ModalBottomSheet onClose={() => close()} label="Selected SKUs" className="cancel-product-sheet">
      {skus.length === 0 ? (
        <p className="sheet-centre">Please select sku</p>
      ) : (
        <div className="task-sku-list">
          {skus.map((sku, at) => (
            <TaskProductItems
              key={`${sku.sku_id}-${at}`}
              sku={sku}
              selectable={false}
              onSelect={remove(at)}
            />
          ))}
        </div>
      )}
    </ModalBottomSheet>
  );
}
