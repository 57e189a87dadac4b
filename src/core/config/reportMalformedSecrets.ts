import { malformedSecrets, settings } from './settings';

let reported = false;

/** Development builds say once which secrets look wrong; the app runs on regardless. */
export function reportMalformedSecrets(isDev: boolean = __DEV__): string[] {
  const names = malformedSecrets(settings);
  if (isDev && !reported && names.length > 0) {
    reported = true;
    console.warn(`Settings of the wrong form: ${names.join(', ')} (see .env.example)`);
  }
  return names;
}
