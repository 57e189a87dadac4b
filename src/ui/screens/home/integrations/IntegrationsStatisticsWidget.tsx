/*
 * Lists the integrations held by integrationStore and starts the connect flow of the pressed one.
 * UnisenderGo goes straight to the store and has the rows refreshed on success, while any other id
 * is kept in `openedId` and handed to IntegrationConnectModals. Being an observer, the widget
 * redraws when the store's rows or flags change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/core/i18n';
import { Navigation, Screens, Stacks } from '@/core/navigation';
import { useRootStore } from '@/ui/useRootStore';
import { IntegrationEnum } from '@/domain/integration/enums/IntegrationEnum';
import type { IntegrationsStatisticListItemModal } from '@/domain/integration/models/IntegrationsStatisticListItemModal';
import { IntegrationConnectModals } from '@/ui/components/integration/IntegrationConnectModals';
import { IntegrationIcon } from '@/ui/components/integration/IntegrationIcon';
import { DataShower } from '@/ui/components/states/DataShower';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { VStack } from '@/ui/kit/VStack';

import { IntegrationStatisticCard } from './IntegrationStatisticCard';

const HIDDEN_UNLESS_CONNECTED: ReadonlySet<string> = new Set([IntegrationEnum.YANDEX, IntegrationEnum.APPLE]);

/** The rows shown: an unconnected Yandex or Apple calendar is left out. */
export function visibleStatisticRows(rows: readonly IntegrationsStatisticListItemModal[]): IntegrationsStatisticListItemModal[] {
  // Only a strict true counts as connected, so null or undefined is treated as unconnected. filter
  // keeps the order and leaves the store's list untouched: Yandex false, Apple true, Other false
  // gives Apple, Other.
  return rows.filter((row) => row.isConnect === true || !HIDDEN_UNLESS_CONNECTED.has(row.id ?? ''));
}

/** The home screen's integration rows with their connect flows; the screen loads the rows. */
export const IntegrationsStatisticsWidget = observer(function IntegrationsStatisticsWidget() {
  const { t } = useTranslation(['integration', 'common'], { i18n });
  const { integrationStore } = useRootStore();
  // Null means no row is chosen. Closing sets it back to null, so the same row can be opened
  // again.
  const [openedId, setOpenedId] = useState<string | null>(null);
  const connect = (id: string | null) => {
    if (id === IntegrationEnum.UNISENDER_GO) {
      // The refresh sits in the success callback, so the rows are read after the renewal and not
      // alongside it.
      void integrationStore.renewEmailSubscription(() => void integrationStore.refreshStatisticList(true));
      return;
    }
    setOpenedId(id);
  };

  // Keys join id and index because an id may be null: two such rows still get different keys. The
  // modals stand outside DataShower, so a reload of the list does not unmount an open one.
  return (
    <>
      <DataShower
        isLoading={integrationStore.statisticsListLoading}
        isSuccess={integrationStore.statisticsListLoaded}
        onRefresh={() => void integrationStore.getStatisticList()}
        SkeletonComponents={<VListSkeleton itemsCount={2} h={68} space="sm" />}
      >
        <VStack space="sm" testID="integrations-widget">
          {visibleStatisticRows(integrationStore.statisticsList).map((row, index) => (
            <IntegrationStatisticCard
              key={`${row.id ?? ''}-${index}`}
              testID={`integration-row-${row.id ?? ''}`}
              icon={<IntegrationIcon integration={row.id} size={24} />}
              title={row.label ? row.label : '-'}
              isConnect={row.isConnect === true}
              isLoading={row.id === IntegrationEnum.UNISENDER_GO ? integrationStore.renewEmailSubscriptionLoading : false}
              isShowWarning={row.id === IntegrationEnum.UNISENDER_GO && row.isConnect !== true}
              warningText={t('integrationsStatistics.warning.UnisenderGo.text')}
              onConnect={() => connect(row.id)}
              onPressConnectedItem={() => Navigation.navigate(Stacks.INTEGRATION)}
            />
          ))}
        </VStack>
      </DataShower>
      <IntegrationConnectModals
        chosen={openedId}
        onClose={() => setOpenedId(null)}
        onGoogleLink={(link) =>
          Navigation.navigate(Stacks.INTEGRATION, { screen: Screens.ADD_GOOGLE_CALENDAR_INTEGRATION, params: { link } })
        }
      />
    </>
  );
});
