/*
 * Turns each profile operation into one request on the inherited `apiClient`, under `/profile` and
 * with the v2 config. Bodies go out as the DTO or form passed in, and the client's result goes
 * back unparsed, so the caller has to read the profile out of the reply.
 */
import { AbstractApiRepository } from '@/core/api/AbstractApiRepository';
import { ApiUrlVersionEnum } from '@/core/config';

import type { ChangePasswordDto } from './ChangePasswordDto';
import { UserPopupParamEnum } from './enums/UserPopupParamEnum';
import type { UserDto } from './UserDto';

const v2 = { version: ApiUrlVersionEnum.v2 };

/**
 * The path comes from this table and the query name from the enum value: ONBOARDING_IS_SHOWER with
 * true gives `/profile/onbording?onbordingIsShowed=true`.
 */
const POPUP_PATHS: Record<UserPopupParamEnum, string> = {
  [UserPopupParamEnum.ONBOARDING_IS_SHOWER]: '/profile/onbording',
  [UserPopupParamEnum.POPUP_AFTER_REGISTRATION]: '/profile/popup',
};

export class UserApiRepository extends AbstractApiRepository {
  getUser() {
    return this.apiClient.get({ url: '/profile', config: v2 });
  }

  updateUserProfile(dto: UserDto) {
    return this.apiClient.put({ url: '/profile', data: dto, config: v2 });
  }

  deleteUserProfile() {
    return this.apiClient.delete({ url: '/profile', config: v2 });
  }

  changePassword(dto: ChangePasswordDto) {
    return this.apiClient.put({ url: '/profile/password', data: dto, config: v2 });
  }

  updateUserAvatar(form: FormData) {
    return this.apiClient.put({
      url: '/profile/avatar',
      data: form,
      // The form encoding adds its boundary.
      config: { ...v2, headers: { 'Content-Type': 'multipart/form-data' } },
    });
  }

  deleteUserAvatar() {
    return this.apiClient.delete({ url: '/profile/avatar', config: v2 });
  }

  /** Undefined, without a request, for a key that is no flag. */
  changePopupState(key: UserPopupParamEnum, value: boolean) {
    // The own-property check also turns away inherited names such as `toString`, which a plain
    // lookup would find.
    if (!Object.prototype.hasOwnProperty.call(POPUP_PATHS, key)) return undefined;
    return this.apiClient.put({
      url: `${POPUP_PATHS[key]}?${encodeURIComponent(key)}=${value ? 'true' : 'false'}`,
      config: v2,
    });
  }
}
