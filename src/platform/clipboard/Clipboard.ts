/** Writing text to the system clipboard. */
export interface Clipboard {
  /** True only when the text was written; false when the system or the browser refused. */
  setText(text: string): Promise<boolean>;
}
