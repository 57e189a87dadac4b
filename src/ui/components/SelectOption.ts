/** The default option record of a select. */
export interface SelectOption<V = unknown> {
  /** written into the form; compared by identity */
  value: V;
  label: string;
}
