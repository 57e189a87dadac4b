/*
 * Keeps the slug and the edit-mode flag, both form fields, in step with the title. A title change
 * arrives through useWatch, effects turn it into a slug, and the validated write may produce an
 * error, which opens edit mode so that the message has an input to stand under. The button
 * remembers the slug on the way in and restores it on the way out, after which the title effect
 * may still replace it. A loaded title is not dirty, so its stored slug is left alone unless the
 * title equals the default.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController, useFormContext, useFormState, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Path } from 'react-native-svg';

import { appConfig } from '@/core/config';
import { useRootStore } from '@/ui/useRootStore';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { FormFieldFrame } from '@/ui/components/FormFieldFrame';
import { FormHelper } from '@/ui/components/FormHelper';
import { LineIcon } from '@/ui/components/icons/LineIcon';
import { Skeleton } from '@/ui/components/states/Skeleton';
import { SkeletonGroup } from '@/ui/components/states/SkeletonGroup';
import { useFormFocusHandle } from '@/ui/components/useFormFocusHandle';
import { config } from '@/ui/kit/config';
import { Button } from '@/ui/kit/Button';
import { HStack } from '@/ui/kit/HStack';
import { Input } from '@/ui/kit/Input';
import { InputField } from '@/ui/kit/InputField';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import { EventTypeHelper } from '../EventTypeHelper';

/**
 * Plain values for the SVG stroke colour, looked up in the kit's config without a hook.
 */
const colors = config.tokens.colors as Record<string, string>;

/** What this field writes goes through the field's own change, as a user's edit does. */
const AS_EDIT = { shouldDirty: true, shouldValidate: true } as const;

function PencilIcon({ color }: { color: string }) {
  return (
    <LineIcon width={16} height={16} strokeWidth={3} color={color}>
      <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" />
    </LineIcon>
  );
}

/** The public link of the event: its last segment follows the title until it is edited by hand. */
export const EventTypeEventLink = observer(function EventTypeEventLink() {
  const { t } = useTranslation('eventType');
  const { userStore } = useRootStore();
  const { control, setValue, getValues, clearErrors } = useFormContext<EventTypeForm>();
  // Registered here even while the input is hidden, so generated slugs are validated and their
  // errors are seen outside edit mode.
  const { field: slugField, fieldState: slugState } = useController({ control, name: F.urlSlug });
  // The mode is a form value, not local state, so it counts in the form's values and survives a
  // remount as long as the form does.
  const { field: modeField } = useController({ control, name: F.urlSlugEditMode });
  const name = useWatch({ control, name: F.name }) ?? '';
  // React Hook Form tracks which parts of this state are read, so dirtyFields has to be read
  // during render for its changes to redraw the field.
  const { dirtyFields } = useFormState({ control, name: F.name });
  const inputRef = useFormFocusHandle(slugField.ref);
  // Holds the slug from the moment edit mode was turned on by the button. It is a ref because
  // nothing drawn depends on it.
  const rememberedSlug = useRef('');

  const editMode = modeField.value === true;
  const nameIsDirty = !!dirtyFields.name;
  const defaultTitle = t('input.title.defaultValue');
  // messages without a namespace of their own are this screen's; a server text stays as it is
  const errorText = FormHelper.getFieldErrorText(slugState.error?.message, t);
  const slug = slugField.value ?? '';

  // Uses the title of the current render, so effects that call it must run again when name
  // changes. "Morning Yoga" becomes morning_yoga.
  const followTitle = () => setValue(F.urlSlug, EventTypeHelper.makeSafeURLSlug(name), AS_EDIT);

  useEffect(() => {
    // Skipped when a user is already held; the login is needed only for the preview.
    if (!userStore.user) void userStore.getUser();
    // once, when the field is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Besides title changes, this covers leaving edit mode: with a dirty title the slug is made from
  // it again. The mode check keeps it from overwriting a hand-typed slug when edit mode opens.
  useEffect(() => {
    if (!editMode && nameIsDirty) followTitle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name, nameIsDirty, editMode]);

  // Depends on name alone, so typing a slug or toggling the mode does not start it. A title equal
  // to the default counts even when not dirty, since a preset is written without a change mark.
  // Outside edit mode both effects may run for one title change and write the same slug.
  useEffect(() => {
    // also in edit mode: a changed title gives a new link
    if (name === defaultTitle || nameIsDirty) followTitle();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [name]);

  // Runs when the text changes, not when the mode does, so turning edit mode off is not undone at
  // once by the error still standing. Once the error is cleared, the same message counts as a
  // change again and reopens the input.
  useEffect(() => {
    if (errorText !== '' && !editMode) setValue(F.urlSlugEditMode, true, AS_EDIT);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [errorText]);

  const toggleEditMode = () => {
    if (!editMode) {
      // Read at the time of the press, before any typing, with '' for an unset slug.
      rememberedSlug.current = getValues(F.urlSlug) ?? '';
      setValue(F.urlSlugEditMode, true, AS_EDIT);
      return;
    }
    // off first, so the restored slug is checked as a generated one
    setValue(F.urlSlugEditMode, false, AS_EDIT);
    // With a dirty title this value is brief: after "Run" and then "Run 2" it puts run back, and
    // the effect on editMode replaces it with run_2. With an untouched title it stays.
    setValue(F.urlSlug, rememberedSlug.current, AS_EDIT);
    rememberedSlug.current = '';
    // Removes a message set by the server as well, which belongs to the slug just abandoned.
    clearErrors(F.urlSlug);
  };

  const login = userStore.user?.login;
  // Tested for truthiness because ?? would let an empty login through and leave a gap in the
  // address.
  const prefix = t('input.eventLink.helperText.link', {
    domain: appConfig.domain,
    userName: login ? login : 'userName',
  });

  // Loading the user replaces only the preview line, so the button and the input stay usable
  // meanwhile. The preview shows the slug as it stands in the form, even an invalid one, and a
  // placeholder when it is empty.
  return (
    <VStack space="xs">
      <HStack alignItems="center" justifyContent="space-between">
        <Text size="sm" fontWeight="$medium">
          {t('input.eventLink.label')}
        </Text>
        <Button
          size="xs"
          variant="outline"
          action={editMode ? 'primary' : 'default'}
          onPress={toggleEditMode}
          aria-pressed={editMode}
          accessibilityLabel="edit link"
          testID="event-type-link-edit-toggle"
        >
          <PencilIcon color={editMode ? colors.primary700 : colors.muted400} />
        </Button>
      </HStack>
      {editMode ? (
        <FormFieldFrame size="sm" isInvalid={errorText !== ''} errorText={errorText}>
          <Input size="sm">
            <InputField
              ref={inputRef}
              value={slug}
              placeholder={t('input.eventLink.placeholder')}
              onChangeText={slugField.onChange}
              onBlur={slugField.onBlur}
              autoCapitalize="none"
              autoCorrect={false}
              testID="event-type-link-input"
            />
          </Input>
        </FormFieldFrame>
      ) : null}
      <Text size="sm" color="$muted500">
        {t('input.eventLink.helperText.label')}
      </Text>
      {userStore.userLoading ? (
        <SkeletonGroup>
          <Skeleton h={16} w="80%" />
        </SkeletonGroup>
      ) : (
        <Text size="sm" testID="event-type-link-preview">
          <Text size="sm" color={editMode ? '$muted500' : '$text900'}>
            {prefix}
          </Text>
          {slug !== '' ? (
            <Text size="sm" fontWeight="$medium" color="$text900">
              {slug}
            </Text>
          ) : (
            <Text size="sm" color="$muted400">
              {t('input.eventLink.helperText.placeholder')}
            </Text>
          )}
        </Text>
      )}
    </VStack>
  );
});
