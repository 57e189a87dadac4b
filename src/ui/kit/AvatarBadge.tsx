/*
 * A themed view that a surrounding component can style through its `_badge` part.
 */
import { View } from 'react-native';
import { styled } from './engine/styled';

export const AvatarBadge = styled(View, 'AvatarBadge', { partKey: '_badge' });
