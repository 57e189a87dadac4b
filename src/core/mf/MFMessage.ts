/**
 * One parsed page message: a plain object whose `type` names it; the other fields depend on
 * the type and come from the page, so hosts check each one before use.
 */
export interface MFMessage {
  type?: unknown;
  [field: string]: unknown;
}
