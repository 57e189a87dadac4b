/*
 * Shows an event type from its data prop and sends presses on to EventTypeListHelper, the store or
 * the parent. An active item offers preview and share, while an inactive one offers a single
 * enable button. Enabling goes through pressOnce to the store, with isEnabling covering just the
 * time of the request. The card never changes data itself: the switch to the active layout comes
 * when the parent passes an item whose isActive is true.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { EventTypeListItemModel } from '@/domain/eventType';
import { CalendarIcon } from '@/ui/components/icons/CalendarIcon';
import { EyeIcon } from '@/ui/components/icons/EyeIcon';
import { ShareIcon } from '@/ui/components/icons/ShareIcon';
import { LargePressZone } from '@/ui/components/LargePressZone';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonIcon } from '@/ui/kit/ButtonIcon';
import { ButtonSpinner } from '@/ui/kit/ButtonSpinner';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';
import { useRootStore } from '@/ui/useRootStore';

import { EventTypeListHelper, filledText } from '../EventTypeListHelper';

import { MenuDotsIcon } from './icons/MenuDotsIcon';
import { PowerIcon } from './icons/PowerIcon';

export interface EventTypeCardProps {
  data: EventTypeListItemModel;
  /**
   * Receives the whole item, not just its id, so the parent can build the action sheet without
   * looking it up again.
   */
  onActionButtonPress: (data: EventTypeListItemModel) => void;
}

/** One event type of the list: tapping it edits it; its menu opens the action sheet. */
export function EventTypeCard({ data, onActionButtonPress }: EventTypeCardProps) {
  const { t } = useTranslation(['eventType', 'common']);
  // The card is not wrapped in observer, so what it draws comes from props, local state and hooks.
  // langStore.lang is read inside the preview handler and is therefore the language at the time of
  // the press.
  const { eventTypeStore, langStore } = useRootStore();
  // Local to this card, so enabling one item shows no spinner on its neighbours.
  const [isEnabling, setEnabling] = useState(false);
  const pressOnce = usePressOnce();
  // Icon colours and the inline style of the side bar get resolved token values, whereas the kit's
  // own props accept names such as "$primary800".
  const primary800 = useToken('colors', 'primary800') as string;
  const muted300 = useToken('colors', 'muted300') as string;
  // The strict comparison makes a missing or null flag count as inactive, which gives the enable
  // button and the muted bar.
  const isActive = data.isActive === true;
  // Governs Preview and Share together: without a filled link both stay visible but disabled.
  const hasLink = filledText(data.link) !== null;
  // Prefix for the test IDs inside the card: an id of 7 gives "event-type-card-7" and
  // "event-type-card-7-menu". A missing id leaves the part after the last dash empty.
  const testID = `event-type-card-${data.id ?? ''}`;

  // Runs as the task of pressOnce, and void drops the promise because the press handler has no use
  // for it.
  const enable = () =>
    void pressOnce(async () => {
      // The check comes before the spinner starts, so an item without an id leaves the state
      // untouched and sends no request.
      const id = EventTypeListHelper.requireId(data.id);
      if (id === null) return;
      setEnabling(true);
      // One function serves as both callbacks and as the final cleanup; calling it twice only sets
      // false again.
      const done = () => setEnabling(false);
      // Awaited so that the task handed to pressOnce lasts as long as the request, and so that the
      // last done() does not stop the spinner early.
      await eventTypeStore.changeEventTypeActivity(id, done, done);
      // A request without an outcome (the session ended) calls neither callback: the spinner
      // still has to stop.
      done();
    });

  // The menu, the schedule link and the buttons sit inside the card's own touchable; React Native
  // gives a touch to the deepest responder, so pressing the menu does not also open the edit
  // screen. Without a schedule name a box 20 high holds the place of that row. The bar uses the
  // item's colour only while active: an active item without a colour gets no background, and an
  // inactive one is muted300 even if it has a colour.
  return (
    <TouchableOpacity
      onPress={() => EventTypeListHelper.openEdit(data.id)}
      bg="$white"
      borderRadius="$lg"
      softShadow="2"
      overflow="hidden"
      testID={testID}
    >
      <HStack>
        <VStack flex={1} p="$4" space="sm">
          <HStack alignItems="flex-start" space="sm">
            <Text flex={1} size="lg" fontWeight="$medium" testID={`${testID}-name`}>
              {data.name ?? ''}
            </Text>
            <TouchableOpacity
              onPress={() => onActionButtonPress(data)}
              role="button"
              accessibilityLabel="actions"
              testID={`${testID}-menu`}
            >
              <LargePressZone>
                <MenuDotsIcon width={24} height={24} strokeWidth={3} color="black" />
              </LargePressZone>
            </TouchableOpacity>
          </HStack>
          <Text size="sm" color="$muted500" testID={`${testID}-duration`}>
            {EventTypeListHelper.getDurationText(data, t)}
          </Text>
          {filledText(data.scheduleName) !== null ? (
            <TouchableOpacity
              onPress={() => EventTypeListHelper.openSchedule(data.scheduleId)}
              flexDirection="row"
              alignItems="center"
              role="link"
              testID={`${testID}-schedule`}
            >
              <CalendarIcon width={16} height={16} color={primary800} />
              <Text
                flex={1}
                ml="$1.5"
                size="sm"
                color="$primary800"
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {data.scheduleName}
              </Text>
            </TouchableOpacity>
          ) : (
            <Box h={20} />
          )}
          {isActive ? (
            <HStack space="sm" mt="$1">
              <Button
                flex={1}
                size="sm"
                variant="outline"
                isDisabled={!hasLink}
                onPress={() => EventTypeListHelper.openPreview(data.link, langStore.lang)}
                testID={`${testID}-preview`}
              >
                <ButtonIcon as={EyeIcon} mr="$1.5" />
                <ButtonText>{t('button.preview', { ns: 'common' })}</ButtonText>
              </Button>
              <Button
                flex={1}
                size="sm"
                variant="outline"
                isDisabled={!hasLink}
                onPress={() => EventTypeListHelper.openSharing(data.link)}
                testID={`${testID}-share`}
              >
                <ButtonIcon as={ShareIcon} mr="$1.5" />
                <ButtonText>{t('button.share', { ns: 'common' })}</ButtonText>
              </Button>
            </HStack>
          ) : (
            <Button
              mt="$1"
              size="sm"
              variant="outline"
              isDisabled={isEnabling}
              onPress={enable}
              testID={`${testID}-enable`}
            >
              {isEnabling ? (
                <ButtonSpinner mr="$1.5" testID="button-spinner" />
              ) : (
                <ButtonIcon as={PowerIcon} mr="$1.5" />
              )}
              <ButtonText>{t('button.enableEventType')}</ButtonText>
            </Button>
          )}
        </VStack>
        <Box
          w={4}
          style={{ backgroundColor: isActive ? (filledText(data.color) ?? undefined) : muted300 }}
          testID={`${testID}-bar`}
        />
      </HStack>
    </TouchableOpacity>
  );
}
