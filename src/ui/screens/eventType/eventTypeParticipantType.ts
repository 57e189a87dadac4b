/*
 * Plain data for the participant type cards: three types in display order, each tied to its
 * picture and drawn size; the pictures share a height of 35 and differ in width, from 100 to 206.
 */
import { participantTypeImages } from '@/assets/images/event-type-participant-types/participantTypeImages';
import { EventTypeParticipantTypeEnum } from '@/domain/eventType/enums/EventTypeParticipantTypeEnum';

/**
 * source is a number, as React Native refers to bundled images by asset id.
 */
export interface EventTypeParticipantTypeCard {
  type: EventTypeParticipantTypeEnum;
  /** drawn at this fixed size */
  icon: { source: number; w: number; h: number };
}

/** The cards of the wizard's first step, in their order. */
export const eventTypeParticipantType: readonly EventTypeParticipantTypeCard[] = [
  {
    type: EventTypeParticipantTypeEnum.SIMPLE,
    icon: { source: participantTypeImages.simple, w: 100, h: 35 },
  },
  {
    type: EventTypeParticipantTypeEnum.GROUP,
    icon: { source: participantTypeImages.group, w: 145, h: 35 },
  },
  {
    type: EventTypeParticipantTypeEnum.COLLECTIVE,
    icon: { source: participantTypeImages.collective, w: 206, h: 35 },
  },
];
