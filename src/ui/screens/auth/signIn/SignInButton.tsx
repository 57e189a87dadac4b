/*
 * Draws a kit button with an icon in a fixed 16 by 16 box, so that marks of different shapes leave
 * the texts aligned.
 */
import type { ReactElement } from 'react';

import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Box } from '@/ui/kit/Box';

export type SignInButtonProps = Omit<ButtonProps, 'children'> & {
  icon: ReactElement;
  text: string;
};

/** A social sign-in button: the provider's mark, then its text. */
export function SignInButton({ icon, text, ...props }: SignInButtonProps) {
  // The caller's props are spread last and so win over the outline, default and xs presets.
  return (
    <Button variant="outline" action="default" size="xs" {...props}>
      <Box mr="$2" w={16} h={16} alignItems="center" justifyContent="center">
        {icon}
      </Box>
      <ButtonText>{text}</ButtonText>
    </Button>
  );
}
