/*
 * Gives the kit's Pressable the link role and shares the `Link` look with the text inside.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from './Pressable';
import { KitStyleScope } from './engine/KitStyleScope';
import type { Props } from './engine/types';
import { useInteraction } from './engine/useInteraction';
import { useKitStyle } from './engine/useKitStyle';

export type LinkProps = PressableProps & { children?: ReactNode };

/** A pressable link; only its text is styled, through `_text`. Opening addresses is the caller's. */
export function Link({ isDisabled, ...props }: LinkProps) {
  const interaction = useInteraction(props);
  // `isDisabled` was taken out of `props`, so it is passed on twice: here as a style state and
  // below to the pressable.
  const look = useKitStyle('Link', props as Props, { states: { ...interaction.states, disabled: !!isDisabled } });
  return (
    <KitStyleScope look={look}>
      <Pressable role="link" {...(look.rest as PressableProps)} {...interaction.handlers} isDisabled={isDisabled} />
    </KitStyleScope>
  );
}
