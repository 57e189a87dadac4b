import type { MFMessage } from './MFMessage';

/** A page text as a message, or null for text that is not JSON of a plain object. */
export function parseMFPageText(text: unknown): MFMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as MFMessage;
}
