import { useRef, type RefObject } from 'react';
import { useBlocListener } from '../../bloc/hooks';
import { decimalText } from '../../model/number_text';
import type { UserLocationBloc } from './user_location_bloc';
import { GetUserLocationState } from './user_location_states';

export interface PositionTexts {
  latitude: string;
  longitude: string;
}

/** The last position `bloc` found, as the latitude and longitude texts a request sends ("" before one). */
export function usePositionTexts(bloc: UserLocationBloc): RefObject<PositionTexts> {
  const position = useRef<PositionTexts>({ latitude: '', longitude: '' });
  useBlocListener(bloc, (state) => {
    if (state instanceof GetUserLocationState) {
      position.current = { latitude: decimalText(state.latitude), longitude: decimalText(state.longitude) };
    }
  });
  return position;
}
