import { repository, type ApiRepository } from '../../api/api_repository';
import { FALLBACK_B } from '../../api/operation';
import { dayText } from '../../model/model';
import { log } from '../../utils/logger';
import { checkOnline, underLoading } from '../../utils/loading_road';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { Utility } from '../../utils/utility';
import { clockText, coordinateText, endDayTime, NO_POSITION_TOAST, readEndDayPlace } from './end_day_place';
import type { EndMyDayResponse, StartDayData } from '../../model/end_day/end_my_day_response';

/** How the first stage of the end of day came out. */
export type EndMyDayOutcome =
  /** The server ended the day. */
  | { kind: 'ended'; response: EndMyDayResponse }
  /** The server wants the day's figures on the end-day form. */
  | { kind: 'figuresWanted'; message: string; data: StartDayData }
  /** Nothing more to do: the reason has been shown in a toast. */
  | { kind: 'stopped' };

/**
 * Asks the server to end the day, with the network time and the place where the user stands now.
 * The coordinates sent are those just read for the address: the sender's position may be hours
 * old (the drawer finds it once, when it opens). Without any position the day is not ended.
 */
export async function requestEndOfDay(api: ApiRepository = repository()): Promise<EndMyDayOutcome> {
  const stopped = { kind: 'stopped' } as const;
  if (!(await checkOnline())) return stopped;
  const userId = await SharedPreference.getStringPreference(PrefKeys.userId);
  const time = await endDayTime();

  const place = await underLoading(() => readEndDayPlace());
  if (place.kind === 'noPosition') Utility.showToast(NO_POSITION_TOAST);
  if (place.kind === 'noPosition' || place.kind === 'refused') return stopped;

  const response = await underLoading(() =>
    api.endMyDay(
      userId,
      dayText(time),
      clockText(time),
      place.kind === 'found' ? place.address : '',
      coordinateText(place.latitude),
      coordinateText(place.longitude),
    ),
  );
  log('ends_day_response-->', response.success, response.status, response.message);

  if (response.success) return { kind: 'ended', response };
  if (response.status !== '0' && response.data) {
    return { kind: 'figuresWanted', message: response.message, data: response.data };
  }
  // A refusal without the day's tags cannot open the form; it is shown like a plain failure, and
  // never as nothing at all.
  const withoutTags = response.status !== '0';
  Utility.showToast(withoutTags && response.message.trim() === '' ? FALLBACK_B : response.message);
  return stopped;
}
