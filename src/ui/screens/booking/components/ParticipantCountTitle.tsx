/*
 * Draws an icon, a number and a label for bookings that are titled by their head count. The two
 * exported titles each fix a type and its icon, and pass the caller's count through a shared
 * private component. Nothing is counted here.
 */
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { CollectiveIcon } from '@/ui/components/icons/CollectiveIcon';
import { GroupIcon } from '@/ui/components/icons/GroupIcon';
import type { IconShapeProps } from '@/ui/kit/Icon';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';

/**
 * Leaves out the simple type, whose title is a name and not a number.
 */
type CountedType = EventTypeParticipantTypeEnum.GROUP | EventTypeParticipantTypeEnum.COLLECTIVE;

/**
 * The type selects the label's translation key and also ends the testID, so the two titles can be
 * told apart in tests.
 */
function ParticipantCountTitle({
  type,
  count,
  icon: Icon,
}: {
  type: CountedType;
  count: number;
  /**
   * Renamed to Icon when unpacked, since JSX takes only a capitalised name for a component.
   */
  icon: ComponentType<IconShapeProps>;
}) {
  const { t } = useTranslation('booking', { i18n });
  return (
    <HStack alignItems="center" space="sm" testID={`participant-count-title-${type}`}>
      <Icon width={24} height={24} />
      <Text fontWeight="$medium">{count}</Text>
      <Text>{t(dynamicKeys.bookingCardParticipantType(type))}</Text>
    </HStack>
  );
}

/** The number of people of a group booking. */
export function GroupBookingTitle({ count }: { count: number }) {
  return (
    <ParticipantCountTitle
      type={EventTypeParticipantTypeEnum.GROUP}
      count={count}
      icon={GroupIcon}
    />
  );
}

/** The number of people of a collective booking. */
export function CollectiveBookingTitle({ count }: { count: number }) {
  return (
    <ParticipantCountTitle
      type={EventTypeParticipantTypeEnum.COLLECTIVE}
      count={count}
      icon={CollectiveIcon}
    />
  );
}
