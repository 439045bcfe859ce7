/*
 * Builds a driving route through a beat's outlets and opens it in the maps application. The beat
 * is either given by the caller or chosen from the day's beats, which an effect loads. A tap on
 * Get Route then runs in a fixed order: network, beat, position, request for the outlets, position
 * again as the origin, plan, launch. Each step that cannot go on ends the run, and the busy ref
 * keeps a second run from starting meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { repository } from '../../api/api_repository';
import { BeatsModal } from '../../model/beats_modal';
import type { RetailersModal } from '../../model/retailers_modal';
import { log } from '../../utils/logger';
import { LocationError, MyLocation } from '../../utils/my_location';
import { Network, OFFLINE_MESSAGE } from '../../utils/network';
import { directionsUrl, UrlLauncher, type Coordinates } from '../../utils/url_launcher';
import { Utility } from '../../utils/utility';
import { NO_POSITION } from '../order_booking/retailers_list/retailer_card_actions';
import { PHYSICAL_ORDER_OUTLET, TELE_ORDER_OUTLET } from '../order_booking/retailers_list/retailer_requests';
import { ModalBottomSheet } from './ModalBottomSheet';
import { leftOutMessage, planRoute, routeRequest, UNABLE_TO_GET_ROUTE } from './route_plan';
import './retailer_sheets.css';

export const SELECT_A_BEAT = 'Please select beat';

export interface RouteBottomSheetProps {
  /** The weekday the retailer list works with. */
  day: string;
  /** The one beat of a list that has no beat choice (ready stock); without it the sheet offers the day's beats. */
  beatId?: string;
  close: () => void;
}

/**
 * selected is an index into beats, undefined until a chip is tapped. An index rather than an id
 * keeps two beats with the same id apart.
 */
type BeatArea =
  | { kind: 'loading' }
  | { kind: 'failure'; message: string }
  | { kind: 'beats'; beats: BeatsModal[]; selected: number | undefined };

/** A position, or undefined after the user has been told why there is none. */
async function currentPosition(): Promise<Coordinates | undefined> {
  // Failures end here as undefined, so callers need only a check and no catch of their own.
  try {
    const { latitude, longitude } = await MyLocation.getCurrentLocation();
    return { latitude, longitude };
  } catch (error) {
    // A refused permission has had its own toast.
    if (!(error instanceof LocationError)) Utility.showToast(NO_POSITION);
    log('getRoute-->', error);
    return undefined;
  }
}

/** Hands the not-connected outlets of one beat to the maps application as one driving route. */
export function RouteBottomSheet({ day, beatId, close }: RouteBottomSheetProps) {
  // A given beat becomes a list of one, already selected, so getRetailers needs no separate path
  // for it. Its name may stay empty because the chips are not drawn when beatId is given.
  const [area, setArea] = useState<BeatArea>(
    beatId === undefined
      ? { kind: 'loading' }
      : { kind: 'beats', beats: [new BeatsModal(beatId, '')], selected: 0 },
  );
  const [physical, setPhysical] = useState(false);
  const [tele, setTele] = useState(false);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and no redraw is needed.
  const busy = useRef(false);

  useEffect(() => {
    // With a given beat there is nothing to load.
    if (beatId !== undefined) return;
    // Belongs to this run of the effect: when the day changes or the sheet goes, the cleanup turns
    // it false and a late answer for the old day is dropped.
    let open = true;
    void (async () => {
      if (!(await Network.isConnected())) {
        if (open) setArea({ kind: 'failure', message: OFFLINE_MESSAGE });
        return;
      }
      const answer = await repository().getBeatByOrderBookingDay({ day });
      if (!open) return;
      // No beat is preselected, so Get Route asks for one until a chip is tapped.
      setArea(
        answer.success
          ? { kind: 'beats', beats: answer.data, selected: undefined }
          : { kind: 'failure', message: answer.message },
      );
    })();
    return () => {
      open = false;
    };
  }, [day, beatId]);

  const launchRoute = async (outlets: readonly RetailersModal[]) => {
    // Read afresh for the start of the route; the position taken in getRetailers went into the
    // request. When there is none, currentPosition has already dealt with it, so the return is
    // silent.
    const origin = await currentPosition();
    if (!origin) return;
    const plan = planRoute(outlets);
    const message = leftOutMessage(plan);
    // Without a destination there is nothing to open. The message on left-out outlets, if there is
    // one, explains this better than the general text.
    if (!plan.destination) {
      Utility.showToast(message ?? UNABLE_TO_GET_ROUTE, 'long');
      return;
    }
    // Some outlets were left out but a route remains: the user is told and the launch goes ahead.
    if (message) Utility.showToast(message, 'long');
    // Not awaited, so the button is free again while the maps application opens; the catch keeps a
    // failed launch from becoming an unhandled rejection.
    UrlLauncher.open(directionsUrl(origin, plan.destination, plan.waypoints)).catch((error: unknown) =>
      log('getRoute-->', error),
    );
  };

  const getRetailers = async () => {
    if (!(await Network.isConnected())) {
      Utility.showToast(OFFLINE_MESSAGE);
      return;
    }
    // Compared with undefined and not tested for truth, because 0 is a valid choice: the given
    // beat sits at index 0. While the beats load, or after a failure, there is no beat either and
    // the same toast appears.
    const beat = area.kind === 'beats' && area.selected !== undefined ? area.beats[area.selected] : undefined;
    if (!beat) {
      Utility.showToast(SELECT_A_BEAT);
      return;
    }
    // Asked for before the loading box goes up, so a missing position leaves no box to take down.
    const position = await currentPosition();
    if (!position) return;
    Utility.showLoading('Loading...');
    const answer = await repository().getRoute(
      routeRequest({ beatId: beat.id, day, physical, tele, position }),
    );
    Utility.dismissLoading();
    // Awaiting the launch keeps busy set until the route is planned, not just until the outlets
    // have arrived.
    if (!answer.success) Utility.showToast(answer.message);
    else if (answer.data.length > 0) await launchRoute(answer.data);
  };

  const onGetRoute = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      await getRetailers();
    } finally {
      // In finally, so that a run that throws does not leave the button dead.
      busy.current = false;
    }
  };

  return (
    <ModalBottomSheet label="Route" className="retailer-sheet" onClose={close}>
      <h2 className="retailer-sheet-title route-title">Route</h2>
      {beatId !== undefined ? null : (
        <div className="retailer-sheet-field">
          <div className="route-label">Select Beat</div>
          {area.kind === 'loading' ? (
            <div className="route-centre">
              <IonSpinner aria-label="Loading beats" />
            </div>
          ) : area.kind === 'failure' ? (
            <div className="route-centre">{area.message}</div>
          ) : area.beats.length > 0 ? (
            <div className="route-chips" role="group" aria-label="Beats">
              {area.beats.map((beat, index) => (
                <button
                  key={`${beat.id}-${index}`}
                  type="button"
                  className="route-chip"
                  aria-pressed={index === area.selected}
                  onClick={() => setArea({ ...area, selected: index })}
                >
                  {beat.name}
                </button>
              ))}
            </div>
          ) : null}
        </div>
      )}
      <div className="retailer-sheet-field">
        <div className="route-label">Select Enrolment Type</div>
        <label className="route-check">
          <input type="checkbox" checked={physical} onChange={() => setPhysical(!physical)} />
          {PHYSICAL_ORDER_OUTLET}
        </label>
        <label className="route-check">
          <input type="checkbox" checked={tele} onChange={() => setTele(!tele)} />
          {TELE_ORDER_OUTLET}
        </label>
      </div>
      <button type="button" className="retailer-sheet-button" onClick={() => void onGetRoute()}>
        Get Route
      </button>
    </ModalBottomSheet>
  );
}
