import { Dimensions } from 'react-native';
import type { Style } from './engine/types';
import { createDialogContent } from './overlay/createDialogContent';

// A fixed width (a confirmation's 360) must still fit a 320-wide phone: at most 90 % of the screen.
function fitScreen(style: Style): Style {
  if (typeof style.width !== 'number') return style;
  const screenMax = Math.round(Dimensions.get('window').width * 0.9);
  const own = typeof style.maxWidth === 'number' ? style.maxWidth : Infinity;
  return { ...style, maxWidth: Math.min(own, screenMax) };
}

export const AlertDialogContent = createDialogContent('AlertDialogContent', {
  role: 'alertdialog',
  displayName: 'AlertDialogContent',
  useAdjust: fitScreen,
});
