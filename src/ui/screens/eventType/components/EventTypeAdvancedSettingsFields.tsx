/*
 * Renders three fields in a fixed vertical order and hands isEditMode, false when omitted, to the
 * recording range alone; the other two receive no props, so nothing about the mode reaches them
 * from here.
 */
import { VStack } from '@/ui/kit/VStack';

import { EventTypeEntryClosesTimeSelect } from './EventTypeEntryClosesTimeSelect';
import { EventTypeMaxEventsPerDayInput } from './EventTypeMaxEventsPerDayInput';
import { EventTypeRecordingAvailabilitySelection } from './EventTypeRecordingAvailabilitySelection';

/** Booking range, closing time and daily limit. */
export function EventTypeAdvancedSettingsFields({ isEditMode = false }: { isEditMode?: boolean }) {
  return (
    <VStack space="lg">
      <EventTypeRecordingAvailabilitySelection isEditMode={isEditMode} />
      <EventTypeEntryClosesTimeSelect />
      <EventTypeMaxEventsPerDayInput />
    </VStack>
  );
}
