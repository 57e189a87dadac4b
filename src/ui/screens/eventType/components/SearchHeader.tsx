/*
 * Wraps the screen header with a toggle that swaps the titles for a search input. The parent owns
 * both the active flag and the text; this component only reports changes. It reports an empty text
 * when the search is off and when it unmounts, so a parent's filter does not outlive the input.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Header, type HeaderProps } from '@/ui/components/Header';
import { CloseIcon } from '@/ui/components/icons/CloseIcon';
import { LargePressZone } from '@/ui/components/LargePressZone';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { HStack } from '@/ui/kit/HStack';
import { Input } from '@/ui/kit/Input';
import { InputField } from '@/ui/kit/InputField';
import { InputSlot } from '@/ui/kit/InputSlot';
import { useToken } from '@/ui/kit/useToken';

import { SearchIcon } from './icons/SearchIcon';

export type SearchHeaderProps = Omit<HeaderProps, 'rightComponent' | 'hideTitles'> & {
  /**
   * Controlled by the parent: a press only asks for the opposite value, and the header changes
   * once this prop does.
   */
  isSearchingActive: boolean;
  onChangeSearchingActive: (active: boolean) => void;
  searchValue: string;
  onChangeSearchValue: (value: string) => void;
};

/** The screen header with a search toggle; switched off (and when it goes) the search text is cleared. */
export function SearchHeader({
  isSearchingActive,
  onChangeSearchingActive,
  searchValue,
  onChangeSearchValue,
  rightComponentProps,
  ...headerProps
}: SearchHeaderProps) {
  const { t } = useTranslation('common');
  const muted500 = useToken('colors', 'muted500') as string;
  // Holds the latest handler so the clearing effects need not depend on it; with an inline handler
  // as a dependency they would run on every render. The update below is declared first, so it runs
  // before them in the same pass.
  const onChange = useRef(onChangeSearchValue);
  useEffect(() => {
    onChange.current = onChangeSearchValue;
  });

  useEffect(() => {
    // Also runs on first show, so a header that starts inactive reports '' once.
    if (!isSearchingActive) onChange.current('');
  }, [isSearchingActive]);
  // The ref is read at unmount, so the last handler given is the one called.
  useEffect(() => () => onChange.current(''), []);

  // The icon shows what a press will do: close while searching, search otherwise.
  const Toggle = isSearchingActive ? CloseIcon : SearchIcon;
  return (
    <Header
      {...headerProps}
      hideTitles={isSearchingActive}
      rightComponentProps={
        isSearchingActive ? { flex: 1, ...rightComponentProps } : rightComponentProps
      }
      rightComponent={
        <HStack alignItems="center" justifyContent="flex-end" space="md">
          {isSearchingActive ? (
            <Input size="sm" flex={1} testID="event-type-search">
              <InputSlot pl="$2">
                <SearchIcon width={16} height={16} color={muted500} />
              </InputSlot>
              <InputField
                autoFocus
                returnKeyType="search"
                placeholder={t('input.search.placeholder')}
                value={searchValue}
                onChangeText={onChangeSearchValue}
                testID="event-type-search-input"
              />
            </Input>
          ) : null}
          <TouchableOpacity
            onPress={() => onChangeSearchingActive(!isSearchingActive)}
            role="button"
            accessibilityLabel={isSearchingActive ? 'close search' : 'search'}
            testID="event-type-search-toggle"
          >
            {/* the padding is part of what is pressed: 8 points around the icon */}
            <LargePressZone>
              <Toggle width={24} height={24} color="black" />
            </LargePressZone>
          </TouchableOpacity>
        </HStack>
      }
    />
  );
}
