// Small list and number tests shared by the screens.

export function isFirst(index: number): boolean {
  return index === 0;
}

export function isLast(list: readonly unknown[], index: number): boolean {
  return index === list.length - 1;
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

export function aboveZero(value: unknown): boolean {
  return isNumber(value) && value > 0;
}

export function arrayHasItems<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}
