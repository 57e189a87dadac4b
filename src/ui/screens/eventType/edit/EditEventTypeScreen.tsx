/*
 * Loads the event type named by the route, copies it into a form, and saves or deletes it. Data
 * flows from the store's record through an effect into the form, and formId notes whose values the
 * form now holds. The cards and bottom buttons show once route id, record id and formId agree, and
 * saving checks the route id against formId again just before sending. Both save buttons share one
 * path: loading check, validation, then the store. Unmounting clears the record, the form and the
 * schedule list, which outlive or are shared beyond this screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { Toast } from '@/core/toast/Toast';
import { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { CollapsibleCard } from '@/ui/components/CollapsibleCard';
import { Container } from '@/ui/components/Container';
import { FormHelper } from '@/ui/components/FormHelper';
import { PointerEventsBlocker } from '@/ui/components/PointerEventsBlocker';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { DataShower } from '@/ui/components/states/DataShower';
import { config } from '@/ui/kit/config';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { VStack } from '@/ui/kit/VStack';

import type { ScreenRouteProp } from '../../routeParams';
import { EventTypeAdvancedSettingsFields } from '../components/EventTypeAdvancedSettingsFields';
import { EventTypeBaseFields } from '../components/EventTypeBaseFields';
import { EventTypeScheduleFields } from '../components/EventTypeScheduleFields';
import { EventTypeSettingsFields } from '../components/EventTypeSettingsFields';
import { TrashIcon } from '../components/icons/TrashIcon';
import { editEventTypeFormValidationScheme } from '../eventTypeFormValidationScheme';
import { EventTypeHelper } from '../EventTypeHelper';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { EditEventTypeFormSkeleton } from './EditEventTypeFormSkeleton';
import { EventTypeDeleteConfirmAlert } from './EventTypeDeleteConfirmAlert';
import { EventTypeEditFormHeader } from './EventTypeEditFormHeader';

/**
 * A function, so each reset starts from a newly created form rather than from one shared object.
 */
const emptyForm = () => FormHelper.prepareData(EventTypeForm.create());
/**
 * The cast through unknown switches off type checking between the scheme and EventTypeForm, so a
 * field renamed in one has to be renamed in the other by hand.
 */
const resolver = yupResolver(
  editEventTypeFormValidationScheme,
) as unknown as Resolver<EventTypeForm>;
const error600 = (config.tokens.colors as Record<string, string>).error600;
const CHANGES_SAVED_MS = 500;
const CHECK_FORM_MS = 2500;

const cardTitle = { fontWeight: '$medium' } as const;

/** One event type: load, change in four cards, save or delete. */
export const EditEventTypeScreen = observer(function EditEventTypeScreen() {
  const { t } = useTranslation(['eventType', 'common']);
  const route = useRoute<ScreenRouteProp<typeof Screens.EDIT_EVENT_TYPE>>();
  // a page may send a number for the id
  const rawId: unknown = route.params?.id;
  // Ids are compared as strings from here on: 42 becomes '42'. A missing id or one of another type
  // becomes '', which stops loading and saving.
  const id = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  const { eventTypeStore, scheduleStore } = useRootStore();
  const insets = useSafeAreaInsets();
  const methods = useForm<EventTypeForm>({
    mode: 'onChange',
    defaultValues: emptyForm(),
    resolver,
    // the cards stay as they are: a closed one is not opened to focus its field
    shouldFocusError: false,
  });
  const { reset, handleSubmit } = methods;
  // Kept here and not in the card, because the schedule fields are mounted only while it is open.
  const [isAvailabilityClosed, setAvailabilityClosed] = useState(true);
  // the id of the record the form holds: Save sends only while it is the route's
  const [formId, setFormId] = useState<string | null>(null);
  // Validation is asynchronous, so update can run after the route or the form has changed; the
  // values captured at the press would then be stale.
  const latest = useRef({ id, formId });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the browser-style passive effects below.
  useLayoutEffect(() => {
    latest.current = { id, formId };
  });
  const onePress = usePressOnce();

  const data = eventTypeStore.eventTypeData;
  // Turned into a string to match the route's id; an id of 0 stays a real id, '0', while a missing
  // one becomes null and matches no route.
  const dataId = data?.id === undefined || data?.id === null ? null : String(data.id);

  // Runs again when the route's id changes while the screen stays mounted; the form is filled
  // later, by the next effect.
  useEffect(() => {
    if (id) void eventTypeStore.getEvenTypeById(id);
  }, [id, eventTypeStore]);

  useEffect(() => {
    // only the record of this route fills the form; a late reply for another id does not
    if (!data || dataId !== id) return;
    // reset also makes the loaded values the new defaults, so changes are measured against the
    // saved record. It comes before setFormId, which announces that the form is filled.
    reset(FormHelper.prepareData(eventTypeStore.createEventTypeFormWithData(data)));
    setFormId(id);
  }, [data, dataId, id, eventTypeStore, reset]);

  // The effect does nothing on mount and returns only a cleanup. The route's id is not among its
  // dependencies, so moving to another id does not trigger it.
  useEffect(
    () => () => {
      eventTypeStore.resetEventTypeData();
      reset(emptyForm());
      scheduleStore.resetScheduleSelectList();
    },
    [eventTypeStore, scheduleStore, reset],
  );

  // Both halves are needed: after a move from '7' to '8', the form still holds '7' until the
  // record of '8' has arrived and been copied.
  const isFormReady = formId === id && dataId === id;
  // The second part covers the render between the record's arrival and the effect that fills the
  // form. Without it neither flag would be true for that moment and the skeleton would give way
  // too early.
  const isLoading =
    eventTypeStore.eventTypeDataLoading ||
    (eventTypeStore.eventTypeDataLoaded && dataId === id && !isFormReady);
  const isSuccess = eventTypeStore.eventTypeDataLoaded && isFormReady;

  // Called by handleSubmit with valid values. The store gets the callback for success, which shows
  // the toast and then opens the updated list.
  const update = (values: EventTypeForm) => {
    const { id: routeId, formId: heldId } = latest.current;
    // If Save is pressed on '7' and the route turns to '8' during validation, the ref gives '8'
    // against a held '7' and nothing is sent.
    if (!routeId || heldId !== routeId) return undefined;
    return eventTypeStore.updateEventType(routeId, values, () => {
      Toast.showSuccess(t('success.changesSaved', { ns: 'common' }), CHANGES_SAVED_MS);
      EventTypeHelper.openUpdatedList();
    });
  };

  // Invalid input raises a toast because the faulty field may sit in a closed card, where its
  // message can't be seen and no focus is moved to it.
  const save = () => {
    if (eventTypeStore.updateEventTypeLoading) return undefined;
    return onePress(
      handleSubmit(update, () =>
        Toast.showError(t('error.validationErrorCheckForm', { ns: 'common' }), CHECK_FORM_MS),
      ),
    );
  };

  // A repeated load of the same id gives the form effect a new record, and its reset then replaces
  // unsaved edits.
  const refresh = () => {
    if (id) void eventTypeStore.getEvenTypeById(id);
  };

  // The header stands outside DataShower, so its save can be pressed before a record is ready; the
  // guard in update covers that. The key on the card stack remounts the cards when formId changes,
  // so their own open state does not pass from one event type to the next. The availability flag
  // lives in the screen and survives that remount. Delete passes the route's id to the alert at
  // the press.
  return (
    <Container safeAreaBottom={0} testID="edit-event-type-screen">
      <FormProvider {...methods}>
        <EventTypeEditFormHeader
          title={isFormReady && data?.name ? data.name : t('screen.edit.title')}
          onSave={() => void save()}
        />
        <ScrollContent
          scrollEnabled={!eventTypeStore.eventTypeDataLoading}
          contentContainerStyle={{ paddingBottom: insets.bottom }}
        >
          <DataShower
            isLoading={isLoading}
            isSuccess={isSuccess}
            onRefresh={refresh}
            SkeletonComponents={<EditEventTypeFormSkeleton />}
          >
            <PointerEventsBlocker isEnabled={eventTypeStore.updateEventTypeLoading}>
              <VStack space="md" key={formId ?? ''}>
                <CollapsibleCard
                  title={t('screen.edit.nameAndLocation')}
                  titleProps={cardTitle}
                  containerProps={{ testID: 'edit-card-base' }}
                >
                  <EventTypeBaseFields contentCardProps={{ p: 0 }} />
                </CollapsibleCard>
                <CollapsibleCard
                  title={t('screen.edit.basicSettings')}
                  titleProps={cardTitle}
                  containerProps={{ testID: 'edit-card-settings' }}
                >
                  <EventTypeSettingsFields />
                </CollapsibleCard>
                <CollapsibleCard
                  title={t('screen.edit.advancedSettings')}
                  titleProps={cardTitle}
                  containerProps={{ testID: 'edit-card-advanced' }}
                >
                  <EventTypeAdvancedSettingsFields isEditMode />
                </CollapsibleCard>
                <CollapsibleCard
                  title={t('screen.edit.availability')}
                  titleProps={cardTitle}
                  collapsed={isAvailabilityClosed}
                  onToggle={() => setAvailabilityClosed((closed) => !closed)}
                  renderChildrenCollapsed={false}
                  containerProps={{ testID: 'edit-card-availability' }}
                >
                  {isAvailabilityClosed ? null : <EventTypeScheduleFields />}
                </CollapsibleCard>
              </VStack>
            </PointerEventsBlocker>
          </DataShower>
        </ScrollContent>
        <BottomFixedBlock>
          <DataShower isLoading={isLoading} isSuccess={isSuccess} SkeletonComponents={<Box />}>
            <EventTypeDeleteConfirmAlert
              onDeleted={() => EventTypeHelper.openUpdatedList()}
              renderTriggerComponent={({ onOpenAlert }) => (
                <HStack space="md">
                  <Button
                    flex={1}
                    variant="outline"
                    action="negative"
                    onPress={() => onOpenAlert(id)}
                    testID="edit-event-type-delete"
                  >
                    <Box mr="$2">
                      <TrashIcon width={16} height={16} color={error600} />
                    </Box>
                    <ButtonText>{t('button.delete', { ns: 'common' })}</ButtonText>
                  </Button>
                  <ButtonWithSpinner
                    flex={1}
                    isLoading={eventTypeStore.updateEventTypeLoading}
                    onPress={() => void save()}
                    testID="edit-event-type-save"
                  >
                    <ButtonText>{t('button.save', { ns: 'common' })}</ButtonText>
                  </ButtonWithSpinner>
                </HStack>
              )}
            />
          </DataShower>
        </BottomFixedBlock>
      </FormProvider>
    </Container>
  );
});
