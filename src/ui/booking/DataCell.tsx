import type { ReactNode } from 'react';

/** One cell of the brand-wise table: centred text of up to five lines, `flex` parts of the row wide. */
export function DataCell({ text, flex }: { text: ReactNode; flex: number }) {
  return (
    <div role="cell" className="data-cell" style={{ flex }}>
      <span className="data-cell-text">{text}</span>
    </div>
  );
}

/** The PTR cell: the rate, struck through and followed by the scheme rate when one applies. */
export function DataCell1({
  rate,
  schemeRate,
  struck,
}: {
  rate: string;
  schemeRate: string;
  struck: boolean;
}) {
  return (
    <div role="cell" className="data-cell data-cell-ptr" style={{ flex: 2 }}>
      <span className="data-cell-text">
        {struck ? (
          <>
            <s>{rate}</s>
            <br />
            {schemeRate}
          </>
        ) : (
          rate
        )}
      </span>
    </div>
  );
}
