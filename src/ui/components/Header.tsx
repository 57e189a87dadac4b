import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';
import { Navigation } from '@/core/navigation';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { ArrowLeftIcon } from './icons/ArrowLeftIcon';
import { TouchableOpacity } from './TouchableOpacity';

type BoxProps = ComponentProps<typeof Box>;

export type HeaderProps = ComponentProps<typeof HStack> & {
  title?: string;
  /** a second line, shown only when non-empty */
  subtitle?: string;
  hideTitles?: boolean;
  /** only then can `leftComponent` take the arrow's place */
  hideBackArrow?: boolean;
  leftComponent?: ReactNode;
  leftComponentProps?: BoxProps;
  rightComponent?: ReactNode;
  rightComponentProps?: BoxProps;
  /** replaces the back navigation, for the arrow and the system back button */
  onBackPress?: () => void;
};

/** Runs the latest `onBack` on the system back button while the holding screen is focused. */
function useSystemBack(onBack: (() => void) | undefined) {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  const listens = !!onBack;
  useEffect(() => {
    if (!listens) return undefined;
    let sub: NativeEventSubscription | null = null;
    const start = () => {
      sub?.remove();
      sub = BackHandler.addEventListener('hardwareBackPress', () => {
        latest.current?.();
        return true;
      });
    };
    const stop = () => {
      sub?.remove();
      sub = null;
    };
    // outside a navigator (a gallery) the header's screen is the only one
    if (!navigation) {
      start();
      return stop;
    }
    if (navigation.isFocused()) start();
    const offFocus = navigation.addListener('focus', start);
    const offBlur = navigation.addListener('blur', stop);
    return () => {
      offFocus();
      offBlur();
      stop();
    };
  }, [listens, navigation]);
}

/** A screen's top row: back arrow (or a left view), title block and a right view. */
export function Header({
  title,
  subtitle,
  hideTitles,
  hideBackArrow,
  leftComponent,
  leftComponentProps,
  rightComponent,
  rightComponentProps,
  onBackPress,
  ...props
}: HeaderProps) {
  useSystemBack(onBackPress);
  const showArrow = !hideBackArrow && (!!onBackPress || Navigation.canGoBack());
  const back = () => (onBackPress ? onBackPress() : Navigation.pop());
  return (
    <HStack space="sm" minHeight={64} p="$4" alignItems="center" {...props}>
      {showArrow ? (
        <Box w="$6">
          <TouchableOpacity
            onPress={back}
            role="button"
            accessibilityLabel="back"
            testID="header-back"
          >
            <ArrowLeftIcon color="black" />
          </TouchableOpacity>
        </Box>
      ) : null}
      {hideBackArrow && leftComponent ? (
        <Box minWidth={24} {...leftComponentProps}>
          {leftComponent}
        </Box>
      ) : null}
      {hideTitles ? null : (
        <Box flex={1} px="$2">
          <Text size="xl" lineHeight="$lg">
            {title}
          </Text>
          {typeof subtitle === 'string' && subtitle !== '' ? (
            <Text size="xs" color="$text500" mt="-$0.5">
              {subtitle}
            </Text>
          ) : null}
        </Box>
      )}
      {rightComponent ? (
        <Box minWidth={24} {...rightComponentProps}>
          {rightComponent}
        </Box>
      ) : null}
    </HStack>
  );
}
