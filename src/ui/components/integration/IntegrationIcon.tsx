/*
 * Draws a small fixed SVG logo chosen by the integration id. Each drawing uses the same 24 by 24
 * view box, so `size` scales it as a whole without touching the coordinates, and each carries a
 * test id built from the integration id.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { IntegrationEnum } from '@/domain/integration/enums/IntegrationEnum';

export interface IntegrationIconProps {
  /**
   * Null and undefined are accepted so that callers need no check of their own; both end in the
   * default case and draw nothing.
   */
  integration: string | null | undefined;
  /**
   * Width and height in layout units. At 16 the drawing shrinks to 16/24, so a shape 12 units wide
   * comes out 8 wide.
   */
  size?: number;
  /** Google only: the drawing with part of its colours inverted */
  partInvertColor?: boolean;
}

/** The logo of an integration, `size` square; nothing for an unknown id. */
export function IntegrationIcon({ integration, size = 24, partInvertColor = false }: IntegrationIconProps) {
  const testID = `integration-icon-${integration}`;
  switch (integration) {
    // `partInvertColor` swaps blue and white between the plate and the top bar only; the green,
    // yellow and red shapes and the plate's outline stay as they are.
    case IntegrationEnum.GOOGLE:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Rect x={2} y={2} width={20} height={20} rx={4} fill={partInvertColor ? '#4285F4' : '#FFFFFF'} stroke="#DADCE0" />
          <Path d="M7 5h10v3H7z" fill={partInvertColor ? '#FFFFFF' : '#4285F4'} />
          <Path d="M7 10h4v4H7z" fill="#34A853" />
          <Path d="M13 10h4v4h-4z" fill="#FBBC05" />
          <Path d="M7 16h10v3H7z" fill="#EA4335" />
        </Svg>
      );
    case IntegrationEnum.YANDEX:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Circle cx={12} cy={12} r={11} fill="#FC3F1D" />
          <Path d="M13.2 6h-1.6c-2.2 0-3.4 1.1-3.4 2.8 0 1.5.7 2.4 2.1 3.3L7.9 18h2l2.6-5.6h.7V18h1.8V6h-1.8zm0 5h-.9c-1.2 0-1.9-.7-1.9-2.1 0-1.3.7-1.8 1.9-1.8h.9V11z" fill="#FFFFFF" />
        </Svg>
      );
    case IntegrationEnum.APPLE:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Rect x={1} y={1} width={22} height={22} rx={5} fill="#FFFFFF" stroke="#D1D1D6" />
          <Rect x={5} y={6} width={14} height={12} rx={2} fill="none" stroke="#FF3B30" strokeWidth={1.5} />
          <Path d="M5 9.5h14" stroke="#FF3B30" strokeWidth={1.5} />
        </Svg>
      );
    case IntegrationEnum.TG_BOT:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Circle cx={12} cy={12} r={11} fill="#2AABEE" />
          <Path d="M5.5 11.6l11-4.3c.5-.2 1 .1.8.9l-1.9 8.8c-.1.6-.5.8-1 .5l-2.8-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-2.9 5.2-4.7c.2-.2 0-.3-.3-.1l-6.4 4-2.8-.9c-.6-.2-.6-.6.1-.9z" fill="#FFFFFF" />
        </Svg>
      );
    // The group sets stroke, width and the empty fill once, and both envelope shapes inherit them;
    // a shape moved out of the group would lose its outline and be filled black, the SVG default.
    case IntegrationEnum.UNISENDER_GO:
      return (
        <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
          <Rect x={1} y={1} width={22} height={22} rx={5} fill="#2D2A7F" />
          <G fill="none" stroke="#FFFFFF" strokeWidth={1.6} strokeLinejoin="round">
            <Rect x={5} y={7} width={14} height={10} rx={1.5} />
            <Path d="M5.5 7.5l6.5 5 6.5-5" />
          </G>
        </Svg>
      );
    default:
      return null;
  }
}
