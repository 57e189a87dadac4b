/*
 * Fills the wizard's form with the presets from the route, shows the base fields and guards the
 * way to the settings step. Next first runs the form's own validation, then asks the store about
 * the name and, if one was typed, the link; the first problem found stops the chain and lands on
 * its field. While this runs, checking shows the loading state and blocks the fields, so the
 * checked values stay as they are. Unmounting resets the form, so this screen has to stay mounted
 * beneath the later steps.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useFormContext } from 'react-hook-form';

import { Navigation, Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { Container } from '@/ui/components/Container';
import { FormHelper } from '@/ui/components/FormHelper';
import { NextButton } from '@/ui/components/NextButton';
import { PointerEventsBlocker } from '@/ui/components/PointerEventsBlocker';
import { ScrollContent } from '@/ui/components/ScrollContent';

import type { ScreenRouteProp } from '../../routeParams';
import { EventTypeBaseFields } from '../components/EventTypeBaseFields';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { CreateEventTypeHeader } from './CreateEventTypeHeader';

/** Step 2: title, place, link and colour, then the name and link checks of the service. */
export const CreateEventTypeBaseStepScreen = observer(function CreateEventTypeBaseStepScreen() {
  const route = useRoute<ScreenRouteProp<typeof Screens.CREATE_EVENT_TYPE_BASE_STEP>>();
  const { eventTypeStore, scheduleStore } = useRootStore();
  const { setValue, getValues, setError, handleSubmit, reset } = useFormContext<EventTypeForm>();
  const [checking, setChecking] = useState(false);
  const onePress = usePressOnce();
  // A ref rather than state, so a check still waiting for its reply reads the current value and
  // not the one from its render.
  const mounted = useRef(true);
  const defaultFormValues = route.params?.defaultFormValues;

  // With no presets the loop runs over an empty object and the form keeps its values.
  useEffect(() => {
    // Set again here because an effect that is cleaned up and rerun, as React Strict Mode does in
    // development, would otherwise leave it false.
    mounted.current = true;
    // as the list and step 1 preset them: no change mark, no validation
    for (const [name, value] of Object.entries(defaultFormValues ?? {}))
      setValue(name as keyof EventTypeForm, value as never);
    return () => {
      mounted.current = false;
      // back to step 1 (or the wizard closing) starts afresh
      reset(FormHelper.prepareData(EventTypeForm.create()));
      scheduleStore.resetScheduleSelectList();
    };
    // once per visit of the step
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs once validation has passed. The store answers each check with a message when the value is
  // refused; a falsy answer lets the step go on.
  const check = async () => {
    setChecking(true);
    const name = getValues(F.name);
    const urlSlug = getValues(F.urlSlug) ?? '';
    const nameTaken = await eventTypeStore.checkEventTypeNameUniqueness(name);
    // The user may have left during the request; going on would put an error on a form already
    // reset.
    if (!mounted.current) return;
    if (nameTaken) {
      setError(F.name, { type: 'uniq', message: nameTaken }, { shouldFocus: true });
      setChecking(false);
      return;
    }
    // an empty segment would address another path; the service makes the link from the name
    const slugTaken =
      urlSlug.trim() === '' ? null : await eventTypeStore.checkEventTypeUrlSlugUniqueness(urlSlug);
    // Without this second look, a late reply could open the settings step after the user had gone
    // back.
    if (!mounted.current) return;
    setChecking(false);
    if (slugTaken) {
      setError(F.urlSlug, { type: 'uniq', message: slugTaken });
      return;
    }
    Navigation.navigate(Screens.CREATE_EVENT_TYPE_SETTINGS_STEP);
  };

  const onNext = () => onePress(handleSubmit(check));

  return (
    <Container testID="create-event-type-base-step">
      <CreateEventTypeHeader />
      <ScrollContent>
        <PointerEventsBlocker isEnabled={checking}>
          <EventTypeBaseFields />
        </PointerEventsBlocker>
      </ScrollContent>
      <BottomFixedBlock>
        <NextButton
          isLoading={checking}
          onPress={() => void onNext()}
          testID="create-event-type-next"
        />
      </BottomFixedBlock>
    </Container>
  );
});
