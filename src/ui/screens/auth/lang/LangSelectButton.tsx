/*
 * Shows the store's current language on a button and keeps the open state of the sheet it
 * controls. A press opens the sheet and the sheet's onClose shuts it; the choice itself goes
 * through the store, whose change re-renders this observer.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { useRootStore } from '@/ui/useRootStore';
import { Button, type ButtonProps } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { HStack } from '@/ui/kit/HStack';

import { LanguageActionsheet } from './LanguageActionsheet';
import { LangFlagIcon } from './LangFlagIcon';

export type LangSelectButtonProps = Omit<ButtonProps, 'onPress' | 'children'>;

/** The current language's flag and code; a press opens the language sheet. */
export const LangSelectButton = observer(function LangSelectButton(props: LangSelectButtonProps) {
  const { langStore } = useRootStore();
  const [isOpen, setIsOpen] = useState(false);
  // The caller's props come after the defaults and can override them, while onPress comes last and
  // cannot be replaced.
  return (
    <>
      <Button variant="outline" action="default" size="sm" testID="lang-select-button" {...props} onPress={() => setIsOpen(true)}>
        <HStack space="xs" alignItems="center">
          <LangFlagIcon lang={langStore.lang} size={16} />
          <ButtonText>{langStore.lang.toUpperCase()}</ButtonText>
        </HStack>
      </Button>
      <LanguageActionsheet isOpen={isOpen} onClose={() => setIsOpen(false)} />
    </>
  );
});
