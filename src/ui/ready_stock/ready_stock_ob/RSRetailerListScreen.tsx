import { PlaceholderScreen } from '../../custom_widget/PlaceholderScreen';

export interface RSRetailerListScreenProps {
  beatId: string;
  /** The beat's distributor. */
  customerId: string;
  day: string;
}

/** The retailers of an opened ready-stock beat. */
export function RSRetailerListScreen(_props: RSRetailerListScreenProps) {
  return <PlaceholderScreen title="Ready Stock Retailers" />;
}
