/*
 * Shows the event types held by the store and ties the search field, pull to refresh, creation and
 * the action sheet to that list. The search text and the item with an open sheet are local state;
 * the list and its loading flags belong to the store and are read here under `observer`. A new
 * search text empties the list and loads it again, while a refresh leaves the cards in place.
 * Another screen asks for a reload through the `shouldUpdateList` route parameter, which is
 * switched off again once used.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Screens } from '@/core/navigation';
import { ADD_BUTTON_ITEM_ID, type EventTypeListItemModel } from '@/domain/eventType';
import { Container } from '@/ui/components/Container';
import { DataShower } from '@/ui/components/states/DataShower';
import { EmptyContent } from '@/ui/components/states/EmptyContent';
import { RefreshControl } from '@/ui/components/states/RefreshControl';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { Box } from '@/ui/kit/Box';
import { Fab } from '@/ui/kit/Fab';
import { FabIcon } from '@/ui/kit/FabIcon';
import { FlatList } from '@/ui/kit/FlatList';
import { useRootStore } from '@/ui/useRootStore';

import type { ScreenNavigationProp, ScreenRouteProp } from '../routeParams';

import { AddCardButton } from './components/AddCardButton';
import { EventTypeActionsheet } from './components/EventTypeActionsheet';
import { EventTypeCard } from './components/EventTypeCard';
import { EventTypesIcon } from './components/icons/EventTypesIcon';
import { PlusIcon } from '@/ui/components/icons/PlusIcon';
import { SearchHeader } from './components/SearchHeader';
import { EventTypeListHelper } from './EventTypeListHelper';
import { useSearch } from './useSearch';

const LIST_PADDING = { padding: 16, paddingBottom: 96 };
/**
 * Kept at module level so that its identity is stable; a component created inside the screen would
 * be remounted on each render.
 */
const Separator = () => <Box h={16} />;

/** The Event types tab: the cards with a name search, pull to refresh and the action sheet. */
export const EventTypesListScreen = observer(function EventTypesListScreen() {
  const { t } = useTranslation('eventType');
  const { eventTypeStore } = useRootStore();
  const route = useRoute<ScreenRouteProp<typeof Screens.EVENT_TYPES_LIST>>();
  const navigation = useNavigation<ScreenNavigationProp<typeof Screens.EVENT_TYPES_LIST>>();
  // The item whose action sheet is open. Null closes the sheet and brings the floating button
  // back.
  const [actionItem, setActionItem] = useState<EventTypeListItemModel | null>(null);
  const [isSearchingActive, setSearchingActive] = useState(false);
  const [searchValue, setSearchValue] = useState('');
  const shouldUpdateList = route.params?.shouldUpdateList === true;

  // The reset comes first so that cards found for the old text do not stay while the new request
  // runs. `signal` goes along with the request so that a newer text can abort it.
  useSearch(searchValue, (query, signal) => {
    eventTypeStore.resetEventTypesList();
    void eventTypeStore.getEvenTypesList(query, signal);
  });

  // Nothing happens on mount: the returned cleanup empties the shared store's list when the screen
  // goes away.
  useEffect(() => () => eventTypeStore.resetEventTypesList(), [eventTypeStore]);

  // The work waits for the next tick, and the cleanup cancels it if the screen unmounts first. The
  // flag is set to false last: that reruns the effect, which then stops at its first line. Were it
  // left true, a later request to update would not change the dependency and the list would not
  // reload.
  useEffect(() => {
    if (!shouldUpdateList) return undefined;
    const timer = setTimeout(() => {
      setSearchingActive(false);
      // The empty query is given outright, because `searchValue` may still hold the old text at
      // this moment.
      void eventTypeStore.refreshEvenTypesList('');
      navigation.setParams({ shouldUpdateList: false });
    }, 0);
    return () => clearTimeout(timer);
  }, [shouldUpdateList, eventTypeStore, navigation]);

  // Used by the pull gesture and by the action sheet, so a filtered list is reloaded with the same
  // filter.
  const refresh = () => void eventTypeStore.refreshEvenTypesList(searchValue);
  const startCreation = () => EventTypeListHelper.startCreation(eventTypeStore.eventTypesList);

  const { eventTypesList, eventTypesLoading, eventTypesLoaded, eventTypesRefreshing } =
    eventTypeStore;
  // The add card is an item of the list too: one event type makes a length of 2, a search without
  // hits a length of 1. The loading flags keep the empty text away until an answer is there.
  const isEmpty = !eventTypesLoading && eventTypesLoaded && eventTypesList.length <= 1;

  return (
    <Container safeAreaBottom={0} bg="$backgroundDark50" testID="event-types-list-screen">
      <SearchHeader
        title={t('screen.list.title')}
        hideBackArrow
        leftComponent={<EventTypesIcon width={24} height={24} color="black" />}
        bg="$white"
        isSearchingActive={isSearchingActive}
        onChangeSearchingActive={setSearchingActive}
        searchValue={searchValue}
        onChangeSearchValue={setSearchValue}
      />
      <DataShower
        flex={1}
        isLoading={eventTypesLoading}
        isSuccess={eventTypesLoaded}
        keepChildrenMount
        SkeletonComponents={<VListSkeleton h={160} p="$4" testID="event-types-loader" />}
      >
        <FlatList
          // a copy read in full: the observer sees an item replaced in place (the activity switch)
          data={eventTypesList.slice()}
          keyExtractor={(item, index) =>
            `eventType_${(item as EventTypeListItemModel).id ?? `#${index}`}`
          }
          renderItem={({ item }) =>
            (item as EventTypeListItemModel).id === ADD_BUTTON_ITEM_ID ? (
              <AddCardButton onPress={startCreation} />
            ) : (
              <EventTypeCard
                data={item as EventTypeListItemModel}
                onActionButtonPress={setActionItem}
              />
            )
          }
          ItemSeparatorComponent={Separator}
          contentContainerStyle={LIST_PADDING}
          ListFooterComponent={
            isEmpty ? (
              <EmptyContent
                mt="$6"
                title={t('screen.list.empty.title')}
                desc={t('screen.list.empty.desc')}
                testID="event-types-empty"
              />
            ) : undefined
          }
          refreshControl={<RefreshControl refreshing={eventTypesRefreshing} onRefresh={refresh} />}
          testID="event-types-list"
        />
      </DataShower>
      {actionItem === null ? (
        <Fab
          placement="bottom right"
          onPress={startCreation}
          accessibilityLabel="create"
          testID="event-types-fab"
        >
          <FabIcon as={PlusIcon} color="$white" />
        </Fab>
      ) : null}
      <EventTypeActionsheet
        actionItem={actionItem}
        onClose={() => setActionItem(null)}
        onRefreshList={refresh}
      />
    </Container>
  );
});
