export class StringHelper {
  /** The first character upper-cased (a whole code point, so an emoji stays whole), the rest as it is. */
  static capitalizeFirstLetter(text: string): string {
    const [first, ...rest] = Array.from(text);
    return first === undefined ? '' : first.toUpperCase() + rest.join('');
  }
}
