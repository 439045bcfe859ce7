import { format } from 'date-fns';
import { UploadFile, type FormMap } from '../../api/form_body';
import type { PrimaryTags } from '../../model/primary_tag_response';
import type { SecondaryTags } from '../../model/secondary_tags_response';
import { USER_LOCATION_FAILURE_MESSAGE } from '../userlocation_bloc/user_location_states';

/** What the start-day form holds; every change makes a new value. */
export interface StartDayForm {
  /** "show" or anything else, from the quote state. */
  userType: string;
  quoteImage: string;
  quoteText: string;
  primaryTags: PrimaryTags[];
  chosenPrimary: PrimaryTags | undefined;
  /** The secondary tags of the chosen primary tag (districts in district mode). */
  offeredSecondary: SecondaryTags[];
  chosenSecondary: SecondaryTags[];
  /** The tehsils of the chosen district. */
  tehsils: SecondaryTags[];
  /** The server has answered the tehsils of the chosen district (the list may be empty). */
  tehsilsLoaded: boolean;
  chosenTehsil: SecondaryTags | undefined;
  remark: string;
  secondaryText: string;
  tehsilText: string;
  targetText: string;
  gateMeeting: boolean;
  latitude: number | undefined;
  longitude: number | undefined;
  address: string;
  selfie: File | undefined;
  selfieFileName: string;
}

export const DEFAULT_SELFIE_NAME = 'test.jpg';

export const initialStartDayForm: StartDayForm = {
  userType: '',
  quoteImage: '',
  quoteText: '',
  primaryTags: [],
  chosenPrimary: undefined,
  offeredSecondary: [],
  chosenSecondary: [],
  tehsils: [],
  tehsilsLoaded: false,
  chosenTehsil: undefined,
  remark: '',
  secondaryText: '',
  tehsilText: '',
  targetText: '',
  gateMeeting: false,
  latitude: undefined,
  longitude: undefined,
  address: '',
  selfie: undefined,
  selfieFileName: DEFAULT_SELFIE_NAME,
};

export const SHOW_USER_TYPE = 'show';
/** The primary tag of district mode: its secondary tags are districts, then a tehsil is chosen. */
export const DISTRICT_TAG_ID = '11';
export const REMARK_MAX_LENGTH = 250;
/** The server's own limit; only a remark taken from a saved plan can pass the field's limit. */
export const REMARK_SERVER_LIMIT = 255;
export const NETWORK_TIME_MS = 15_000;
export const DAY_OFF_NETWORK_TIME_MS = 3_000;
export const LOCATION_NOT_FOUND = 'Location not found';

/** How chosen names are shown in the field, and how names and ids are sent. */
export const SHOWN_SEPARATOR = ',  ';
export const SENT_SEPARATOR = ', ';

export const isShowUser = (form: StartDayForm) => form.userType === SHOW_USER_TYPE;

export function isLeaveOrHoliday(tag: PrimaryTags | undefined): boolean {
  const name = tag?.name.trim().toLowerCase();
  return name === 'leave' || name === 'holiday';
}

/** A "show" user who chose leave or holiday: the form is only the remark. */
export const isDayOff = (form: StartDayForm) => isShowUser(form) && isLeaveOrHoliday(form.chosenPrimary);

export const isDistrictMode = (form: StartDayForm) => form.chosenPrimary?.id === DISTRICT_TAG_ID;

/** The secondary-tag section: a primary tag with a secondary choice that is not leave or holiday. */
export const showsSecondarySection = (form: StartDayForm) =>
  form.chosenPrimary !== undefined &&
  form.chosenPrimary.secondary_tag_ui_type !== '' &&
  !isLeaveOrHoliday(form.chosenPrimary);

export const showsTarget = (form: StartDayForm) =>
  form.chosenPrimary?.secondary_tag_ui_type === 'drop_down' && !isLeaveOrHoliday(form.chosenPrimary);

/** Position, Gate Meeting and selfie: for "show" users only once a working primary tag is chosen. */
export const showsLocationAndSelfie = (form: StartDayForm) =>
  !isShowUser(form) || (form.chosenPrimary !== undefined && !isLeaveOrHoliday(form.chosenPrimary));

export const showsSubmitButton = (form: StartDayForm) =>
  !isShowUser(form) || form.chosenPrimary !== undefined;

export const submitLabel = (form: StartDayForm) =>
  !isShowUser(form) || isLeaveOrHoliday(form.chosenPrimary) ? 'CONFIRM' : "LET'S BEGIN";

/** Secondary tags the user can actually pick: a field or chips, with something on offer. */
function secondaryChoiceOffered(form: StartDayForm): boolean {
  const ui = form.chosenPrimary?.secondary_tag_ui_type;
  return (ui === 'drop_down' || ui === 'tags') && form.offeredSecondary.length > 0;
}

/**
 * A district asks for a tehsil unless its tehsil list has arrived empty: a district without
 * tehsils must not block the start of the day.
 */
function tehsilMissing(form: StartDayForm): boolean {
  if (form.chosenTehsil) return false;
  return !form.tehsilsLoaded || form.tehsils.length > 0;
}

/**
 * The chosen district whose tehsils are not known (their request failed or never went out, as
 * when offline): the submit asks for them again instead of asking for a tehsil it cannot offer.
 */
export function districtWithoutTehsilAnswer(form: StartDayForm): SecondaryTags | undefined {
  if (!isShowUser(form) || isDayOff(form) || !isDistrictMode(form) || !secondaryChoiceOffered(form)) {
    return undefined;
  }
  if (form.chosenTehsil || form.tehsilsLoaded || form.tehsils.length > 0) return undefined;
  return form.chosenSecondary[0];
}

/** The first failing check of the submit, as the toast shows it; undefined when all pass. */
export function submitProblem(form: StartDayForm): string | undefined {
  const remark = form.remark.trim();
  if (!isShowUser(form)) {
    if (remark === '') return 'Please enter remark';
    if (!form.selfie) return 'Please capture selfie.';
    return undefined;
  }
  if (!form.chosenPrimary) return 'Please select primary tag';
  if (isLeaveOrHoliday(form.chosenPrimary)) {
    if (remark === '') return 'Please enter remark';
    if (remark.length > REMARK_SERVER_LIMIT) return 'Remark Word limit-250 characters';
    return undefined;
  }
  const offered = secondaryChoiceOffered(form);
  if (offered && form.chosenSecondary.length === 0) return 'Please select secondary tag';
  if (offered && isDistrictMode(form) && tehsilMissing(form)) return 'Please select Tehsil';
  if (remark === '') return 'Please enter remark';
  if (remark.length > REMARK_SERVER_LIMIT) return 'Word limit-250 characters';
  if (form.latitude === undefined || form.longitude === undefined || form.address === '') {
    return 'Unable to fetch your location, Please try again.';
  }
  if (!form.selfie) return 'Please capture selfie.';
  return undefined;
}

export const networkTimeTimeout = (form: StartDayForm) =>
  isDayOff(form) ? DAY_OFF_NETWORK_TIME_MS : NETWORK_TIME_MS;

/** Hour, minute and second without leading zeros: 09:05:07 is "9:5:7". */
export const timeText = (time: Date) => `${time.getHours()}:${time.getMinutes()}:${time.getSeconds()}`;

export const addressSent = (address: string) =>
  address === '' || address === USER_LOCATION_FAILURE_MESSAGE ? LOCATION_NOT_FOUND : address;

/** In district mode the chosen tehsil stands for the district; a district without tehsils for itself. */
function secondaryTagsSent(form: StartDayForm): SecondaryTags[] {
  if (isDistrictMode(form) && form.chosenTehsil) return [form.chosenTehsil];
  return form.chosenSecondary;
}

/** The multipart map of the start of day; absent entries are left out of the form. */
export function startDayRequest(form: StartDayForm, userId: string, time: Date): FormMap {
  const base: FormMap = {
    user_id: userId,
    start_day_date: format(time, 'yyyy-MM-dd'),
    start_day_time: timeText(time),
  };
  const remark = form.remark.trim();
  const position: FormMap = {
    start_day_latitude: form.latitude,
    start_day_longitude: form.longitude,
  };
  const selfie = form.selfie ? new UploadFile(form.selfie, form.selfieFileName) : undefined;
  const tag = form.chosenPrimary;

  if (!isShowUser(form) || !tag) {
    return {
      ...base,
      remark,
      ...position,
      start_day_address: addressSent(form.address),
      start_day_image: selfie,
    };
  }
  const primary: FormMap = { primary_tag: tag.name, primary_tag_id: tag.id };
  if (isLeaveOrHoliday(tag)) return { ...base, ...primary, remark };

  const secondary = secondaryTagsSent(form);
  return {
    ...base,
    ...primary,
    ...(secondary.length > 0
      ? {
          secondary_tag: secondary.map((t) => t.name).join(SENT_SEPARATOR),
          secondary_tag_id: secondary.map((t) => t.id).join(SENT_SEPARATOR),
        }
      : {}),
    user_target: showsTarget(form) ? form.targetText.trim() : '',
    remark,
    ...position,
    get_meeting: form.gateMeeting ? 'Yes' : 'No',
    start_day_address: addressSent(form.address),
    start_day_image: selfie,
  };
}
