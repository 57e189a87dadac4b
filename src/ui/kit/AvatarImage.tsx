/*
 * React Native's image bound to the avatar's picture entry in the theme.
 */
import { Image } from 'react-native';
import { styled } from './engine/styled';

export const AvatarImage = styled(Image, 'AvatarImage');
