import { View } from 'react-native';
import { styled } from './engine/styled';

/** The box of a checkbox; it takes the checkbox's size and states. */
export const CheckboxIndicator = styled(View, 'CheckboxIndicator', { partKey: '_indicator' });
