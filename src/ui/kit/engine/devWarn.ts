declare const __DEV__: boolean | undefined;

const seen = new Set<string>();

/** A development-only warning, printed once per text. */
export function devWarn(message: string): void {
  if (typeof __DEV__ === 'undefined' || !__DEV__) return;
  if (seen.has(message)) return;
  seen.add(message);
  console.warn(`[kit] ${message}`);
}
