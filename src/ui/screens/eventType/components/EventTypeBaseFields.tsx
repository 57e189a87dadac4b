/*
 * Renders two stacked cards, the first with the controls that identify the event and the second
 * with its description alone. No form value travels through props: the inputs are bound by the
 * names in F, so a form provider has to stand above this component. The link field watches F.name
 * itself, so typing in the name input can rewrite the slug with no callback between the two.
 */
import { useTranslation } from 'react-i18next';

import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { ContentCard, type ContentCardProps } from '@/ui/components/ContentCard';
import { InputWithController } from '@/ui/components/InputWithController';
import { TextareaWithController } from '@/ui/components/TextareaWithController';
import { VStack } from '@/ui/kit/VStack';

import { EventTypeColorPicker } from './EventTypeColorPicker';
import { EventTypeEventLink } from './EventTypeEventLink';
import { EventTypeMeetingTypeSelection } from './EventTypeMeetingTypeSelection';

export interface EventTypeBaseFieldsProps {
  /** applied to both cards */
  contentCardProps?: ContentCardProps;
}

/** Title, place, public link, colour and description. */
export function EventTypeBaseFields({ contentCardProps }: EventTypeBaseFieldsProps) {
  const { t } = useTranslation('eventType');
  // The caller's props are spread after space="lg", so a space in contentCardProps replaces that
  // default on the first card.
  return (
    <VStack space="md">
      <ContentCard space="lg" {...contentCardProps}>
        <InputWithController
          name={F.name}
          isRequired
          label={t('input.title.label')}
          placeholder={t('input.title.placeholder')}
          inputFieldProps={{ testID: 'event-type-name' }}
        />
        <EventTypeMeetingTypeSelection />
        <EventTypeEventLink />
        <EventTypeColorPicker />
      </ContentCard>
      <ContentCard {...contentCardProps}>
        <TextareaWithController
          name={F.description}
          label={t('input.description.label')}
          placeholder={t('input.description.placeholder')}
          textareaProps={{ h: 133 }}
        />
      </ContentCard>
    </VStack>
  );
}
