import './sheet_pieces.css';

interface DoneButtonProps {
  onPressed: () => void;
  label: string;
}

/** A raised button in the theme's red with a white label. */
export function DoneButton({ onPressed, label }: DoneButtonProps) {
  return (
    <button type="button" className="done-button" onClick={onPressed}>
      {label}
    </button>
  );
}
