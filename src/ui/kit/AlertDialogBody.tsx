/*
 * A themed view for the dialog's main content, with no behaviour added.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const AlertDialogBody = styled(View, 'AlertDialogBody');
