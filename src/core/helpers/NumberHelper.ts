export class NumberHelper {
  /** The digits 0 to 9 of a text, in their order (a typed phone number, a pasted code). */
  static getDigits(text: string | null | undefined): string {
    return (text ?? '').replace(/[^0-9]/g, '');
  }
}
