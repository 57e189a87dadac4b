/*
 * Shows the schedule fields and sends the whole wizard form to the store. A press goes through
 * onCreate, the form's validation and then create, which hands the store a callback that opens the
 * updated list. The store's loading flag both drives the button's spinner and turns away further
 * presses.
 */
import { observer } from 'mobx-react-lite';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useRootStore } from '@/ui/useRootStore';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { ButtonText } from '@/ui/kit/ButtonText';

import { EventTypeScheduleFields } from '../components/EventTypeScheduleFields';
import { EventTypeHelper } from '../EventTypeHelper';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { CreateEventTypeHeader } from './CreateEventTypeHeader';

/** Step 4: the schedule, and the creation itself. */
export const CreateEventTypeScheduleSelectStepScreen = observer(
  function CreateEventTypeScheduleSelectStepScreen() {
    const { t } = useTranslation('eventType');
    const { eventTypeStore } = useRootStore();
    const { handleSubmit } = useFormContext<EventTypeForm>();
    const onePress = usePressOnce();

    // Closes the keyboard only after validation has passed. The store's result is returned so that
    // handleSubmit, and whatever waits on it, lasts as long as the request.
    const create = (values: EventTypeForm) => {
      Keyboard.dismiss();
      return eventTypeStore.createEventType(values, () => EventTypeHelper.openUpdatedList());
    };

    const onCreate = () => {
      // Read from the store at the moment of the press, so it holds even if the button has not
      // been redrawn yet.
      if (eventTypeStore.createEventTypeLoading) return undefined;
      return onePress(handleSubmit(create));
    };

    // The title is replaced for this step while the header keeps its participant subtitle. The
    // autoSelectDefaultSchedule flag is set here, unlike on the edit screen, where an empty choice
    // is left alone.
    return (
      <Container safeAreaBottom={0} testID="create-event-type-schedule-step">
        <CreateEventTypeHeader title={t('screen.create.scheduleStepTitle.add')} />
        <ScrollContent>
          <ContentCard>
            <EventTypeScheduleFields autoSelectDefaultSchedule />
          </ContentCard>
        </ScrollContent>
        <BottomFixedBlock>
          <ButtonWithSpinner
            isLoading={eventTypeStore.createEventTypeLoading}
            onPress={() => void onCreate()}
            testID="create-event-type-submit"
          >
            <ButtonText>{t('button.createEventType')}</ButtonText>
          </ButtonWithSpinner>
        </BottomFixedBlock>
      </Container>
    );
  },
);
