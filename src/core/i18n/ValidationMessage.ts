/** What a failed validation carries instead of a text; the control that shows it translates it. */
export interface ValidationMessage {
  /** key path inside the namespace, as "error.required" */
  key: string;
  /** `ns`: namespace of the key (the control's own when absent); the rest fill the markers */
  options?: { ns?: string; [marker: string]: unknown };
}

export function isValidationMessage(value: unknown): value is ValidationMessage {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { key?: unknown }).key === 'string'
  );
}
