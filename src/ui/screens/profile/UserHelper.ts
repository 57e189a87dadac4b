import type { UserModel } from '@/domain/user/models/UserModel';

type Person = Pick<UserModel, 'firstName' | 'lastName'>;
type Addressable = Pick<UserModel, 'login' | 'userId'>;

const filled = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export class UserHelper {
  /** First and last name joined by a blank; a missing part is empty, the ends are trimmed. */
  static getFullName(user: Person | null | undefined): string {
    if (!user) return '';
    return `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
  }

  /**
   * The public profile link, or null without an origin, a login or a user id. Both values are
   * encoded, so neither can change the path or add to the query of the link others open.
   */
  static getShareLink(webUrl: string | null | undefined, user: Addressable | null | undefined): string | null {
    if (!filled(webUrl) || !user || !filled(user.login) || !filled(user.userId)) return null;
    return `${webUrl}/user/${encodeURIComponent(user.login)}?userId=${encodeURIComponent(user.userId)}`;
  }

  /**
   * The personal page in the interface language, named also when it is the default one; null
   * without an origin or a login.
   */
  static getPreviewLink(webUrl: string | null | undefined, user: Pick<UserModel, 'login'> | null | undefined, lang: string): string | null {
    if (!filled(webUrl) || !user || !filled(user.login)) return null;
    return `${webUrl}/user/${encodeURIComponent(user.login)}?language=${encodeURIComponent(lang)}`;
  }
}
