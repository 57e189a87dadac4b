import { makeAutoObservable } from 'mobx';

import { AuthHelper } from '@/core/auth/AuthHelper';
import type { PickedImage } from '@/platform/imagePicker';

import type { UserPopupParamEnum } from './enums/UserPopupParamEnum';
import { UserForm } from './forms/UserForm';
import type { UserModel } from './models/UserModel';
import { UserService } from './UserService';

type Callback = () => void;

/**
 * The profile and a flag per kind of profile request. A request that ends with no reply
 * (aborted, or its 401 ended the session) is no success: no callback, no change, only its flag
 * goes off.
 */
export class UserStore {
  user: UserModel | null = null;
  userLoading = true;
  userLoaded = true;
  userRefreshing = false;
  updateUserAvatarLoading = false;
  updateUserLoading = false;
  changePasswordLoading = false;
  changePopupStateLoading = false;

  userService = new UserService();

  constructor() {
    makeAutoObservable(this, { userService: false });
  }

  /** The profile, or null when it could not be loaded. Never rejects. */
  async getUser(): Promise<UserModel | null> {
    this.setUserLoading(true);
    let user: UserModel | null = null;
    try {
      user = (await this.userService.getUser()) ?? null;
    } catch {
      user = null;
    }
    if (user) {
      this.setUser(user);
      this.setUserLoaded(true);
    } else this.setUserLoaded(false);
    this.setUserLoading(false);
    return user;
  }

  async refreshUser(): Promise<void> {
    this.setUserRefreshing(true);
    try {
      const user = await this.userService.getUser();
      if (user) {
        this.setUser(user);
        this.setUserLoaded(true);
      } else this.setUserLoaded(false);
    } catch {
      this.setUserLoaded(false);
    } finally {
      this.setUserRefreshing(false);
    }
  }

  async updateUser(values: UserForm | object, onSuccess?: Callback): Promise<void> {
    this.setUpdateUserLoading(true);
    try {
      const user = await this.userService.updateUser(values);
      if (user) {
        this.setUser(user);
        onSuccess?.();
      }
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setUpdateUserLoading(false);
    }
  }

  /** True when the account is gone and the session end has begun. */
  async deleteUser(): Promise<boolean> {
    this.setUpdateUserLoading(true);
    try {
      const reply = await this.userService.deleteUser();
      if (!reply) return false;
      this.resetUser();
      void AuthHelper.logout();
      return true;
    } catch {
      // The account stays, and so does the session.
      return false;
    } finally {
      this.setUpdateUserLoading(false);
    }
  }

  async changePassword(values: { password: string } | object, onSuccess?: Callback): Promise<void> {
    this.setChangePasswordLoading(true);
    try {
      if (await this.userService.changePassword(values)) onSuccess?.();
    } catch {
      // The API client has shown the failure.
    } finally {
      this.setChangePasswordLoading(false);
    }
  }

  async updateUserAvatar(image: PickedImage): Promise<void> {
    this.setUpdateUserAvatarLoading(true);
    try {
      const user = await this.userService.updateUserAvatar(image);
      if (user) this.setUser(user);
    } catch {
      // The API client has shown the failure; the avatar stays.
    } finally {
      this.setUpdateUserAvatarLoading(false);
    }
  }

  async deleteUserAvatar(): Promise<void> {
    this.setUpdateUserAvatarLoading(true);
    try {
      const user = await this.userService.deleteUserAvatar();
      if (user) this.setUser(user);
    } catch {
      // The API client has shown the failure; the avatar stays.
    } finally {
      this.setUpdateUserAvatarLoading(false);
    }
  }

  async changePopupState(key: UserPopupParamEnum, value: boolean, onSuccess?: Callback): Promise<void> {
    this.stateChangePopupStateLoading(true);
    try {
      const user = await this.userService.changePopupState(key, value);
      if (user) {
        this.setUser(user);
        onSuccess?.();
      }
    } catch {
      // The API client has shown the failure.
    } finally {
      this.stateChangePopupStateLoading(false);
    }
  }

  /** The form of a profile record: the defaults, then the record's values over them. */
  createUserFormWithData(data?: UserModel | object | null): UserForm {
    return UserForm.create(data);
  }

  resetUser(): void {
    this.user = null;
    this.userLoading = true;
    this.userLoaded = false;
    this.updateUserAvatarLoading = false;
    this.updateUserLoading = false;
  }

  reset(): void {
    this.changePasswordLoading = false;
    this.resetUser();
  }

  setUser(user: UserModel | null): void {
    this.user = user;
  }

  setUserLoading(value: boolean): void {
    this.userLoading = value;
  }

  setUserLoaded(value: boolean): void {
    this.userLoaded = value;
  }

  setUserRefreshing(value: boolean): void {
    this.userRefreshing = value;
  }

  setUpdateUserLoading(value: boolean): void {
    this.updateUserLoading = value;
  }

  setUpdateUserAvatarLoading(value: boolean): void {
    this.updateUserAvatarLoading = value;
  }

  setChangePasswordLoading(value: boolean): void {
    this.changePasswordLoading = value;
  }

  stateChangePopupStateLoading(value: boolean): void {
    this.changePopupStateLoading = value;
  }
}
