/*
 * A themed view for the dialog's top part; it adds no logic.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const AlertDialogHeader = styled(View, 'AlertDialogHeader');
