import type { CachedImageProps } from './CachedImage';
import { CachedImageWithLoader } from './CachedImageWithLoader';

/** The user's picture as a circle filling its avatar. */
export function AvatarImageWithLoader(props: CachedImageProps) {
  return <CachedImageWithLoader position="absolute" w="$full" h="$full" borderRadius="$full" {...props} />;
}
