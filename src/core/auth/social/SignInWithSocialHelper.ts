/*
 * Decides whether an Apple name has at least one non-empty text part, given or family.
 */
import type { AppleFullName } from '@/platform/socialAuth';

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

export class SignInWithSocialHelper {
  static isFilledAppleUserFullName(fullName: AppleFullName | null | undefined): boolean {
    return !!fullName && (filled(fullName.familyName) || filled(fullName.givenName));
  }
}
