import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { FormProvider, useFieldArray, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollViewInstance } from 'react-native';

import { i18n } from '@/core/i18n';
import { Navigation } from '@/core/navigation';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { useRootStore } from '@/ui/useRootStore';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { FormHelper } from '@/ui/components/FormHelper';
import { PlusIcon } from '@/ui/components/icons/PlusIcon';
import { InputWithController } from '@/ui/components/InputWithController';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { useToken } from '@/ui/kit/useToken';

import { BookingInviteContactFormHeader } from './components/BookingInviteContactFormHeader';
import { Chip } from './components/Chip';
import { InviteContactForm } from './InviteContactForm';
import { InviteContactFormFields } from './InviteContactFormFields';
import { inviteContactValidationScheme } from './inviteContactValidationScheme';

/** After an Add the new chip is scrolled into view once it has been laid out. */
export const INVITE_SCROLL_DELAY_MS = 100;

const NO_PADDING = { padding: 0, paddingBottom: 0 };

const defaults = () => FormHelper.prepareData(InviteContactForm.create());

/** Adds and removes the invited addresses of the open booking and saves the whole list. */
export const BookingInviteContactFormScreen = observer(function BookingInviteContactFormScreen() {
  const { t } = useTranslation(['booking', 'common'], { i18n });
  const { bookingStore } = useRootStore();
  const iconColor = useToken('colors', 'text900') as string;
  const chips = useRef<ScrollViewInstance>(null);
  const mounted = useRef(true);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const isSaving = bookingStore.updateOrganizerAdjutantsLoading;
  // Two quick presses of Add would both pass the check before either appends.
  const addOnce = usePressOnce();

  const methods = useForm<InviteContactForm>({
    mode: 'onChange',
    defaultValues: defaults(),
    resolver: yupResolver(inviteContactValidationScheme) as unknown as Resolver<InviteContactForm>,
  });
  const { control, reset, trigger, getValues, setValue } = methods;
  const { fields, append, remove } = useFieldArray({
    control,
    name: InviteContactFormFields.participants,
  });

  useEffect(() => {
    const adjutants = bookingStore.bookingData?.booking?.adjutants ?? [];
    // The loaded list becomes the form's defaults, so it does not count as a change.
    if (adjutants.length > 0)
      reset({ email: '', participants: adjutants.map((a) => ({ email: a.email })) });
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(scrollTimer.current);
    };
    // Read once: a later save replaces the booking, and the form is left then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's flag is read as it is now, not as last drawn: a press in the same frame as the
  // save's start changes nothing.
  const saving = () => bookingStore.updateOrganizerAdjutantsLoading;

  const onAdd = async () => {
    if (saving()) return;
    if (!(await trigger(InviteContactFormFields.email, { shouldFocus: true }))) return;
    if (saving()) return;
    const email = getValues(InviteContactFormFields.email).trim().toLowerCase();
    // Cleared without validating, so the empty field shows no message; a listed address
    // (letter case aside) is simply not added again.
    setValue(InviteContactFormFields.email, '');
    const listed = getValues(InviteContactFormFields.participants).some(
      (p) => typeof p.email === 'string' && p.email.toLowerCase() === email,
    );
    if (listed) return;
    append({ email, isNew: true }, { shouldFocus: false });
    clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(
      () => chips.current?.scrollToEnd({ animated: true }),
      INVITE_SCROLL_DELAY_MS,
    );
  };

  const onSave = () => {
    if (saving()) return;
    // the id the open booking was loaded by: a save's reply may carry none of its own
    const id = bookingStore.bookingDataId;
    if (!id) return showSomethingWrong();
    // An invited record without an address has nothing to send.
    const emails = getValues(InviteContactFormFields.participants)
      .map((p) => p.email)
      .filter((email): email is string => typeof email === 'string' && email !== '');
    void bookingStore.updateOrganizerAdjutants(id, emails, () => {
      if (mounted.current) Navigation.pop();
    });
  };

  return (
    <Container safeAreaBottom={0} testID="booking-invite-contact-form">
      <FormProvider {...methods}>
        <BookingInviteContactFormHeader />
        <Box flex={1} bg="$backgroundDark50" p="$4">
          <ContentCard flex={1} space="lg">
            <Text>{t('screen.inviteContacts.desc')}</Text>
            <HStack space="sm" alignItems="flex-start">
              <InputWithController
                flex={1}
                name={InviteContactFormFields.email}
                placeholder={t('input.inviteEmail.placeholder')}
                isDisabled={isSaving}
                inputFieldProps={{
                  keyboardType: 'email-address',
                  autoCapitalize: 'none',
                  testID: 'invite-email-input',
                }}
              />
              <Button
                variant="outline"
                action="secondary"
                isDisabled={isSaving}
                onPress={() => void addOnce(onAdd)}
                testID="invite-add"
              >
                <PlusIcon width={16} height={16} strokeWidth={3} color={iconColor} />
                <ButtonText ml="$1">{t('button.add', { ns: 'common' })}</ButtonText>
              </Button>
            </HStack>
            <ScrollContent ref={chips} contentContainerStyle={NO_PADDING}>
              <HStack flexWrap="wrap" space="sm" rowGap={8}>
                {fields.map((field, index) => (
                  <Chip
                    key={field.id}
                    text={field.email ?? ''}
                    variant={field.isNew ? 'solid' : 'outlined'}
                    isDisabled={isSaving}
                    onDelete={() => remove(index)}
                    testID={`invite-chip-${index}`}
                  />
                ))}
              </HStack>
            </ScrollContent>
          </ContentCard>
        </Box>
        <BottomFixedBlock>
          <ButtonWithSpinner isLoading={isSaving} onPress={onSave} testID="invite-save">
            <ButtonText>{t('button.save', { ns: 'common' })}</ButtonText>
          </ButtonWithSpinner>
        </BottomFixedBlock>
      </FormProvider>
    </Container>
  );
});
