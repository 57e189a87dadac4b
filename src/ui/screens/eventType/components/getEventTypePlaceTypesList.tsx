/*
 * Builds the entries for the place toggle, each with its enum id, translated title and an icon
 * drawn as inline SVG. The toggle calls an entry's icon renderer with its active state, and the
 * color is picked from that state at that moment.
 */
import type { TFunction } from 'i18next';
import { Circle, Path } from 'react-native-svg';

import { EventTypePlaceEnum } from '@/domain/eventType/enums/EventTypePlaceEnum';
import type { ToggleButtonEntry } from '@/ui/components/ToggleButton';
import { LineIcon } from '@/ui/components/icons/LineIcon';
import { config } from '@/ui/kit/config';

type Translate = TFunction | ((key: string, options?: Record<string, unknown>) => string);

const colors = config.tokens.colors as Record<string, string>;
/**
 * White marks the active button's icon, primary700 the inactive one.
 */
const iconColor = (isActive: boolean) => (isActive ? colors.white : colors.primary700);

/** A map pin. */
function MeetPlaceIcon({ color }: { color: string }) {
  return (
    <LineIcon width={16} height={16} strokeWidth={4} color={color}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx={12} cy={9.5} r={1.5} />
    </LineIcon>
  );
}

/** A camera. */
function OnlinePlaceIcon({ color }: { color: string }) {
  return (
    <LineIcon width={16} height={16} strokeWidth={3} color={color}>
      <Path d="M3 7h12v10H3zM15 10.5l6-3.5v10l-6-3.5" />
    </LineIcon>
  );
}

/** The two place buttons, offline first. */
export function getEventTypePlaceTypesList(t: Translate): ToggleButtonEntry<EventTypePlaceEnum>[] {
  // The namespace is given with each key, so a translator bound to another namespace works as
  // well. Titles are fixed at the time of the call: after a language change the list has to be
  // built again.
  return [
    {
      id: EventTypePlaceEnum.MEET,
      title: String(t('input.placeType.button.meet', { ns: 'eventType' })),
      renderStartIcon: (isActive) => <MeetPlaceIcon color={iconColor(isActive)} />,
    },
    {
      id: EventTypePlaceEnum.ONLINE,
      title: String(t('input.placeType.button.online', { ns: 'eventType' })),
      renderStartIcon: (isActive) => <OnlinePlaceIcon color={iconColor(isActive)} />,
    },
  ];
}
