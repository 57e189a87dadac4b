/*
 * Wraps React Native's Image with the `Image` style and a typed `size`.
 */
import { Image as RNImage } from 'react-native';
import { styled } from './engine/styled';

export type ImageSize = '2xs' | 'xs' | 'sm' | 'md' | 'lg' | 'xl' | '2xl' | 'full';

export const Image = styled<typeof RNImage, { size?: ImageSize }>(RNImage, 'Image');
