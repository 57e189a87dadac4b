import { showMessage } from 'react-native-flash-message';

import { tokens } from '@/theme/tokens';

import type { FlashPresenter } from './FlashPresenter';

const textStyle = {
  fontFamily: tokens.fonts.body,
  fontWeight: '400',
  fontSize: 14,
  lineHeight: 18,
  letterSpacing: 0.25,
  color: 'white',
} as const;

export const flashPresenter: FlashPresenter = ({ kind, message, duration }) => {
  showMessage({
    message,
    type: kind,
    duration,
    floating: true,
    position: 'top',
    style: { padding: 16 },
    titleStyle: textStyle,
  });
};
