export const AvatarGroupTheme = {
  flexDirection: 'row-reverse',
  position: 'relative',
  _avatar: { ml: -10 },
} as const;
