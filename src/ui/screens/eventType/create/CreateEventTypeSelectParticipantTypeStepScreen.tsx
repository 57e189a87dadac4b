/*
 * Lists the participant types as cards and starts the wizard with the chosen one. Two ways carry
 * data onward: the seat count goes straight into the shared form, while the type travels in the
 * route params together with the presets this screen was opened with. The base step writes those
 * params into the form when it mounts and resets the form when it unmounts, so a second choice
 * after going back does not inherit the first one's seats.
 */
import { useRoute } from '@react-navigation/native';
import { useFormContext } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { Navigation, Screens } from '@/core/navigation';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';
import type { EventTypeForm } from '@/domain/eventType/forms/EventTypeForm';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { Container } from '@/ui/components/Container';
import { Header } from '@/ui/components/Header';
import { CachedImage } from '@/ui/components/images/CachedImage';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';

import type { ScreenRouteProp } from '../../routeParams';
import { eventTypeParticipantType } from '../eventTypeParticipantType';

/**
 * A string, since the form field holds the seat count as text.
 */
const GROUP_SEATS = '2';

/** Step 1: the kind of meeting. */
export function CreateEventTypeSelectParticipantTypeStepScreen() {
  const { t } = useTranslation(['eventType', 'common']);
  const route =
    useRoute<ScreenRouteProp<typeof Screens.CREATE_EVENT_TYPE_SELECT_PARTICIPANT_TYPE_STEP>>();
  const { setValue } = useFormContext<EventTypeForm>();
  const defaultFormValues = route.params?.defaultFormValues;

  // Choosing a group, going back and choosing another type does not keep the '2': the base step's
  // cleanup has put the form's initial values back in between.
  const choose = (type: EventTypeParticipantTypeEnum) => {
    // a group meeting starts with two seats; the others keep the default one
    if (type === EventTypeParticipantTypeEnum.GROUP) setValue(F.totalSeats, GROUP_SEATS);
    // The type comes after the spread, so it replaces a participantType among the incoming
    // presets. Missing presets spread to nothing. A totalSeats among them would overwrite the
    // count set above, because the base step applies them later.
    Navigation.navigate(Screens.CREATE_EVENT_TYPE_BASE_STEP, {
      defaultFormValues: { ...defaultFormValues, participantType: type },
    });
  };

  // The card and its button both call choose with the same type. React Native gives a touch to the
  // innermost pressable, so a tap on the button does not also count as a tap on the card.
  return (
    <Container testID="create-event-type-participant-step">
      <Header title={t('screen.create.title')} />
      <ScrollContent>
        <VStack space="md">
          {eventTypeParticipantType.map(({ type, icon }) => (
            <TouchableOpacity
              key={type}
              onPress={() => choose(type)}
              testID={`participant-type-${type}`}
            >
              <VStack space="sm" p="$4" rounded="$lg" bg="$white">
                <CachedImage source={icon.source} w={icon.w} h={icon.h} contentFit="contain" />
                <Text size="lg" fontWeight="$semibold">
                  {t(dynamicKeys.participantTypeTitle(type))}
                </Text>
                <Text size="sm" color="$muted500">
                  {t(dynamicKeys.participantTypeDesc(type))}
                </Text>
                <HStack justifyContent="flex-end">
                  <Box>
                    <Button
                      size="sm"
                      onPress={() => choose(type)}
                      testID={`participant-type-${type}-choose`}
                    >
                      <ButtonText>{t('button.choose', { ns: 'common' })}</ButtonText>
                    </Button>
                  </Box>
                </HStack>
              </VStack>
            </TouchableOpacity>
          ))}
        </VStack>
      </ScrollContent>
    </Container>
  );
}
