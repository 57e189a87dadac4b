/*
 * Turns request records into query strings or plain objects without their empty fields, and reads
 * error texts out of check results and failed calls. Both record methods go through `entries()`,
 * so keys are field names, not the fields' `jsonKey`.
 */
import type { CheckResult } from './CheckResult';
import { formUrlEncode } from './formUrlEncode';
import type { JsonModel } from './JsonModel';

/**
 * 0 and false count as filled, so a `currentOffset` of 0 stays in the query.
 */
const isEmpty = (v: unknown) => v === null || v === undefined || v === '';

function toText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return JSON.stringify(v);
}

/** Only what a failure needs to carry for its message to be read. */
interface FailureWithBody {
  response?: { data?: { apiErrors?: { text?: string }[] | null } | null } | null;
}

function joinTexts(items: { text?: string }[] | null | undefined): string | null {
  if (!Array.isArray(items)) return null;
  // An item without text adds an empty line; an empty list joins to '' and so gives null.
  const joined = items.map((i) => i?.text ?? '').join('\n');
  return joined === '' ? null : joined;
}

export class ApiHelper {
  static getURLSearchParams(record: JsonModel): string {
    const pairs = record
      .entries()
      .filter(([, v]) => !isEmpty(v))
      .map(([k, v]) => [k, toText(v)] as const);
    return formUrlEncode(pairs);
  }

  static getOnlyFillData(record: JsonModel): Record<string, unknown> {
    return Object.fromEntries(record.entries().filter(([, v]) => !isEmpty(v)));
  }

  static getCheckError(check: CheckResult | null | undefined): string | null {
    return joinTexts(check?.comment);
  }

  static getApiErrorMessage(failure: unknown): string | null {
    const response = (failure as FailureWithBody | null | undefined)?.response;
    if (!response) return null;
    return joinTexts(response.data?.apiErrors);
  }
}
