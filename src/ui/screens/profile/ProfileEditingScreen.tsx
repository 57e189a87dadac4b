/*
 * Edits the user's record through a form that is filled from the store and sent back to it.
 * Opening the screen requests the user; when the record arrives, an effect copies it into the
 * fields, and DataShower swaps the skeleton for the form by the store's flags. Saving goes through
 * the press guard, then validation, then the store, whose callback shows the toast and returns to
 * the previous screen. The e-mail is read straight from the record and has no form controller, so
 * it is display only.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { Navigation } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { Toast } from '@/core/toast/Toast';
import { UserForm } from '@/domain/user/forms/UserForm';
import { UserFormFields } from '@/domain/user/forms/UserFormFields';
import { BottomFixedBlock } from '@/ui/components/BottomFixedBlock';
import { ButtonWithSpinner } from '@/ui/components/ButtonWithSpinner';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { FormFieldFrame } from '@/ui/components/FormFieldFrame';
import { FormHelper } from '@/ui/components/FormHelper';
import { Header } from '@/ui/components/Header';
import { InputWithController } from '@/ui/components/InputWithController';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { DataShower } from '@/ui/components/states/DataShower';
import { TextareaWithController } from '@/ui/components/TextareaWithController';
import { useMounted } from '@/ui/components/useMounted';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Input } from '@/ui/kit/Input';
import { InputField } from '@/ui/kit/InputField';
import { VStack } from '@/ui/kit/VStack';

import { ManageProfileAvatarComponent } from './components/ManageProfileAvatarComponent';
import { ProfileFormSkeleton } from './components/ProfileFormSkeleton';
import { userValidationSchema } from './userValidationSchema';

export const PROFILE_SAVED_TOAST_MS = 500;

/**
 * Uses the same preparation as the later reset, so the empty form and the filled one have the same
 * shape.
 */
const emptyForm = () => FormHelper.prepareData(UserForm.create());
const GREETING_AREA = { h: 120 };

/** The profile editor: names, login and greeting, the avatar, and the e-mail to see. */
export const ProfileEditingScreen = observer(function ProfileEditingScreen() {
  // The first namespace is the default; keys from "common" have to name it with ns.
  const { t } = useTranslation(['profile', 'common']);
  const { userStore } = useRootStore();
  // Read during the observer's render, so a new record in the store renders the screen again and
  // triggers the reset effect below.
  const user = userStore.user;

  // Validation runs on every change, not just on submit. The cast only bridges the types of the
  // schema resolver and the form; it changes nothing at run time.
  const methods = useForm<UserForm>({
    mode: 'onChange',
    defaultValues: emptyForm(),
    resolver: yupResolver(userValidationSchema) as unknown as Resolver<UserForm>,
  });
  const { reset, handleSubmit } = methods;
  // A press while the save runs (or before the button shows it) sends nothing more.
  const pressOnce = usePressOnce();
  // A save's reply may come after the back arrow: its return must not close another screen.
  const isMounted = useMounted();

  useEffect(() => {
    // The promise is not awaited: the outcome reaches the screen through userLoading and
    // userLoaded.
    void userStore.getUser();
  }, [userStore]);

  // Every new record puts the fields back to the saved values: after a load and after an
  // avatar change alike.
  useEffect(() => {
    // reset also makes these values the new defaults and drops edits that were not saved. Until
    // there is a user the empty form stays. The effect fires on a new user object, so a record
    // changed in place would not refresh the fields.
    if (user) reset(FormHelper.prepareData(userStore.createUserFormWithData(user)));
  }, [user, userStore, reset]);

  // handleSubmit calls this only with values that pass the schema; otherwise the errors appear at
  // the fields and nothing is sent.
  const save = handleSubmit(async (values) => {
    // A second guard beside pressOnce: it reads the store's flag, so it also holds for an update
    // started elsewhere.
    if (userStore.updateUserLoading) return;
    Keyboard.dismiss();
    await userStore.updateUser(values, () => {
      // The toast is shown even if the user has already left, since the save did succeed; only the
      // return depends on the screen still being there. isMounted is a function so that it answers
      // for the moment of the reply, not for the render that started the save.
      Toast.showSuccess(t('success.changesSaved', { ns: 'common' }), PROFILE_SAVED_TOAST_MS);
      if (isMounted()) Navigation.pop();
    });
  });
  // The whole save, validation included, is handed to the guard, so a second press during
  // validation is covered as well.
  const onSave = () => pressOnce(save);

  return (
    <Container safeAreaBottom={0} testID="profile-edit-screen">
      <Header title={t('screen.edit.title')} />
      <ScrollContent bg="$backgroundDark50" scrollEnabled={!userStore.userLoading}>
        <DataShower isLoading={userStore.userLoading} isSuccess={userStore.userLoaded} SkeletonComponents={<ProfileFormSkeleton />}>
          <ContentCard space="sm">
            <ManageProfileAvatarComponent />
            <FormProvider {...methods}>
              <VStack space="lg">
                <InputWithController
                  name={UserFormFields.firstName}
                  isRequired
                  label={t('input.firstName.label', { ns: 'common' })}
                  placeholder={t('input.firstName.placeholder', { ns: 'common' })}
                  inputFieldProps={{ testID: 'profile-first-name' }}
                />
                <InputWithController
                  name={UserFormFields.lastName}
                  isRequired
                  label={t('input.lastName.label', { ns: 'common' })}
                  placeholder={t('input.lastName.placeholder', { ns: 'common' })}
                  inputFieldProps={{ testID: 'profile-last-name' }}
                />
                <InputWithController
                  name={UserFormFields.login}
                  isRequired
                  label={t('input.login.label', { ns: 'common' })}
                  placeholder={t('input.login.placeholder', { ns: 'common' })}
                  inputFieldProps={{ testID: 'profile-login', autoCapitalize: 'none' }}
                />
                <FormFieldFrame size="sm" isDisabled label={t('input.email.label', { ns: 'common' })}>
                  <Input size="sm" isDisabled>
                    <InputField
                      value={user?.email ?? ''}
                      placeholder={t('input.email.placeholder', { ns: 'common' })}
                      editable={false}
                      numberOfLines={1}
                      testID="profile-email"
                    />
                  </Input>
                </FormFieldFrame>
                <TextareaWithController
                  name={UserFormFields.description}
                  label={t('input.greeting.label')}
                  placeholder={t('input.greeting.placeholder')}
                  textareaProps={GREETING_AREA}
                  textareaFieldProps={{ testID: 'profile-greeting' }}
                />
              </VStack>
            </FormProvider>
          </ContentCard>
        </DataShower>
      </ScrollContent>
      <BottomFixedBlock>
        <ButtonWithSpinner w="$full" isLoading={userStore.updateUserLoading} onPress={() => void onSave()} testID="profile-save">
          <ButtonText>{t('button.save', { ns: 'common' })}</ButtonText>
        </ButtonWithSpinner>
      </BottomFixedBlock>
    </Container>
  );
});
