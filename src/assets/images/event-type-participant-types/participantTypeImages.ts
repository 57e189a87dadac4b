import type { ImageSourcePropType } from 'react-native';

/** The participant-type pictures of the event-type wizard (drawn by draw.mjs at three times their size). */
export const participantTypeImages: Readonly<
  Record<'simple' | 'group' | 'collective', ImageSourcePropType>
> = {
  simple: require('./simple.png'),
  group: require('./group.png'),
  collective: require('./collective.png'),
};
