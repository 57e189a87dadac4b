/*
 * Edits where a meeting takes place: a toggle writes the place type, and one text input below it
 * holds the address or the link. Both kinds share the same form field, so the place type decides
 * the placeholder and every change of it resets the text. The form is taken from the surrounding
 * provider.
 */
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { EventTypePlaceEnum } from '@/domain/eventType/enums/EventTypePlaceEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { InputWithController } from '@/ui/components/InputWithController';
import { ToggleButton } from '@/ui/components/ToggleButton';
import { VStack } from '@/ui/kit/VStack';

import { getEventTypePlaceTypesList } from './getEventTypePlaceTypesList';

/** Offline or online, and the address or meeting link that goes with it. */
export function EventTypeMeetingTypeSelection() {
  const { t } = useTranslation('eventType');
  const { control, resetField } = useFormContext<EventTypeForm>();
  const { field } = useController({ control, name: F.placeType });
  const placeType = field.value;

  // an address is no meeting link: each switch brings back the default (the loaded one when editing)
  useEffect(() => {
    // This also runs when the component is first shown, so text set earlier without being the
    // field's default is replaced then too. Besides the value, resetField clears the field's error
    // and its dirty and touched marks.
    resetField(F.meetingPoint);
  }, [placeType, resetField]);

  return (
    <VStack space="sm">
      <ToggleButton
        buttons={getEventTypePlaceTypesList(t)}
        value={placeType}
        onChange={field.onChange}
      />
      <InputWithController
        name={F.meetingPoint}
        isRequired
        placeholder={t(
          placeType === EventTypePlaceEnum.ONLINE
            ? 'input.online.placeholder'
            : 'input.location.placeholder',
        )}
        inputFieldProps={{ testID: 'event-type-meeting-point' }}
      />
    </VStack>
  );
}
