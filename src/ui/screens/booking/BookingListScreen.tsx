/*
 * Shows the bookings of one status in day sections and turns what the user does into calls on the
 * booking store. The chosen value is looked up in the filter list; a filter found there resets the
 * store's list and loads its first page, the list's end asks for the next one, and a pull, the
 * action sheet or the route's `shouldUpdateList` refreshes. Rows and loading flags live in the
 * store, while the screen keeps the chosen value and the booking whose actions are open. The
 * store's list is reset again on unmount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import type { SectionListData, SectionListProps, SectionListRenderItem } from 'react-native';

import { i18n } from '@/core/i18n';
import type { Screens } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { BookingListFilterStatusEnum } from '@/domain/booking/enums/BookingListFilterStatusEnum';
import type { BookingModel } from '@/domain/booking/models/BookingModel';
import { dynamicKeys } from '@/i18n/dynamicKeys';
import { Container } from '@/ui/components/Container';
import { EmptyImage2 } from '@/ui/components/illustrations/EmptyImage2';
import { DataShower } from '@/ui/components/states/DataShower';
import { EmptyContent } from '@/ui/components/states/EmptyContent';
import { RefreshControl } from '@/ui/components/states/RefreshControl';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { Box } from '@/ui/kit/Box';
import { SectionList } from '@/ui/kit/SectionList';

import type { ScreenNavigationProp, ScreenRouteProp } from '../routeParams';

import { BookingHelper } from './BookingHelper';
import { getBookingListFilters } from './bookingListFilters';
import { BookingActionsheet } from './components/BookingActionsheet';
import { BookingCard } from './components/BookingCard';
import { BookingListHeader } from './components/BookingListHeader';
import { BookingListSection } from './components/BookingListSection';

/**
 * One day of the list. `data` is an array even where the store's day has null, as the list reads
 * its length.
 */
interface Section {
  title: string | null;
  data: BookingModel[];
}

/** The next page is asked for once the end is within a tenth of the visible height. */
const END_REACHED_THRESHOLD = 0.1;
const CARD_PLACEHOLDER_HEIGHT = 146;
/**
 * `flexGrow` lets short content fill the visible height instead of ending at its last row.
 */
const LIST_CONTENT_STYLE = { flexGrow: 1, paddingBottom: 16 };

// The kit's list with the types of this list's items.
const BookingSectionList = SectionList as unknown as ComponentType<
  SectionListProps<BookingModel, Section>
>;
/**
 * The index keeps keys apart within a day when ids are missing: two such bookings get `booking__0`
 * and `booking__1`.
 */
const itemKey = (item: BookingModel, index: number) => `booking_${item.booking?.id ?? ''}_${index}`;

/** The Meetings tab: the bookings of one status by day, page by page. */
export const BookingListScreen = observer(function BookingListScreen() {
  const { t } = useTranslation('booking', { i18n });
  const { bookingStore } = useRootStore();
  const route = useRoute<ScreenRouteProp<typeof Screens.BOOKING_LIST>>();
  const navigation = useNavigation<ScreenNavigationProp<typeof Screens.BOOKING_LIST>>();
  const routeFilter = route.params?.filter;
  const shouldUpdateList = route.params?.shouldUpdateList === true;

  const filters = useMemo(() => getBookingListFilters(t), [t]);
  const [selectedValue, setSelectedValue] = useState<string>(
    routeFilter ?? BookingListFilterStatusEnum.UPCOMING,
  );
  const [actionItem, setActionItem] = useState<BookingModel | null>(null);
  const selected = bookingStore.getBookingListFilterById(filters, selectedValue);
  // Null when the chosen value matches no entry; loading, paging and refreshing then send nothing.
  const filter = selected?.value ?? null;

  useEffect(() => {
    if (!shouldUpdateList || !filter) return undefined;
    // Deferred so that the effects below run first: on a mount they reset the list and start its
    // first load, and the refresh must come after that reset.
    const timer = setTimeout(() => {
      void bookingStore.refreshBookingList(filter);
      // Setting the flag back makes the next navigation with `true` a change again. Left at
      // `true`, it would not rerun the effect and the list would stay as it is.
      navigation.setParams({ shouldUpdateList: false });
    }, 0);
    return () => clearTimeout(timer);
    // The selected filter is read when the request is due; only a new request or a filter
    // becoming (un)selected starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shouldUpdateList, filter !== null, bookingStore, navigation]);

  // A navigation to the mounted screen can bring another filter, which `useState` would ignore
  // after the first render. A route without a filter leaves the user's choice alone.
  useEffect(() => {
    if (routeFilter !== undefined) setSelectedValue(routeFilter);
  }, [routeFilter]);

  // The reset goes before the load, so the new filter starts at offset 0 and not behind the rows
  // of the former one.
  useEffect(() => {
    if (!filter) return;
    bookingStore.resetBookingList();
    void bookingStore.getBookingList(filter);
  }, [filter, bookingStore]);

  // The returned function is the cleanup, so this reset belongs to leaving the screen, not to a
  // change of filter.
  useEffect(() => () => bookingStore.resetBookingList(), [bookingStore]);

  const refresh = useCallback(() => {
    if (filter) void bookingStore.refreshBookingList(filter);
  }, [filter, bookingStore]);

  const sections = useMemo<Section[]>(
    () => bookingStore.bookingList.map((day) => ({ title: day.title, data: day.data ?? [] })),
    [bookingStore.bookingList],
  );

  const isCancelled = BookingHelper.isCanceled(filter);
  // `index` starts at 0 in each section, so the first card of every day gets `isFirst`.
  const renderItem = useCallback<SectionListRenderItem<BookingModel, Section>>(
    ({ item, index }) => (
      <BookingCard
        data={item}
        isFirst={index === 0}
        isCancelled={isCancelled}
        onActionButtonPress={setActionItem}
      />
    ),
    [isCancelled],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: SectionListData<BookingModel, Section> }) => (
      <BookingListSection date={section.title} />
    ),
    [],
  );

  // Empty means no booking: a reply may hold day sections without any.
  const showEmpty =
    !bookingStore.bookingListLoading &&
    bookingStore.bookingListLoaded &&
    sections.every((day) => day.data.length === 0);
  // Drawn as the list's footer, which keeps the list and its pull to refresh in place. `every` is
  // also true for no sections at all, so a reply without days counts as empty too.
  const empty = showEmpty ? (
    <EmptyContent
      flex={1}
      justifyContent="center"
      customIcon={<EmptyImage2 />}
      title={filter ? t(dynamicKeys.bookingListEmptyTitle(filter)) : ''}
      desc={
        filter === BookingListFilterStatusEnum.UPCOMING ? t('screen.list.empty.upcoming.desc') : ''
      }
      testID="booking-list-empty"
    />
  ) : undefined;

  return (
    <Container safeAreaBottom={0} testID="booking-list-screen">
      <BookingListHeader
        selectedFilter={selected}
        onChangeFilter={(entry) => setSelectedValue(entry.value)}
      />
      <Box flex={1} bg="$backgroundDark50">
        <DataShower
          flex={1}
          isLoading={bookingStore.bookingListLoading}
          isSuccess={bookingStore.bookingListLoaded}
          keepChildrenMount
          SkeletonComponents={<VListSkeleton h={CARD_PLACEHOLDER_HEIGHT} p="$4" />}
        >
          <BookingSectionList
            sections={sections}
            keyExtractor={itemKey}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            ListFooterComponent={empty}
            contentContainerStyle={LIST_CONTENT_STYLE}
            onEndReached={() => {
              // `true` asks for the page after the loaded ones; the effect's call without it asks
              // for the first. There is no check here for a running load or a reached total, as
              // repeated calls are stopped behind this one.
              if (filter) void bookingStore.getBookingList(filter, true);
            }}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            refreshControl={
              <RefreshControl refreshing={bookingStore.bookingListRefreshing} onRefresh={refresh} />
            }
            testID="booking-list"
          />
        </DataShower>
      </Box>
      <BookingActionsheet
        actionItem={actionItem}
        onRefreshList={refresh}
        onClose={() => setActionItem(null)}
      />
    </Container>
  );
});
