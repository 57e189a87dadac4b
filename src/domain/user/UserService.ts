/*
 * Stands between the store and the repository: values become DTOs on the way out, and profile
 * replies become `UserModel`s on the way back. Copying into a DTO limits the body to its declared
 * fields, whatever else the values hold. `userOf` keeps a missing reply (undefined) apart from a
 * reply with empty data, which still gives a model. Rejections are not caught here and reach the
 * caller.
 */
import type { ApiReply } from '@/core/api/types';
import { Dto, modelFactory } from '@/core/models';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';

import { FileFactory } from '../file/FileFactory';
import { FileHelper } from '../file/FileHelper';

import { ChangePasswordDto } from './ChangePasswordDto';
import type { UserPopupParamEnum } from './enums/UserPopupParamEnum';
import { UserModel } from './models/UserModel';
import { UserApiRepository } from './UserApiRepository';
import { UserDto } from './UserDto';

const AVATAR_PART = 'file';

/** The reply's profile; undefined when the request gave no outcome. */
const userOf = (reply: ApiReply | undefined): UserModel | undefined =>
  reply ? modelFactory.create(UserModel, reply.data?.data) : undefined;

export class UserService {
  apiRepository = new UserApiRepository();
  fileFactory = new FileFactory();

  async getUser(): Promise<UserModel | undefined> {
    return userOf(await this.apiRepository.getUser());
  }

  async updateUser(values: object): Promise<UserModel | undefined> {
    return userOf(await this.apiRepository.updateUserProfile(Dto.populate(UserDto, values)));
  }

  /**
   * The bare reply is returned, so its presence alone tells the caller that the request went
   * through.
   */
  deleteUser() {
    return this.apiRepository.deleteUserProfile();
  }

  changePassword(values: object) {
    return this.apiRepository.changePassword(Dto.populate(ChangePasswordDto, values));
  }

  /** Sends the picture as the one form part "file". */
  async updateUserAvatar(image: PickedImage): Promise<UserModel | undefined> {
    const file = this.fileFactory.createUploadFile(FileHelper.prepareFileFromImage(image));
    const form = new FormData();
    // The part has to be in the form before the request is sent, hence the await.
    await imagePicker.appendFile(form, AVATAR_PART, file);
    return userOf(await this.apiRepository.updateUserAvatar(form));
  }

  async deleteUserAvatar(): Promise<UserModel | undefined> {
    return userOf(await this.apiRepository.deleteUserAvatar());
  }

  /**
   * An unknown key makes the repository return undefined, which comes out here just like a request
   * without a reply.
   */
  async changePopupState(key: UserPopupParamEnum, value: boolean): Promise<UserModel | undefined> {
    return userOf(await this.apiRepository.changePopupState(key, value));
  }
}
