import { RouteBottomSheet } from './RouteBottomSheet';

export interface RSRouteBottomSheetProps {
  day: string;
  beatId: string;
  close: () => void;
}

/** The route through the ready-stock beat's outlets not connected yet: the route sheet without a beat choice. */
export function RSRouteBottomSheet({ day, beatId, close }: RSRouteBottomSheetProps) {
  return <RouteBottomSheet day={day} beatId={beatId} close={close} />;
}
