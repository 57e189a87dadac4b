import type { TokenGroup } from '@/theme/tokens';
import { getToken } from './engine/getToken';
import { useKitConfig } from './engine/useKitConfig';

/** A token's raw value from the provider's configuration: ('colors', 'muted500') → "#737373". */
export function useToken(group: TokenGroup, name: string): string | number | undefined {
  return getToken(useKitConfig(), group, name);
}
