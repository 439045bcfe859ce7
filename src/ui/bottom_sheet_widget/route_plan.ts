import type { EncodableMap } from '../../model/json_readers';
import { decimalText } from '../../model/number_text';
import type { RetailersModal } from '../../model/retailers_modal';
import { coordinatesOf, type Coordinates } from '../../utils/url_launcher';

export const UNABLE_TO_GET_ROUTE = 'Unable to get route...';

/** "1" with only physical-order outlets ticked, "2" with only tele-order ones, else empty (all). */
export function routeRetailerType(physical: boolean, tele: boolean): string {
  if (physical === tele) return '';
  return physical ? '1' : '2';
}

export interface RouteQuery {
  beatId: string;
  day: string;
  physical: boolean;
  tele: boolean;
  position: Coordinates;
}

/** The "getRoute" request: the beat's outlets not connected yet, as seen from here. */
export function routeRequest({ beatId, day, physical, tele, position }: RouteQuery): EncodableMap {
  return {
    order_status: '1',
    beat_id: beatId,
    day,
    retailer_type: routeRetailerType(physical, tele),
    lat: decimalText(position.latitude),
    long: decimalText(position.longitude),
  };
}

/** A driving route through the outlets, and the outlets it had to leave out. */
export interface RoutePlan {
  /** Undefined when no outlet has a position. */
  destination: Coordinates | undefined;
  /** In the server's order; over several outlets the destination is also the last one. */
  waypoints: Coordinates[];
  /** Names of the outlets without a usable position (none, "0.0" or unreadable). */
  leftOut: string[];
}

/**
 * The route through the outlets in the server's order. An outlet without a usable position is left
 * out and named rather than failing the whole route or sending the driver to 0, 0.
 */
export function planRoute(outlets: readonly RetailersModal[]): RoutePlan {
  const plan: RoutePlan = { destination: undefined, waypoints: [], leftOut: [] };
  for (const outlet of outlets) {
    const point = coordinatesOf(outlet.lat, outlet.lng);
    if (!point) {
      plan.leftOut.push(outlet.outlatName !== '' ? outlet.outlatName : outlet.uniqueCode);
      continue;
    }
    plan.destination = point;
    if (outlets.length > 1) plan.waypoints.push(point);
  }
  return plan;
}

/** What the user is told about the outlets a route leaves out; nothing when none is left out. */
export function leftOutMessage(plan: RoutePlan): string | undefined {
  if (plan.leftOut.length === 0) return undefined;
  const names = plan.leftOut.join(', ');
  if (!plan.destination) return `${UNABLE_TO_GET_ROUTE} No location for ${names}.`;
  return `Left out of the route, no location: ${names}`;
}
