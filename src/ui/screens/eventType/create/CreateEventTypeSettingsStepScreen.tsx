/*
 * Shows the basic and the advanced settings and moves on to the schedule step once the form is
 * valid. Nothing is sent from here: the values stay in the form shared by the wizard, from which
 * the last step creates the event type.
 */
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens } from '@/core/navigation';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { CollapsibleCard } from '@/ui/components/CollapsibleCard';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { NextButton } from '@/ui/components/NextButton';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { VStack } from '@/ui/kit/VStack';

import { EventTypeAdvancedSettingsFields } from '../components/EventTypeAdvancedSettingsFields';
import { EventTypeSettingsFields } from '../components/EventTypeSettingsFields';
import { CreateEventTypeHeader } from './CreateEventTypeHeader';

/** Step 3: basic settings, and the advanced ones in a card made anew at each opening. */
export function CreateEventTypeSettingsStepScreen() {
  const { t } = useTranslation('eventType');
  const { handleSubmit } = useFormContext<EventTypeForm>();
  // The navigation sits in the valid callback, so a failed validation leaves the user on this step
  // with the errors in the form state. No invalid callback is given, so nothing else happens then.
  const onNext = handleSubmit(() =>
    Navigation.navigate(Screens.CREATE_EVENT_TYPE_SCHEDULE_SELECT_STEP),
  );
  // The advanced fields are not rendered while their card is closed, so what they edit must live
  // in the form and not in their own state, or closing the card would lose it.
  return (
    <Container testID="create-event-type-settings-step">
      <CreateEventTypeHeader />
      <ScrollContent bg="$backgroundDark50">
        <VStack space="md">
          <ContentCard shadow="3">
            <EventTypeSettingsFields />
          </ContentCard>
          <CollapsibleCard
            title={t('screen.create.additionalSettings')}
            titleProps={{ fontWeight: '$medium', color: '$primary800' }}
            isOpenProps={{ titleProps: { color: '$text800' } }}
            renderChildrenCollapsed={false}
          >
            <EventTypeAdvancedSettingsFields isEditMode={false} />
          </CollapsibleCard>
        </VStack>
      </ScrollContent>
      <BottomFixedBlock>
        <NextButton onPress={() => void onNext()} testID="create-event-type-next" />
      </BottomFixedBlock>
    </Container>
  );
}
