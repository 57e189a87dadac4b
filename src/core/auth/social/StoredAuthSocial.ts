import type { AppleFullName } from '@/platform/socialAuth';

/** The name Apple gave for a user, kept because Apple sends it only on the first authorisation. */
export interface StoredAuthSocial {
  uid: string;
  fullName: AppleFullName;
}
