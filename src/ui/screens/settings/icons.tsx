import { Circle, Path, Rect } from 'react-native-svg';

import { LineIcon } from '@/ui/components/icons/LineIcon';
import type { IconShapeProps } from '@/ui/kit/Icon';

// The settings rows' line drawings, 24 × 24, stroked in the caller's colour.

/** A padlock: the password. */
export function LockIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Rect x={4} y={11} width={16} height={10} rx={2} />
      <Path d="M8 11V7a4 4 0 0 1 8 0v4M12 15v2" />
    </LineIcon>
  );
}

/** A shield: how personal data is kept. */
export function ShieldIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
      <Path d="M9 12l2 2 4-4" />
    </LineIcon>
  );
}

/** A page of text: the user agreement. */
export function DocumentIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Path d="M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8z" />
      <Path d="M14 2v6h6M8 13h8M8 17h8M8 9h2" />
    </LineIcon>
  );
}

/** A globe: the interface language. */
export function GlobeIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" />
    </LineIcon>
  );
}

/** A person with a minus: the account goes. */
export function UserRemoveIcon(props: IconShapeProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={9} cy={8} r={4} />
      <Path d="M2 21a7 7 0 0 1 14 0M16 11h6" />
    </LineIcon>
  );
}
