export const AvatarImageTheme = {
  w: '$full',
  h: '$full',
  borderRadius: '$full',
  position: 'absolute',
} as const;
