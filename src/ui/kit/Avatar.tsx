import { View } from 'react-native';
import { styled } from './engine/styled';

export type AvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl';

/** A round picture of a person; inside a group it takes the group's `_avatar` values. */
export const Avatar = styled<typeof View, { size?: AvatarSize }>(View, 'Avatar', {
  partKey: '_avatar',
  inheritStates: false,
});
