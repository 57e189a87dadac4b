/*
 * Shows a pager of pictures with Prev, Next and Skip around it, and leaves for the start once the
 * service has recorded that they were seen. The buttons never set the page themselves: they
 * command the pager, its scroll reports come back through onScrollDistance, and that one path
 * feeds both the dots and the page number. While the store's loading flag is up, Skip, Prev and
 * Next are held, so a save is not sent twice.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onboardingImages } from '@/assets/images/onboarding/onboardingImages';
import { Navigation, Stacks } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { UserPopupParamEnum } from '@/domain/user/enums/UserPopupParamEnum';
import { Pager, type PagerHandle } from '@/platform/pager';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { ArrowLeftIcon } from '@/ui/components/icons/ArrowLeftIcon';
import { ArrowRightIcon } from '@/ui/components/icons/ArrowRightIcon';
import { CheckIcon } from '@/ui/components/icons/CheckIcon';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Image } from '@/ui/kit/Image';
import { useToken } from '@/ui/kit/useToken';

import { LangSelectButton } from '../auth/lang/LangSelectButton';
import { OnboardingDots } from './OnboardingDots';

const PAGE_MOVE_MS = 700;

/** Five pictures of what the app does; finishing records on the service that they were shown. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const { t } = useTranslation('common');
  const { langStore, userStore } = useRootStore();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Needed as a number because it is added to the bottom inset and taken off the picture width: if
  // it is 16, a 390 wide window leaves 390 - 32 = 358.
  const space4 = Number(useToken('space', '4'));
  const text300 = String(useToken('colors', 'text300'));
  const text400 = String(useToken('colors', 'text400'));

  // 1 stands for "not measured yet": the pager is mounted only above it, so it gets a real height
  // from its first render.
  const [areaHeight, setAreaHeight] = useState(1);
  const [page, setPage] = useState(0);
  const [skipPressed, setSkipPressed] = useState(false);
  // Kept in a ref so that every render hands the dots the same animated value.
  const distance = useRef(new Animated.Value(0)).current;
  const pager = useRef<PagerHandle>(null);

  // A language without pictures gives an empty list: no pager, no dots, and lastPage is -1, so
  // Next finishes at once.
  const images = onboardingImages[langStore.lang] ?? [];
  const lastPage = images.length - 1;
  const isSaving = userStore.changePopupStateLoading;

  const onScrollDistance = (d: number) => {
    distance.setValue(d);
    // Rounds to the nearest page: at width 400, a distance of 1360 is 3.4 and gives 3, while 1440
    // is 3.6 and gives 4. The lower bound of 1 avoids a division by zero.
    setPage(Math.round(d / Math.max(width, 1)));
  };

  const finish = () => {
    // The buttons are disabled from the same flag, but only after a render; this check reads it at
    // the press.
    if (isSaving) return;
    void userStore.changePopupState(UserPopupParamEnum.ONBOARDING_IS_SHOWER, true, () => {
      // The zero timeout lets the store's callback return before the screen is replaced.
      setTimeout(() => Navigation.replace(Stacks.INIT), 0);
    });
  };

  const onNext = () => {
    // Uses ">=" so that an empty list, or a page past the end after the list gets shorter,
    // finishes too.
    if (page >= lastPage) finish();
    else pager.current?.setPage(page + 1);
  };

  return (
    <Box flex={1} bg="$white" pt={insets.top} pb={insets.bottom + space4}>
      <HStack justifyContent="space-between" alignItems="center" px="$4" mt={insets.top === 0 ? '$2' : 0}>
        <LangSelectButton bg="$white" />
        <Button
          variant="unstyled"
          onPress={finish}
          onPressIn={() => setSkipPressed(true)}
          onPressOut={() => setSkipPressed(false)}
          isDisabled={isSaving}
          testID="onboarding-skip"
        >
          <HStack alignItems="center" space="xs">
            <ButtonText color={skipPressed ? text400 : text300}>{t('button.skip')}</ButtonText>
            <ArrowRightIcon width={20} height={20} color={text300} strokeWidth={3} />
          </HStack>
        </Button>
      </HStack>
      <Box flex={1} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)} testID="onboarding-carousel-area">
        {areaHeight > 1 && images.length > 0 ? (
          <Pager ref={pager} width={width} height={areaHeight} onScrollDistance={onScrollDistance} animationMs={PAGE_MOVE_MS} testID="onboarding-pager">
            {images.map((source, i) => (
              <Box key={`${langStore.lang}-${i}`} flex={1} px="$4">
                <Image source={source} resizeMode="contain" style={{ width: width - 2 * space4, height: areaHeight }} testID={`onboarding-picture-${i}`} />
              </Box>
            ))}
          </Pager>
        ) : null}
      </Box>
      <HStack alignItems="flex-start" px="$4">
        <Button size="md" rounded="$full" onPress={() => pager.current?.setPage(page - 1)} isDisabled={page === 0 || isSaving} testID="onboarding-prev" accessibilityLabel="Prev">
          <ArrowLeftIcon width={20} height={20} color="#FFFFFF" strokeWidth={5} />
        </Button>
        <Box flex={1}>
          <OnboardingDots count={images.length} distance={distance} pageWidth={width} />
        </Box>
        <ButtonWithSpinner size="md" rounded="$full" onPress={onNext} isLoading={isSaving} spinnerOffset={0} testID="onboarding-next" accessibilityLabel="Next">
          {isSaving ? null : page >= lastPage ? (
            <CheckIcon width={20} height={20} color="#FFFFFF" strokeWidth={5} testID="onboarding-done-icon" />
          ) : (
            <ArrowRightIcon width={20} height={20} color="#FFFFFF" strokeWidth={5} testID="onboarding-next-icon" />
          )}
        </ButtonWithSpinner>
      </HStack>
    </Box>
  );
});
