/*
 * A themed view for the dialog's bottom part; it adds no logic.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const AlertDialogFooter = styled(View, 'AlertDialogFooter');
