import { Platform, type ViewStyle } from 'react-native';

import { useToken } from '../useToken';

const isWeb = Platform.OS === 'web';

/** The browser's own focus outline: never drawn over the kit's look ("none" is a web value only). */
export const noBrowserOutline: ViewStyle | undefined = isWeb ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as ViewStyle) : undefined;

/**
 * For a control whose theme has no focus look of its own: on the web, instead of the browser's
 * outline, a ring in the brand colour while the focus came from the keyboard.
 */
export function useFocusRing(focusVisible: boolean | undefined): ViewStyle | undefined {
  const color = useToken('colors', 'primary700');
  if (!isWeb) return undefined;
  if (!focusVisible) return noBrowserOutline;
  return { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2, outlineColor: String(color) };
}
