import { View } from 'react-native';
import { styled } from './engine/styled';

/** An inline notice box with an icon and a text. */
export const Alert = styled<
  typeof View,
  {
    action?: 'error' | 'warning' | 'success' | 'info' | 'muted';
    variant?: 'solid' | 'outline' | 'accent';
  }
>(View, 'Alert');
