/*
 * Lists the languages of the store in a bottom sheet and marks the current one. The caller owns
 * the open state: the sheet only reports through onClose, after a choice or when it is dismissed.
 * The mark is read from the store on each render, not kept locally, so it also follows a change
 * made elsewhere.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { LangEnum } from '@/core/config';
import { useRootStore } from '@/ui/useRootStore';
import { useToken } from '@/ui/kit/useToken';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { Box } from '@/ui/kit/Box';

import { CheckIcon } from '@/ui/components/icons/CheckIcon';
import { LangFlagIcon } from './LangFlagIcon';

export interface LanguageActionsheetProps {
  isOpen: boolean;
  onClose?: () => void;
}

/** The five interface languages; a choice applies on the device only and closes the sheet. */
export const LanguageActionsheet = observer(function LanguageActionsheet({ isOpen, onClose }: LanguageActionsheetProps) {
  const { langStore } = useRootStore();
  const insets = useSafeAreaInsets();
  // Serves as the bottom padding on devices whose safe area has no bottom inset.
  const space4 = useToken('space', '4') as number;

  // Not awaited: the mark moves at once, the texts follow when the translator has switched.
  const choose = (lang: LangEnum) => {
    void langStore.changeLang(lang);
    // Without an onClose the language still changes, but the sheet stays open, as isOpen belongs
    // to the caller.
    onClose?.();
  };

  // A bottom inset of 0 is falsy and falls back to space 4, while an inset of 34 is used as it is,
  // without adding the two. In rows that are not current, an empty 24 by 24 box holds the place of
  // the check mark, so the titles keep the same width whichever row is marked.
  return (
    <Actionsheet isOpen={isOpen} onClose={onClose}>
      <ActionsheetBackdrop />
      <ActionsheetContent style={{ paddingBottom: insets.bottom || space4 }} testID="language-sheet">
        <ActionsheetDragIndicatorWrapper>
          <ActionsheetDragIndicator />
        </ActionsheetDragIndicatorWrapper>
        {langStore.langs.map((option) => (
          <ActionsheetItem
            key={option.lang}
            isSelected={option.lang === langStore.lang}
            onPress={() => choose(option.lang)}
            testID={`language-option-${option.lang}`}
          >
            <LangFlagIcon lang={option.lang} size={24} />
            <ActionsheetItemText ml="$3" flex={1}>
              {option.title}
            </ActionsheetItemText>
            {option.lang === langStore.lang ? (
              <CheckIcon width={24} height={24} color="#000000" testID={`language-selected-${option.lang}`} />
            ) : (
              <Box w={24} h={24} />
            )}
          </ActionsheetItem>
        ))}
      </ActionsheetContent>
    </Actionsheet>
  );
});
