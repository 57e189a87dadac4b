// Console errors the soak lets pass, each with why. Page errors (uncaught exceptions) never pass.
export interface Allowed {
  pattern: RegExp;
  reason: string;
}

export const ALLOWED_CONSOLE_ERRORS: readonly Allowed[] = [
  {
    pattern:
      /^Failed to load resource: (the server responded with a status of (4\d\d|5\d\d)|net::ERR_[A-Z_]+)/,
    reason:
      'Chromium logs every answer with an error status and every lost connection itself; what the app makes of them is what the other checks look at',
  },
];

export function allowed(message: string): Allowed | undefined {
  return ALLOWED_CONSOLE_ERRORS.find((a) => a.pattern.test(message));
}
