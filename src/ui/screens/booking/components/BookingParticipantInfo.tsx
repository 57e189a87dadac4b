/*
 * Draws the contact rows of one person and opens the matching link when one is pressed. The e-mail
 * and phone rows are drawn in every case, with "-" and no press action when the value is missing
 * or empty. The messenger row appears only when there is both a value and a type found in
 * MESSENGERS.
 */
import type { ComponentType } from 'react';

import { appConfig } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { BookingMessengerTypeEnum } from '@/domain/booking/enums/BookingMessengerTypeEnum';
import type { BookingContactModel } from '@/domain/booking/models/BookingContactModel';
import { MailIcon } from '@/ui/components/icons/MailIcon';
import { PhoneIcon } from '@/ui/components/icons/PhoneIcon';
import { TelegramIcon } from '@/ui/components/icons/TelegramIcon';
import { ViberIcon } from '@/ui/components/icons/ViberIcon';
import { WhatsappIcon } from '@/ui/components/icons/WhatsappIcon';
import type { IconShapeProps } from '@/ui/kit/Icon';
import { useToken } from '@/ui/kit/useToken';
import { VStack } from '@/ui/kit/VStack';

import { BookingInfoItem } from './BookingInfoItem';

/**
 * What one messenger needs for its row: how it looks, what text it shows and how it opens.
 */
interface Messenger {
  icon: ComponentType<IconShapeProps>;
  /**
   * Put before the value for display only; open gets the value without it.
   */
  prefix: string;
  /**
   * Called as a member of this record, so a function put here must not count on "this" being
   * LinkingHelper.
   */
  open: (value: string) => Promise<void>;
}

/**
 * Keyed by the messenger type a contact carries. To support another messenger, add an entry here;
 * the row itself needs no change.
 */
const MESSENGERS: Readonly<Record<string, Messenger>> = {
  [BookingMessengerTypeEnum.TELEGRAM]: {
    icon: TelegramIcon,
    prefix: appConfig.shareBaseUrl.telegram,
    open: LinkingHelper.openTelegramLink,
  },
  [BookingMessengerTypeEnum.WHATSAPP]: {
    icon: WhatsappIcon,
    prefix: appConfig.shareBaseUrl.whatsapp,
    open: LinkingHelper.openWhatsappLink,
  },
  [BookingMessengerTypeEnum.VIBER]: {
    icon: ViberIcon,
    prefix: appConfig.shareBaseUrl.viber,
    open: LinkingHelper.openViberLink,
  },
};

/**
 * Looks at own keys only. A plain index with a type such as "toString" would find the function
 * every object inherits and treat it as a messenger. Missing, empty and unknown types give null.
 */
const messengerOf = (type: string | null | undefined) =>
  type && Object.prototype.hasOwnProperty.call(MESSENGERS, type) ? MESSENGERS[type] : null;

/**
 * The e-mail, phone and messenger rows of one person. The links are built by the link helper,
 * which encodes the value, so what a client typed cannot add to the link that opens.
 */
export function BookingParticipantInfo({ contact }: { contact?: BookingContactModel | null }) {
  const iconColor = useToken('colors', 'muted500') as string;
  const email = contact?.email;
  const phone = contact?.phone;
  const messengerValue = contact?.messengerValue;
  // Without a value the type is not even looked up, so a contact with a type alone gets no
  // messenger row.
  const messenger = messengerValue ? messengerOf(contact?.messengerType) : null;
  return (
    <VStack space="md" w="100%">
      <BookingInfoItem
        variant="link"
        icon={<MailIcon width={20} height={20} color={iconColor} />}
        value={email}
        onPress={
          email ? () => void LinkingHelper.openLink(LinkingHelper.getEmailLink(email)) : undefined
        }
        testID="booking-contact-email"
      />
      <BookingInfoItem
        variant="link"
        icon={<PhoneIcon width={20} height={20} color={iconColor} />}
        value={phone}
        onPress={
          phone ? () => void LinkingHelper.openLink(LinkingHelper.getPhoneLink(phone)) : undefined
        }
        testID="booking-contact-phone"
      />
      {messenger && messengerValue ? (
        <BookingInfoItem
          variant="link"
          icon={<messenger.icon width={20} height={20} color={iconColor} />}
          value={messenger.prefix + messengerValue}
          onPress={() => void messenger.open(messengerValue)}
          testID="booking-contact-messenger"
        />
      ) : null}
    </VStack>
  );
}
