import { useState } from 'react';
import { Box } from '@/ui/kit/Box';
import { Spinner } from '@/ui/kit/Spinner';
import { CachedImage, type CachedImageProps } from './CachedImage';
import { CachedImageHelper } from './CachedImageHelper';

/** A cached picture with a spinner over it until it has loaded or failed. */
export function CachedImageWithLoader({ onLoadEnd, onError, ...props }: CachedImageProps) {
  // A missing address or a packaged picture has nothing to wait for. Once loaded, a new
  // source loads without the spinner.
  const [loading, setLoading] = useState(() => CachedImageHelper.isValidURISource(props.source));
  const boxProps = props as Record<string, unknown>;
  return (
    <Box {...boxProps}>
      <CachedImage
        bg="$gray100"
        {...props}
        onLoadEnd={() => {
          setLoading(false);
          onLoadEnd?.();
        }}
        onError={(event) => {
          setLoading(false);
          onError?.(event);
        }}
      />
      {loading ? (
        <Box justifyContent="center" alignItems="center" {...boxProps} position="absolute">
          <Spinner />
        </Box>
      ) : null}
    </Box>
  );
}
