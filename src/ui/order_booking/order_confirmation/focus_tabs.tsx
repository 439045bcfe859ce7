// The focus lists come with the catalogue; until then each tab shows its name and its way on.

export interface FocusSkyTabProps {
  mode: 'superFocus' | 'focus';
  beatId: string;
  retailerId: string;
  next: () => void;
}

export function FocusSkyTab({ mode, next }: FocusSkyTabProps) {
  const superFocus = mode === 'superFocus';
  return (
    <div className="order-conf-focus">
      <p className="ion-padding">
        {superFocus ? 'Super Focus SKU' : 'Focus SKU'} is not available in this version yet.
      </p>
      <button type="button" className="order-summery-confirm" onClick={next}>
        {superFocus ? 'GO TO FOCUS SKU' : 'GO TO SUMMARY'}
      </button>
    </div>
  );
}
