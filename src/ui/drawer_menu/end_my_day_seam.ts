import { useCallback, useEffect, useRef } from 'react';
import { useBloc, useBlocListener } from '../../bloc/hooks';
import { navigationServices } from '../../navigation/navigation_service';
import type { StartDayData } from '../../model/end_day/end_my_day_response';
import { EndDayScreenRoute } from '../screens';
import { StartMyDayBloc } from '../start_my_day/start_my_day_bloc';
import { EndMyDayEvent } from '../start_my_day/start_my_day_events';
import { EndMyDayFailureState, EndMyDaySuccessState } from '../start_my_day/start_my_day_states';

/** What the screen that sent an end of day does with its outcome. */
export interface EndMyDayListener {
  /** The server ended the day; `message` is its answer's. */
  onEndDaySuccess(message: string): void;
  /** The server wants the day's figures on the end-day form first. */
  onEndDayFiguresWanted(data: StartDayData): void;
}

/**
 * The end-of-day request of the drawer and of the home screen. Each screen that calls this owns its
 * own request; it calls the returned function with the latitude and longitude texts it holds ("" while
 * it has no position) and hears the outcome through `listener`, whose latest version is used.
 */
export function useEndMyDay(listener: EndMyDayListener): (latitude: string, longitude: string) => void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  const bloc = useBloc(() => new StartMyDayBloc());
  useBlocListener(bloc, (state) => {
    if (state instanceof EndMyDaySuccessState) latest.current.onEndDaySuccess(state.response.message);
    else if (state instanceof EndMyDayFailureState) latest.current.onEndDayFiguresWanted(state.data);
  });
  return useCallback(
    (latitude: string, longitude: string) => void bloc.add(new EndMyDayEvent(latitude, longitude)),
    [bloc],
  );
}

/** The form that asks for the day's figures, on top of the screen that sent the end of day. */
export async function openEndDayForm(data: StartDayData): Promise<void> {
  void navigationServices().push(EndDayScreenRoute, { data });
}
