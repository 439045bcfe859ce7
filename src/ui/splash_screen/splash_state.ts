import type { SplashResponse } from '../../model/splash_screen/splash_model';

export abstract class SplashState {}

export class SplashInitialState extends SplashState {}

/** The server accepted the version. */
export class SplashSuccessState extends SplashState {
  constructor(readonly response: SplashResponse) {
    super();
  }
}

/** The version is outdated (the answer has data), or the request failed (it has none). */
export class SplashFailureState extends SplashState {
  constructor(readonly response: SplashResponse) {
    super();
  }
}

export const NETWORK_NOT_CONNECTED = 'Network not connected';

/** The device is offline; every such state is equal to the next, so a repeat shows nothing new. */
export class SplashNetworkState extends SplashState {
  readonly message = NETWORK_NOT_CONNECTED;
}
