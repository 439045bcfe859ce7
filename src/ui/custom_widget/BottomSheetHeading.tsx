import './sheet_pieces.css';

/** The title line of a sheet: bold, in the theme's red. */
export function BottomSheetHeading({ text }: { text: string }) {
  return <h2 className="bottom-sheet-heading">{text}</h2>;
}
