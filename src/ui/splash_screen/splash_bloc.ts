/*
 * Turns a request to check the installed version into one of three outcomes: offline, accepted or
 * not accepted. The bloc tests the connection first, then gathers the body from the platform and
 * the preference store, sends it, and wraps the whole answer in a state for its listener.
 */
import { Bloc, type Emitter } from '../../bloc/bloc';
import { repository, type ApiRepository } from '../../api/api_repository';
import type { EncodableMap } from '../../model/json_readers';
import { platform } from '../../platform';
import { log } from '../../utils/logger';
import { Network } from '../../utils/network';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { ValidateAppEvent, type SplashEvent } from './splash_event';
import {
  SplashFailureState,
  SplashInitialState,
  SplashNetworkState,
  SplashSuccessState,
  type SplashState,
} from './splash_state';

/**
 * The body of the version check: version, stored user id, device type. A step that fails leaves
 * its key and the later ones out; the request still goes.
 */
export async function versionRequest(): Promise<EncodableMap> {
  const map: EncodableMap = {};
  try {
    const { appInfo } = platform();
    // The order matters for partial bodies: if reading the user id fails, just `app_version` is
    // sent.
    map.app_version = await appInfo.getVersion();
    map.user_id = await SharedPreference.getStringPreference(PrefKeys.userId);
    log('user_id-->', map.user_id);
    // Every device type other than "android" counts as 2, the web included.
    map.device_type = appInfo.deviceType === 'android' ? 1 : 2;
  } catch (error) {
    log('exception-->', error instanceof Error ? error.message : String(error));
  }
  return map;
}

export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  /**
   * The repository can be passed in, so tests need only this one method.
   */
  constructor(private readonly repo: Pick<ApiRepository, 'validateAppVersion'> = repository()) {
    super(new SplashInitialState());
    this.on(ValidateAppEvent, async (event, emit) => {
      log('event-->', event.constructor.name);
      await this.validateAppVersion(emit);
    });
  }

  private async validateAppVersion(emit: Emitter<SplashState>): Promise<void> {
    // Offline, the check ends here: no body is built and no request goes out.
    if (!(await Network.isConnected())) {
      emit(new SplashNetworkState());
      return;
    }
    const map = await versionRequest();
    log('input-->', Object.keys(map));
    const response = await this.repo.validateAppVersion(map);
    // `success` alone picks the state; whether a failure is an old version or a failed request is
    // left to the listener, which looks at `data`.
    emit(response.success ? new SplashSuccessState(response) : new SplashFailureState(response));
  }
}
