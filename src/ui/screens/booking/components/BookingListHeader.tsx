/*
 * Draws the booking list's header and an action sheet of filters. The selected filter belongs to
 * the parent, which passes it in and hears of a new choice through onChangeFilter; only the
 * sheet's open state lives here. The filter button opens the sheet, and a choice or a close
 * request shuts it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { i18n } from '@/core/i18n';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { Header } from '@/ui/components/Header';
import { CheckIcon } from '@/ui/components/icons/CheckIcon';
import { FilterIcon } from '@/ui/components/icons/FilterIcon';
import { TouchableOpacity } from '@/ui/components/TouchableOpacity';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { Box } from '@/ui/kit/Box';
import { useToken } from '@/ui/kit/useToken';

import { getBookingListFilters, type BookingListFilter } from '../bookingListFilters';

export interface BookingListHeaderProps {
  /**
   * With null the header has an empty title and no icon, and no row in the sheet is ticked.
   */
  selectedFilter: BookingListFilter | null;
  /**
   * Also called when the filter already selected is tapped again, since the choice is not compared
   * with the current one.
   */
  onChangeFilter: (entry: BookingListFilter) => void;
}

/** The list's title under the selected filter, and the sheet to choose another filter. */
export function BookingListHeader({ selectedFilter, onChangeFilter }: BookingListHeaderProps) {
  const { t } = useTranslation('booking', { i18n });
  const insets = useSafeAreaInsets();
  // Bottom padding of the sheet on devices whose bottom inset is 0. The fallback uses ||, so 0
  // gives this value, while an inset of 34 is used as it is.
  const space4 = useToken('space', '4') as number;
  const [isOpen, setIsOpen] = useState(false);
  // Built again only when t changes. The tick is found by comparing value, not the entry objects,
  // so a selected filter from an earlier build still matches its row.
  const filters = useMemo(() => getBookingListFilters(t), [t]);
  // The capital letter matters: JSX reads a lower-case tag as a built-in element, not as a
  // variable holding a component.
  const SelectedIcon = selectedFilter?.icon;

  // Reports the choice first, then closes the sheet; the header changes once the parent passes the
  // new filter back.
  const choose = (entry: BookingListFilter) => {
    onChangeFilter(entry);
    setIsOpen(false);
  };

  return (
    <>
      <Header
        hideBackArrow
        leftComponent={
          SelectedIcon ? <SelectedIcon width={24} height={24} color="#000000" /> : undefined
        }
        title={selectedFilter ? t(dynamicKeys.bookingListTitle(selectedFilter.value)) : ''}
        rightComponent={
          <TouchableOpacity
            onPress={() => setIsOpen(true)}
            hitSlop={8}
            accessibilityLabel="filters"
            testID="booking-list-filter-button"
          >
            <FilterIcon width={24} height={24} color="#000000" />
          </TouchableOpacity>
        }
        testID="booking-list-header"
      />
      <Actionsheet isOpen={isOpen} onClose={() => setIsOpen(false)}>
        <ActionsheetBackdrop />
        <ActionsheetContent
          style={{ paddingBottom: insets.bottom || space4 }}
          testID="booking-filter-sheet"
        >
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          {filters.map((entry) => (
            <ActionsheetItem
              key={entry.value}
              onPress={() => choose(entry)}
              testID={`booking-filter-${entry.value}`}
            >
              <entry.icon width={24} height={24} color="#000000" />
              <ActionsheetItemText ml="$3" flex={1}>
                {entry.title}
              </ActionsheetItemText>
              {entry.value === selectedFilter?.value ? (
                <CheckIcon
                  width={18}
                  height={18}
                  color="#000000"
                  testID={`booking-filter-selected-${entry.value}`}
                />
              ) : (
                <Box w={18} h={18} />
              )}
            </ActionsheetItem>
          ))}
        </ActionsheetContent>
      </Actionsheet>
    </>
  );
}
