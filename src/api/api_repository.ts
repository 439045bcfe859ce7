import { BaseResponse } from '../model/base_response';
import { PrimaryTagResponse } from '../model/primary_tag_response';
import { SecondaryTagsResponse } from '../model/secondary_tags_response';
import { GetPlanByDateResponse } from '../model/get_plan_by_date_response';
import { ChangePassResponse } from '../ui/change_password/change_pass_response';
import { GetMenusResponse } from '../ui/drawer_screen/get_menus_response';
import { GetUserResponse } from '../ui/drawer_screen/get_user_response';
import { UpdateProfileResponse } from '../ui/edit_profile/update_profile_response';
import { EndMyDayResponse } from '../ui/end_day/end_my_day_response';
import { GetAllLanguageResponse, LoginResponse } from '../ui/login_screen/login_response';
import { GetMyPerformanceResponse } from '../ui/my_performance/get_my_performance_response';
import { MyAttendanceResponse } from '../ui/my_performance/my_attendance_response';
import { SplashResponse } from '../ui/splash_screen/splash_model';
import { QuotesAndImagesResponse } from '../ui/start_my_day/quotes_and_images_response';
import { StartMyDayResponse } from '../ui/start_my_day/start_my_day_response';
import { GetTeamPerformanceResponse } from '../ui/team_performance/get_team_performance_response';
import { PrefKeys, SharedPreference } from '../utils/shared_preference';
import { UploadFile } from './form_body';
import { httpClient, type HttpClient } from './http_client';
import { FALLBACK_A as A, FALLBACK_B as B, form, get, json, perform, type Operation } from './operation';

const MESSAGE = 'message';
const EMPTY = 'emptyMessage';

const storedUserId = () => SharedPreference.getStringPreference(PrefKeys.userId);

/**
 * The endpoint catalogue: one line per server operation (path, body kind, answer type, fallback
 * text, failure object). Operations whose map comes from the caller take it as their only argument.
 */
export const catalogue = {
  // Sign-in, home, working day and performance
  changePassword: json(
    'resetPassword',
    ChangePassResponse,
    B,
    MESSAGE,
    (id: string, currentPassword: string, newPassword: string, confirmation: string) => ({
      current_password: currentPassword,
      new_password: newPassword,
      password_confirmation: confirmation,
      id,
    }),
  ),
  confirmEndDay: json('endMyDayConfirm', BaseResponse, B, MESSAGE),
  editProfile: form(
    'profileEdit',
    UpdateProfileResponse,
    B,
    MESSAGE,
    async (name: string, email: string, picture?: Blob) => ({
      user_id: await storedUserId(),
      name,
      email,
      profile_picture: picture ? new UploadFile(picture, `${Date.now()}.jpg`) : undefined,
    }),
  ),
  endMyDay: json(
    'endMyDay',
    EndMyDayResponse,
    B,
    MESSAGE,
    (
      userId: string,
      startDayDate: string,
      endDayTime: string,
      address: string,
      latitude: string,
      longitude: string,
    ) => ({
      user_id: userId,
      start_day_date: startDayDate,
      end_day_time: endDayTime,
      end_day_address: address,
      end_day_latitude: latitude,
      end_day_longitude: longitude,
    }),
  ),
  getAllLanguage: get('getAllLanguage', GetAllLanguageResponse, A, EMPTY),
  getDistrictCity: json(
    'getDistrictCities',
    SecondaryTagsResponse,
    B,
    MESSAGE,
    (districtId: string | number) => ({
      district_id: districtId,
    }),
  ),
  getMenus: get('getApiMenus', GetMenusResponse, B, MESSAGE),
  getMyAttendance: json('getUserAttendance', MyAttendanceResponse, A, MESSAGE),
  getMyPerformance: json('myperformanceV2', GetMyPerformanceResponse, A, MESSAGE),
  getPrimaryTag: json('getPrimaryTagV2', PrimaryTagResponse, B, MESSAGE, async () => ({
    user_id: await storedUserId(),
  })),
  getQuotesAndImages: get('getQuotesWithImage', QuotesAndImagesResponse, B, MESSAGE),
  getSavedPlan: json('getAddPlan', GetPlanByDateResponse, B, MESSAGE),
  getSecondaryTag: json(
    'getSecondaryTagV2',
    SecondaryTagsResponse,
    B,
    MESSAGE,
    (primaryTagId: string | number) => ({
      primary_tag_id: primaryTagId,
    }),
  ),
  getTeamPerformance: json('teamperformanceV2', GetTeamPerformanceResponse, A, MESSAGE),
  getUserDetailsByUserId: json('getUserDetailsByUserIdV1', GetUserResponse, B, MESSAGE, (id: string) => ({
    id,
  })),
  login: json('loginV3', LoginResponse, B, MESSAGE, (mobileNumber: string, password: string) => ({
    mobile_number: mobileNumber,
    password,
  })),
  startMyDayApi: form('addStartMyDayV1', StartMyDayResponse, B, MESSAGE),
  validateAppVersion: json('validateAppVersionV1', SplashResponse, B, MESSAGE),
} satisfies Record<string, Operation<never, unknown>>;

type Catalogue = typeof catalogue;

/** Every operation of the catalogue as an asynchronous call that never rejects. */
export type ApiRepository = {
  [K in keyof Catalogue]: Catalogue[K] extends Operation<infer Args, infer R>
    ? (...args: Args) => Promise<R>
    : never;
};

export function createApiRepository(http: () => HttpClient = httpClient): ApiRepository {
  const operations = {} as Record<string, (...args: unknown[]) => Promise<unknown>>;
  for (const [name, operation] of Object.entries(catalogue)) {
    operations[name] = (...args) => perform(http(), operation as Operation<unknown[], unknown>, args);
  }
  return operations as unknown as ApiRepository;
}

let instance: ApiRepository | undefined;

/** The process-wide repository. */
export function repository(): ApiRepository {
  instance ??= createApiRepository();
  return instance;
}
