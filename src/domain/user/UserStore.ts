import { makeAutoObservable } from 'mobx';

import { AuthHelper } from '@/core/auth/AuthHelper';
import { StaleReplyGuard } from '@/core/helpers/StaleReplyGuard';
import type { PickedImage } from '@/platform/imagePicker';

import type { UserPopupParamEnum } from './enums/UserPopupParamEnum';
import { UserForm } from './forms/UserForm';
import type { UserModel } from './models/UserModel';
import { UserService } from './UserService';

type Callback = () => void;

/**
 * The profile and a flag per kind of profile request. A request that ends with no reply
 * (aborted, or its 401 ended the session) is no success: no callback, no change, only its flag
 * goes off. The latest load decides: the answer of an older one (a pull-down still under way
 * when the editing screen loaded again), or of one from before a save or a reset, changes
 * nothing but its own flag.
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
  private readonly loads = new StaleReplyGuard<'load' | 'refresh'>();

  constructor() {
    makeAutoObservable<UserStore, 'loads'>(this, { userService: false, loads: false });
  }

  /** The profile, or null when it could not be loaded. Never rejects. */
  async getUser(): Promise<UserModel | null> {
    const load = this.loads.start('load');
    this.setUserLoading(true);
    const user = await this.fetchUser();
    if (load.lands()) this.landUser(user);
    if (load.ownsLoader()) this.setUserLoading(false);
    return user;
  }

  async refreshUser(): Promise<void> {
    const load = this.loads.start('refresh');
    this.setUserRefreshing(true);
    const user = await this.fetchUser();
    if (load.lands()) this.landUser(user);
    if (load.ownsLoader()) this.setUserRefreshing(false);
  }

  private async fetchUser(): Promise<UserModel | null> {
    try {
      return (await this.userService.getUser()) ?? null;
    } catch {
      return null;
    }
  }

  private landUser(user: UserModel | null): void {
    if (user) this.setUser(user);
    this.setUserLoaded(user !== null);
  }

  /** A change's reply is the profile now: loads still under way no longer land. */
  private replaceUser(user: UserModel): void {
    this.loads.drop();
    this.setUser(user);
  }

  async updateUser(values: UserForm | object, onSuccess?: Callback): Promise<void> {
    this.setUpdateUserLoading(true);
    try {
      const user = await this.userService.updateUser(values);
      if (user) {
        this.replaceUser(user);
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
      if (user) this.replaceUser(user);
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
      if (user) this.replaceUser(user);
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
        this.replaceUser(user);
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
    // loads under way still clear their own flags, but bring nothing back
    this.loads.drop();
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
