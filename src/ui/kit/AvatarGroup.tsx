import { View } from 'react-native';
import { styled } from './engine/styled';

/** Avatars laid from right to left, overlapping. */
export const AvatarGroup = styled(View, 'AvatarGroup');
