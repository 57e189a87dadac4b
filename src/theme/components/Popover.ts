/*
 * Centres the popover in a full-size container and sets the content's width by size.
 */
import type { ComponentTheme } from '@/theme/types';

/**
 * The width is a share with a cap: at md a container of 1000 gives 800, cut to 510. Size full has
 * no cap.
 */
export const PopoverTheme = {
  width: '$full',
  height: '$full',
  justifyContent: 'center',
  alignItems: 'center',
  variants: {
    size: {
      xs: { _content: { width: '60%', maxWidth: 360 } },
      sm: { _content: { width: '70%', maxWidth: 420 } },
      md: { _content: { width: '80%', maxWidth: 510 } },
      lg: { _content: { width: '90%', maxWidth: 640 } },
      full: { _content: { width: '100%' } },
    },
  },
  defaultProps: { size: 'md' },
} satisfies ComponentTheme;
