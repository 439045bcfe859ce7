import { PlaceholderScreen } from '../../custom_widget/PlaceholderScreen';

export type VehicleMode = '1' | '2' | '3';

export interface AVListScreenProps {
  beatId: string;
  customerId: string;
  /** "1" opens the beat, "2" edits its stock, "3" closes it. */
  mode: string;
}

/** The vehicle SKU list; pops with `true` after a successful save. */
export function AVListScreen(_props: AVListScreenProps) {
  return <PlaceholderScreen title="Vehicle SKU List" />;
}
