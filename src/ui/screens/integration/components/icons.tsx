import Svg, { Circle, Path } from 'react-native-svg';

import { LineIcon } from '@/ui/components/icons/LineIcon';
import type { IconShapeProps } from '@/ui/kit/Icon';

/** A plus: adds an integration. */
export function PlusIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 4v16" />
      <Path d="M4 12h16" />
    </LineIcon>
  );
}

/** A bin: removes an integration. */
export function DeleteIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 7h16" />
      <Path d="M10 11v6" />
      <Path d="M14 11v6" />
      <Path d="M6 7l1 12a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2l1-12" />
      <Path d="M9 7V4a1 1 0 0 1 1-1h4a1 1 0 0 1 1 1v3" />
    </LineIcon>
  );
}

/** Two turning arrows: synchronises a calendar now. */
export function RefreshIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M20 11A8 8 0 0 0 5.3 6.7L4 8" />
      <Path d="M4 4v4h4" />
      <Path d="M4 13a8 8 0 0 0 14.7 4.3L20 16" />
      <Path d="M20 20v-4h-4" />
    </LineIcon>
  );
}

/** The connected bot's card picture: a paper plane on a round badge. */
export function TgBotCardIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="tg-bot-card-icon">
      <Circle cx={12} cy={12} r={12} fill="#E3F4FD" />
      <Path d="M5.8 11.7l10.6-4.1c.5-.2.9.1.8.8l-1.8 8.5c-.1.6-.5.7-1 .5l-2.7-2-1.3 1.3c-.2.1-.3.2-.6.2l.2-2.8 5-4.5c.2-.2 0-.3-.3-.1L8.5 13.3l-2.7-.8c-.6-.2-.6-.6 0-.8z" fill="#2AABEE" />
    </Svg>
  );
}
