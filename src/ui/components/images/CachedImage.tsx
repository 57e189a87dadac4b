import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { styled } from '@/ui/kit/engine/styled';

/** The cached image view (memory and disk cache) taking the kit's style props. */
export const CachedImage = styled(Image, 'Box');

export type CachedImageProps = ComponentProps<typeof CachedImage>;
