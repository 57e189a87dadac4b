/**
 * The participant-type pictures of the event-type wizard (drawn by draw.mjs at three times their
 * size); bundled, so each is the asset number the bundler gives its require().
 */
export const participantTypeImages: Readonly<Record<'simple' | 'group' | 'collective', number>> = {
  simple: require('./simple.png'),
  group: require('./group.png'),
  collective: require('./collective.png'),
};
