import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { ContentCard } from '@/ui/components/ContentCard';
import { Text } from '@/ui/kit/Text';

import { QHyperLink } from './QHyperLink';

function BookingTextCard({
  titleKey,
  text,
  testID,
}: {
  titleKey: string;
  text: string;
  testID: string;
}) {
  const { t } = useTranslation('booking', { i18n });
  return (
    <ContentCard space="lg" testID={testID}>
      <Text size="md" fontWeight="$medium">
        {t(titleKey)}
      </Text>
      <QHyperLink>{text}</QHyperLink>
    </ContentCard>
  );
}

/** A client's comment; its web and e-mail addresses can be tapped. */
export function BookingCommentCard({ text }: { text: string }) {
  return (
    <BookingTextCard
      titleKey="screen.view.addClientDetails"
      text={text}
      testID="booking-comment-card"
    />
  );
}

/** The event type's description; its web and e-mail addresses can be tapped. */
export function BookingDescriptionCard({ text }: { text: string }) {
  return (
    <BookingTextCard
      titleKey="screen.view.descriptionTitle"
      text={text}
      testID="booking-description-card"
    />
  );
}
