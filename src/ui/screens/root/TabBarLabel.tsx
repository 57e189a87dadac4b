import type { TextStyle } from 'react-native';

import { Box } from '@/ui/kit/Box';
import { Text } from '@/ui/kit/Text';

export interface TabBarLabelProps {
  children: string;
  color: string;
  style: TextStyle;
  /** Beside the icon (a wide screen) the label keeps to one line of its own width. */
  besideIcon: boolean;
  /** How many lines the label takes, as laid out. */
  onLines(lines: number): void;
  testID?: string;
}

// The tab's button pads its content by 5 on each side; the label reaches over that padding.
const BUTTON_PADDING = 5;
const wholeWidth = { alignSelf: 'stretch', marginHorizontal: -BUTTON_PADDING } as const;

/**
 * A tab's label over the tab's whole width. One that still can't fit wraps to a second line
 * (at a blank, or at a soft hyphen of the translation) instead of being cut.
 */
export function TabBarLabel({ children, color, style, besideIcon, onLines, testID }: TabBarLabelProps) {
  const lineHeight = typeof style.lineHeight === 'number' && style.lineHeight > 0 ? style.lineHeight : 16;
  const text = (
    <Text
      testID={testID}
      numberOfLines={besideIcon ? 1 : 2}
      android_hyphenationFrequency="normal"
      style={[style, { color, textAlign: 'center' }]}
      onLayout={(e) => onLines(Math.max(1, Math.round(e.nativeEvent.layout.height / lineHeight)))}
    >
      {children}
    </Text>
  );
  return besideIcon ? text : <Box style={wholeWidth}>{text}</Box>;
}
