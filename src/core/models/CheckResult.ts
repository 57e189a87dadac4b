export interface CheckComment {
  code: string;
  text: string;
}

/** The `data` of the check endpoints, read as plain JSON. */
export interface CheckResult {
  isOk: boolean;
  comment: CheckComment[];
}
