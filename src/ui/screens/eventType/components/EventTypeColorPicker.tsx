/*
 * Binds the form's colour field to a palette held in eventTypeStore. On mount an empty palette is
 * requested; once entries are there, a second effect fills a still empty field with the first
 * colour, and later taps write through the same field.onChange. Because the component is an
 * observer, changes of the store's list and loading flags redraw it, and DataShower receives those
 * flags along with a retry that repeats the request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Path } from 'react-native-svg';

import { useRootStore } from '@/ui/useRootStore';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { LineIcon } from '@/ui/components/icons/LineIcon';
import { DataShower } from '@/ui/components/states/DataShower';
import { HListSkeleton } from '@/ui/components/states/HListSkeleton';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Box } from '@/ui/kit/Box';
import { HStack } from '@/ui/kit/HStack';
import { ScrollView } from '@/ui/kit/ScrollView';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

/**
 * Shared by the dots and their skeletons, so the row keeps its size when the palette arrives. Half
 * of it, 12, as the radius turns the 24 square into a circle.
 */
const DOT = 24;

/** The event's colour, one of the service's palette. */
export const EventTypeColorPicker = observer(function EventTypeColorPicker() {
  const { t } = useTranslation('eventType');
  const { eventTypeStore } = useRootStore();
  const { control } = useFormContext<EventTypeForm>();
  const { field } = useController({ control, name: F.color });
  // Read during render so that observer tracks it; reading it only inside an effect would not
  // redraw the dots.
  const palette = eventTypeStore.eventTypeColorsList;

  // A palette already in the store costs no request on the next mount, while a load that left the
  // list empty is tried again then.
  useEffect(() => {
    // the palette is kept in the store once loaded
    if (eventTypeStore.eventTypeColorsList.length === 0) void eventTypeStore.getEventTypeColors();
  }, [eventTypeStore]);

  // Keyed on the length, so it runs on mount and when the count changes, say from 0 to 9. Clearing
  // the field later does not bring the default back, and neither does a new palette of the same
  // length.
  useEffect(() => {
    // Only the first entry is considered: if it has no colorValue, no default is chosen, even when
    // later entries have one.
    const first = palette[0]?.colorValue;
    // A colour already in the form wins, so opening an existing event does not recolour it. The
    // write takes the same path as a tap.
    if (first && !field.value) field.onChange(first);
    // only when the palette arrives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [palette.length]);

  // Entries without a colorValue are skipped. The mark depends on exact string equality, so
  // "#FF0000" in the form does not match "#ff0000" in the palette. A saved colour outside the
  // palette leaves every dot unmarked but stays in the form until a dot is tapped.
  return (
    <VStack space="sm">
      <Text size="sm" fontWeight="$medium">
        {t('input.color.label')}
      </Text>
      <DataShower
        isLoading={eventTypeStore.eventTypeColorsLoading}
        isSuccess={eventTypeStore.eventTypeColorsLoaded}
        onRefresh={() => void eventTypeStore.getEventTypeColors()}
        SkeletonComponents={
          <HListSkeleton itemsCount={9} w={DOT} h={DOT} borderRadius={DOT / 2} space="sm" />
        }
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <HStack space="sm">
            {palette.map((entry) =>
              entry.colorValue ? (
                <TouchableOpacity
                  key={`${entry.id}-${entry.colorValue}`}
                  onPress={() => field.onChange(entry.colorValue)}
                  role="radio"
                  aria-checked={entry.colorValue === field.value}
                  accessibilityLabel={entry.colorValue}
                  testID={`event-type-color-${entry.colorValue}`}
                >
                  <Box
                    w={DOT}
                    h={DOT}
                    borderRadius={DOT / 2}
                    alignItems="center"
                    justifyContent="center"
                    style={{ backgroundColor: entry.colorValue }}
                  >
                    {entry.colorValue === field.value ? (
                      <Box
                        w={14}
                        h={14}
                        borderRadius={7}
                        bg="$white"
                        alignItems="center"
                        justifyContent="center"
                      >
                        <LineIcon width={10} height={10} strokeWidth={6} color="#000000">
                          <Path d="M4 12l5 5L20 6" />
                        </LineIcon>
                      </Box>
                    ) : null}
                  </Box>
                </TouchableOpacity>
              ) : null,
            )}
          </HStack>
        </ScrollView>
      </DataShower>
    </VStack>
  );
});
