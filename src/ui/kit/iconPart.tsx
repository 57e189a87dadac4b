/*
 * Builds icon controls whose theme look is turned into plain drawing props. The resolved style is
 * merged with the screen's, then split: width, height and colour go to the shape as props, and
 * what remains becomes its `style`. The shape comes from `as`, else from the factory's fallback.
 */
import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { KitProps } from './engine/styleTypes';
import type { Props, Style } from './engine/types';
import { useKitStyle } from './engine/useKitStyle';

export type IconSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl';

/** What an icon drawing receives: react-native-svg components take these as they are. */
export interface IconShapeProps {
  width?: number | string;
  height?: number | string;
  color?: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  style?: ViewStyle;
  testID?: string;
}

export interface IconPartProps extends KitProps {
  as?: ComponentType<IconShapeProps>;
  size?: IconSize;
  color?: string;
  fill?: string;
  strokeWidth?: number;
  style?: ViewStyle;
  testID?: string;
}

/**
 * Left out of the box style because the shape gets these as props.
 */
const SHAPE_STYLE = new Set(['color', 'width', 'height']);

/**
 * Builds an icon control over the icon scale: the size gives the box, the colour comes from the
 * theme (and the holder's `_icon` part) unless the screen names one.
 */
export function createIconPart(
  themeNames: readonly string[],
  options: { partKey?: string; fallback?: ComponentType<IconShapeProps>; displayName: string },
) {
  function IconPart({ as, style, ...props }: IconPartProps) {
    const look = useKitStyle(themeNames, props as Props, { partKey: options.partKey });
    // The screen's style lies last, so a width given there replaces the theme's and also reaches
    // the shape's `width` prop.
    const s: Style = { ...look.style, ...(style as Style | undefined) };
    // The first value found wins: the resolved rest props, then the theme's own props, then the
    // merged style. The result colours both `color` and `stroke`.
    const color = (look.rest.color ?? look.props.color ?? s.color) as string | undefined;
    const fill = (look.rest.fill ?? look.props.fill) as string | undefined;
    const strokeWidth = (look.rest.strokeWidth ?? look.props.strokeWidth) as number | undefined;
    const box: Style = {};
    for (const k in s) if (!SHAPE_STYLE.has(k)) box[k] = s[k];
    const Shape = as ?? options.fallback;
    // With nothing to draw, an empty view of the same size still takes up the icon's place in the
    // layout.
    if (!Shape) {
      return (
        <View
          testID={props.testID}
          style={[{ width: s.width, height: s.height } as ViewStyle, box as ViewStyle]}
        />
      );
    }
    return (
      <Shape
        width={s.width as number | undefined}
        height={s.height as number | undefined}
        color={color}
        fill={fill === 'none' ? 'none' : fill}
        stroke={color}
        strokeWidth={strokeWidth}
        style={box as ViewStyle}
        testID={props.testID}
      />
    );
  }
  IconPart.displayName = options.displayName;
  return IconPart;
}
