import { replaceAllWithRoot } from '../../navigation/root_screens';
import { repository } from '../../api/api_repository';
import { log } from '../../utils/logger';
import { callServer, checkOnline } from '../../utils/loading_road';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { confirmationMap, submitProblem, type EndDayFigures } from './end_day_form';
import { endDayTime, NO_POSITION_TOAST, readEndDayPlace } from './end_day_place';

export const DAY_COMPLETED = 'completed';

/**
 * The END DAY button of the figures form: checks the figures, reads the time and the place again
 * and sends everything. Resolves true once the day is completed (every screen is then replaced by
 * the home shell); false leaves the form as it is, to be sent again.
 */
export async function submitEndDayFigures(figures: EndDayFigures, remark: string): Promise<boolean> {
  const problem = submitProblem(figures);
  if (problem) {
    Utility.showToast(problem);
    return false;
  }
  // Offline is said at once, not after the wait for the time and the position.
  if (!(await checkOnline())) return false;
  const time = await endDayTime();
  const place = await readEndDayPlace();
  if (place.kind === 'noPosition') Utility.showToast(NO_POSITION_TOAST);
  if (place.kind === 'noPosition' || place.kind === 'refused') return false;

  const map = confirmationMap({
    userId: await SharedPreference.getStringPreference(PrefKeys.userId),
    time,
    latitude: place.latitude,
    longitude: place.longitude,
    // A position the geocoder cannot name is sent without an address, as the first stage does.
    address: place.kind === 'found' ? place.address : '',
    figures,
    remark,
  });
  // The position and the address stay out of the diagnostics.
  log('input-->', { ...figures, remark: map.end_day_remark });
  return confirmEndDayApi(map);
}

/** Sends the figures; on success the day is completed and the home shell replaces every screen. */
export async function confirmEndDayApi(map: Record<string, string>): Promise<boolean> {
  const response = await callServer(() => repository().confirmEndDay(map), { toast: 'always' });
  if (!response?.success) return false;
  await SharedPreference.setStringPreference(PrefKeys.startMyDay, DAY_COMPLETED);
  await replaceAllWithRoot('drawer');
  return true;
}
