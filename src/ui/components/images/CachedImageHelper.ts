import type { ImageSourcePropType } from 'react-native';

/** What an image view takes: a packaged picture (a number), a `{ uri }` record, a list of them. */
export type ImageSourceLike = ImageSourcePropType | string | null | undefined | Record<string, unknown>;

export class CachedImageHelper {
  /** A record that holds the field `uri`. */
  static isURISource(source: unknown): source is { uri?: unknown } {
    return typeof source === 'object' && source !== null && !Array.isArray(source) && 'uri' in source;
  }

  /** A `{ uri }` record whose `uri` is a non-empty text. */
  static isValidURISource(source: unknown): source is { uri: string } {
    return (
      CachedImageHelper.isURISource(source) &&
      typeof source.uri === 'string' &&
      source.uri !== ''
    );
  }
}
