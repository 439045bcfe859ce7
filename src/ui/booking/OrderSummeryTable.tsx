/*
 * Draws the cart grouped by brand as a table. `OrderSummeryTable` gets its rows from the summary
 * it is handed or from one database read, `BrandWiseTable` lays them out, and `Row` picks the
 * cells by the row's kind. Sums and formatting are done before the rows arrive here, so the cells
 * show their texts as they are.
 */
import { useEffect, useState } from 'react';
import type { BrandWiseCart } from '../../database/brand_wise_cart';
import { databaseHelper } from '../../database/database_helper';
import { Utility } from '../../utils/utility';
import { cartTableRows, type TableRow } from './brand_table';
import { DataCell, DataCell1 } from './DataCell';
import './brand_table.css';

export const NO_ITEM_IN_CART = 'No item in your cart';

/**
 * The `flex` parts add up to 18 in each kind of row, which keeps the columns aligned without a
 * real table. A cell changed in one case needs the same change in the others.
 */
function Row({ row }: { row: TableRow }) {
  switch (row.kind) {
    case 'header':
      return (
        <div role="row" className="brand-table-row brand-table-header">
          <DataCell text="Sn" flex={2} />
          <DataCell text="SKU Description" flex={5} />
          <DataCell text="MRP" flex={2} />
          <DataCell text="PTR" flex={2} />
          <DataCell
            text={
              <>
                Qty
                <br />
                (MOQs)
              </>
            }
            flex={2}
          />
          <DataCell
            text={
              <>
                Qty
                <br />
                (Boxes)
              </>
            }
            flex={2}
          />
          <DataCell text="Total" flex={3} />
        </div>
      );
    // The name takes 11 parts, the width of Sn, SKU Description, MRP and PTR together (2 + 5 + 2 +
    // 2), so the quantities fall under their own headings.
    case 'brand':
      return (
        <div role="row" className="brand-table-row brand-table-brand">
          <DataCell text={row.name} flex={11} />
          <DataCell text={row.moq} flex={2} />
          <DataCell text={row.pkg} flex={2} />
          <DataCell text={row.amount} flex={3} />
        </div>
      );
    case 'line':
      return (
        <div role="row" className="brand-table-row">
          <DataCell text={row.sn} flex={2} />
          <DataCell text={row.description} flex={5} />
          <DataCell text={row.mrp} flex={2} />
          <DataCell1 rate={row.rate} schemeRate={row.schemeRate} struck={row.struck} />
          <DataCell text={row.moq} flex={2} />
          <DataCell text={row.pkg} flex={2} />
          <DataCell text={row.total} flex={3} />
        </div>
      );
    case 'total':
      return (
        <div role="row" className="brand-table-row brand-table-total">
          <DataCell text="Grand Total" flex={11} />
          <DataCell text={row.moq} flex={2} />
          <DataCell text={row.pkg} flex={2} />
          <DataCell text={row.amount} flex={3} />
        </div>
      );
  }
}

/**
 * The brand-wise table of rows built by `brandTableRows` (any flavour's lines). It grows with its
 * rows inside the page that scrolls it.
 */
export function BrandWiseTable({
  rows,
  label = 'Order summary',
}: {
  rows: readonly TableRow[];
  label?: string;
}) {
  // Also the state while the cart is still being read, so no empty table is announced.
  if (rows.length === 0) return null;
  // The index is part of each key because `sn` starts again at 1 in each brand and would repeat by
  // itself.
  return (
    <div role="table" aria-label={label} className="brand-table">
      {rows.map((row, i) => (
        <Row key={row.kind === 'line' ? `${i}-${row.sn}` : i} row={row} />
      ))}
    </div>
  );
}

/**
 * The cart's brand-wise table, read once when it is first shown (the booked order, the vehicle's
 * stock); `brands` hands it a summary read elsewhere. An empty cart says so and shows no rows.
 */
export function OrderSummeryTable({ brands }: { brands?: readonly BrandWiseCart[] } = {}) {
  // The initial rows are worked out on the first render only; a different `brands` passed later
  // does not change them.
  const [rows, setRows] = useState<readonly TableRow[]>(() => (brands ? cartTableRows(brands) : []));
  useEffect(() => {
    // A handed-in summary is already in `rows`, so only the message for an empty one is left to
    // do, and the database is not read.
    if (brands) {
      if (brands.length === 0) Utility.showToast(NO_ITEM_IN_CART);
      return;
    }
    // Turned off when the table goes away, so a late answer neither shows a toast nor sets state.
    let live = true;
    void databaseHelper()
      .getCartBrandWise()
      .then((read) => {
        if (!live) return;
        if (read.length === 0) Utility.showToast(NO_ITEM_IN_CART);
        setRows(cartTableRows(read));
      });
    return () => {
      live = false;
    };
    // Read once, as the table is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <BrandWiseTable rows={rows} />;
}
