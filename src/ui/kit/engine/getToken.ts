import type { TokenGroup } from '@/theme/tokens';
import type { BaseStyleConfig } from './createStyleConfig';
import { lookupToken } from './resolveValue';

/** A token's raw value by group and name; no negation, no aliases. */
export function getToken(config: BaseStyleConfig, group: TokenGroup | string, name: string): string | number | undefined {
  return lookupToken(config.tokens, group, name);
}
