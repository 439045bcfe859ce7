/*
 * Describes the requests for sign-in, profile, working day and performance as a table; nothing is
 * sent until the repository built from the merged catalogue passes a line to perform. Lines with a
 * builder as last argument take typed parameters and turn them into the server's snake_case
 * fields, while json and form lines without one take a ready map from the caller and get lines
 * take no arguments. Two builders also read the user id from preferences. The closing satisfies
 * checks each line's shape but keeps its exact argument and answer types, from which the
 * repository's method signatures are inferred.
 */
import { MESSAGE, EMPTY } from './failure_fields';
import { PrefKeys, SharedPreference } from '../../utils/shared_preference';
import { BaseResponse } from '../../model/base_response';
import { PrimaryTagResponse } from '../../model/primary_tag_response';
import { SecondaryTagsResponse } from '../../model/secondary_tags_response';
import { GetPlanByDateResponse } from '../../model/get_plan_by_date_response';
import { ChangePassResponse } from '../../model/change_password/change_pass_response';
import { GetMenusResponse } from '../../model/drawer_screen/get_menus_response';
import { GetUserResponse } from '../../model/drawer_screen/get_user_response';
import { UpdateProfileResponse } from '../../model/edit_profile/update_profile_response';
import { EndMyDayResponse } from '../../model/end_day/end_my_day_response';
import { GetAllLanguageResponse, LoginResponse } from '../../model/login_screen/login_response';
import { GetMyPerformanceResponse } from '../../model/my_performance/get_my_performance_response';
import { MyAttendanceResponse } from '../../model/my_performance/my_attendance_response';
import { SplashResponse } from '../../model/splash_screen/splash_model';
import { QuotesAndImagesResponse } from '../../model/start_my_day/quotes_and_images_response';
import { StartMyDayResponse } from '../../model/start_my_day/start_my_day_response';
import { GetTeamPerformanceResponse } from '../../model/team_performance/get_team_performance_response';
import { UploadFile } from '../form_body';
import { FALLBACK_A as A, FALLBACK_B as B, form, get, json } from '../operation';
import type { Operation } from '../operation';

/**
 * Kept as a function so that the id is read anew for each request; a constant filled at import
 * would go on sending the first user's id after another one signs in. The read is asynchronous, so
 * editProfile and getPrimaryTag use async builders and await it, as otherwise user_id would hold a
 * promise instead of the id. Callers of these two therefore pass no id: getPrimaryTag() takes no
 * arguments and sends just user_id. In contrast, changePassword, endMyDay and
 * getUserDetailsByUserId use the id their caller hands in and never look at the stored one.
 */
const storedUserId = () => SharedPreference.getStringPreference(PrefKeys.userId);

/** Sign-in, home, working day and performance. */
export const accountOperations = {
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
