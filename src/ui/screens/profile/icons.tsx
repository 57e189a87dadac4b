/*
 * Each icon hands its props unchanged to `LineIcon` and adds only the shapes, so size, colour and
 * stroke width are settled by the caller and that wrapper. Coordinates belong to the 24-unit grid
 * and don't depend on the size drawn. The icons share no state.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui/components/icons/LineIcon';
import type { IconShapeProps } from '@/ui/kit/Icon';

// The account screens' own line drawings, 24 × 24, stroked in the caller's colour.

/** A page with a person: the personal page (also the Profile tab's header). */
export function PersonalPageIcon(props: IconShapeProps) {
  // The frame runs from 3 to 21 on both axes; the arc from x 7 to x 17 forms the shoulders under
  // the head.
  return (
    <LineIcon {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={3} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M7 18a5 5 0 0 1 10 0" />
    </LineIcon>
  );
}

/**
 * Three squares of 7 fill three corners; a plus centred on 17.5, 17.5 takes the fourth, the middle
 * of the space from 14 to 21.
 */
export function IntegrationsIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={3} width={7} height={7} rx={1.5} />
      <Rect x={14} y={3} width={7} height={7} rx={1.5} />
      <Rect x={3} y={14} width={7} height={7} rx={1.5} />
      <Path d="M17.5 14v7M14 17.5h7" />
    </LineIcon>
  );
}

/**
 * A ring with eight separate spokes, four straight and four diagonal.
 */
export function SettingsIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={3} />
      <Path d="M12 2v3M12 19v3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M2 12h3M19 12h3M4.9 19.1L7 17M17 7l2.1-2.1" />
    </LineIcon>
  );
}

/**
 * The case is 12 wide, the two strap ends reach y 2 and y 22, and the last stroke draws both
 * hands, bent at the centre.
 */
export function WatchIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Rect x={6} y={6} width={12} height={12} rx={3} />
      <Path d="M9 6l1-4h4l1 4M9 18l1 4h4l1-4M12 9.5V12l1.5 1.5" />
    </LineIcon>
  );
}

/**
 * Three bars of heights 10, 16 and 7 stand on a base line at y 20.
 */
export function AnalyticsIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 20V10M10 20V4M16 20v-7M22 20H2" />
    </LineIcon>
  );
}

/**
 * The final stroke is only 0.01 long: it stands for the dot of the question mark.
 */
export function HelpIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
    </LineIcon>
  );
}

/**
 * The frame is left open on the right, and the arrow passes out through the gap to x 21.
 */
export function LogoutIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4M16 17l5-5-5-5M21 12H9" />
    </LineIcon>
  );
}

/**
 * The lens is centred at y 13, not 12, as the body sits below the raised viewfinder.
 */
export function CameraIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M23 19a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4l2-3h6l2 3h4a2 2 0 0 1 2 2z" />
      <Circle cx={12} cy={13} r={4} />
    </LineIcon>
  );
}

/**
 * The line climbs from the right edge to a peak at 16, 10 and falls to 5, 21.
 */
export function ImageIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Rect x={3} y={3} width={18} height={18} rx={2} />
      <Circle cx={8.5} cy={8.5} r={1.5} />
      <Path d="M21 15l-5-5L5 21" />
    </LineIcon>
  );
}

export function TrashIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M3 6h18M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2M19 6l-1 14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2L5 6M10 11v6M14 11v6" />
    </LineIcon>
  );
}

/** A pencil: the photo is there and can be changed. */
export function EditIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M17 3a2.8 2.8 0 1 1 4 4L7.5 20.5 2 22l1.5-5.5z" />
    </LineIcon>
  );
}
