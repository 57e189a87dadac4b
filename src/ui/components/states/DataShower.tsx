/*
 * Chooses between a bare loader, a failure message with an optional refresh button, and the
 * content, which a loader may cover. The checks run in that order, so a running load hides an
 * earlier failure. No load state is kept here: the caller passes the flags and starts the new load
 * from `onRefresh`.
 */
import type { ComponentProps, ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Spinner } from '@/ui/kit/Spinner';
import { Text } from '@/ui/kit/Text';

type BoxProps = ComponentProps<typeof Box>;

export type DataShowerProps = Omit<BoxProps, 'children'> & {
  /** a load is running */
  isLoading?: boolean;
  /** the data is there (the last load did not fail) */
  isSuccess?: boolean;
  children?: ReactNode;
  /** drawn inside the loader instead of the spinner */
  SkeletonComponents?: ReactElement;
  /** while loading, keep the content mounted under a covering loader */
  keepChildrenMount?: boolean;
  /**
   * Goes to the loader's box, both bare and covering; its style can override the cover's.
   */
  loaderBoxProps?: BoxProps & { style?: StyleProp<ViewStyle> };
  refreshBtnText?: string;
  /**
   * Without a handler the failure view shows its text and no button.
   */
  onRefresh?: () => void;
};

/**
 * Pinned to all four edges of the content box. The `zIndex` is needed because the loader comes
 * before the children in the tree and would otherwise be drawn beneath them.
 */
const coveringStyle: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: 'rgba(255,255,255,.9)',
  zIndex: 999,
};

function Loader({
  covering,
  SkeletonComponents,
  loaderBoxProps,
}: {
  covering: boolean;
  SkeletonComponents?: ReactElement;
  loaderBoxProps?: DataShowerProps['loaderBoxProps'];
}) {
  const { style, ...boxProps } = loaderBoxProps ?? {};
  // Later styles win in an array, so the caller can change one value, such as the background, and
  // keep the rest of the cover.
  const merged = covering ? [coveringStyle, style] : style;
  // Skeletons get no default flex or centring; only the spinner's box has them.
  if (SkeletonComponents) {
    return (
      <Box {...boxProps} style={merged}>
        {SkeletonComponents}
      </Box>
    );
  }
  return (
    <Box flex={1} justifyContent="center" alignItems="center" {...boxProps} style={merged}>
      <Spinner />
    </Box>
  );
}

/** The loading, failure-with-refresh and content states of a block that depends on a load. */
export function DataShower({
  isLoading = false,
  isSuccess = false,
  children,
  SkeletonComponents,
  keepChildrenMount = false,
  loaderBoxProps,
  refreshBtnText,
  onRefresh,
  ...boxProps
}: DataShowerProps) {
  const { t } = useTranslation('common');
  const covering = isLoading && keepChildrenMount;

  if (isLoading && !keepChildrenMount) {
    return (
      <Loader covering={false} SkeletonComponents={SkeletonComponents} loaderBoxProps={loaderBoxProps} />
    );
  }
  // A covered load passes by even without success: loading true, success false and keep true go on
  // to the content. With no flags given, both default to false and this view is drawn.
  if (!isSuccess && !covering) {
    return (
      <Box flex={1} my="$2" justifyContent="center" alignItems="center" {...boxProps}>
        <Text mb="$2">{t('error.somethingWrong.title')}</Text>
        {onRefresh ? (
          <Button testID="data-shower-refresh" variant="ghost" py="$1" onPress={onRefresh}>
            <ButtonText>{refreshBtnText ?? t('button.refresh')}</ButtonText>
          </Button>
        ) : null}
      </Box>
    );
  }
  // The null holds the loader's place before the children, so React keeps them mounted, state
  // included, when the cover comes and goes. While covered, the box takes `flex: 1`, unless the
  // caller's props say otherwise, so that the cover can fill the free space and not just the
  // height of the children.
  return (
    <Box flex={covering ? 1 : undefined} {...boxProps}>
      {covering ? (
        <Loader covering SkeletonComponents={SkeletonComponents} loaderBoxProps={loaderBoxProps} />
      ) : null}
      {children}
    </Box>
  );
}
