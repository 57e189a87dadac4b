/*
 * Draws a booking as a pressable card with two smaller press targets inside it, the action button
 * and the event type. React Native gives a press to the innermost target, so using either of them
 * does not open the booking as well. `isCancelled` has two effects: it swaps the action button for
 * a cancelled mark, and it travels with the id to the booking screen, which uses it to decide on
 * its Cancel button.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import { BanIcon } from '@/ui/components/icons/BanIcon';
import { DotsVerticalIcon } from '@/ui/components/icons/DotsVerticalIcon';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { BookingCardTitle } from './BookingCardTitle';

/**
 * The card is wrapped in `memo`, which compares these props by reference. A parent that passes a
 * new callback on each render makes every card render again.
 */
export interface BookingCardProps {
  data: BookingModel;
  /**
   * Adds a top margin; the other cards only have the bottom one.
   */
  isFirst: boolean;
  /**
   * Given by the list and not worked out from the booking's own status.
   */
  isCancelled: boolean;
  /**
   * Receives the whole model, so the parent can show actions without looking the booking up again.
   */
  onActionButtonPress: (data: BookingModel) => void;
}

/** One booking of the list: its slot, who it is with and its event type; a tap opens it. */
export const BookingCard = memo(function BookingCard({
  data,
  isFirst,
  isCancelled,
  onActionButtonPress,
}: BookingCardProps) {
  const { t } = useTranslation('booking', { i18n });
  // Icons take a plain colour value, so the token is resolved here, while kit components accept
  // names such as `$muted500`.
  const markColor = useToken('colors', 'text500') as string;
  const eventTypeId = data.eventType?.eventTypeId;
  const bookingId = data.booking?.id;
  // When empty, no inline style is set and the edge keeps its `$muted300` background.
  const color = data.eventType?.color;

  // Without an id there is nothing to load, so the tap shows the general error and navigation is
  // skipped.
  const open = () => {
    if (!bookingId) return showSomethingWrong();
    Navigation.navigate(Stacks.BOOKING, {
      screen: Screens.BOOKING,
      params: { id: bookingId, isCancelled },
    });
  };
  // The link is rendered only when `eventTypeId` is set; the check here also narrows the type for
  // `params`.
  const openEventType = () => {
    if (eventTypeId)
      Navigation.navigate(Stacks.EVENT_TYPE, {
        screen: Screens.EDIT_EVENT_TYPE,
        params: { id: eventTypeId },
      });
  };

  return (
    <TouchableOpacity
      onPress={open}
      mx="$4"
      mt={isFirst ? '$3' : undefined}
      mb="$3"
      bg="$white"
      rounded="$lg"
      overflow="hidden"
      testID={`booking-card-${bookingId ?? ''}`}
    >
      <HStack>
        <VStack flex={1} p="$4" space="sm">
          <HStack alignItems="center" justifyContent="space-between">
            <Text size="md" fontWeight="$medium">
              {data.booking?.timeSlot ?? ''}
            </Text>
            {isCancelled ? (
              <VStack alignItems="center" testID="booking-card-cancelled">
                <BanIcon width={16} height={16} color={markColor} />
                <Text size="xs" color="$muted500">
                  {t('bookingsFilter.status.canceled')}
                </Text>
              </VStack>
            ) : (
              <TouchableOpacity
                onPress={() => onActionButtonPress(data)}
                hitSlop={8}
                accessibilityLabel="actions"
                testID="booking-card-actions"
              >
                <DotsVerticalIcon width={24} height={24} color="#000000" strokeWidth={3} />
              </TouchableOpacity>
            )}
          </HStack>
          <BookingCardTitle data={data} />
          {eventTypeId ? (
            <TouchableOpacity
              alignSelf="flex-start"
              onPress={openEventType}
              testID="booking-card-event-type"
            >
              <Text color="$primary800">{data.eventType?.eventTypeName ?? ''}</Text>
            </TouchableOpacity>
          ) : (
            <Text testID="booking-card-event-type-name">{data.eventType?.eventTypeName ?? ''}</Text>
          )}
        </VStack>
        <Box
          w={4}
          bg="$muted300"
          style={color ? { backgroundColor: color } : undefined}
          testID="booking-card-colour"
        />
      </HStack>
    </TouchableOpacity>
  );
});
