/*
 * Shows two stores as one page: the calendars of integrationStore and, after them, the bot of
 * tgBotStore. Both are loaded on mount and refreshed together, and their flags are merged for the
 * whole page. Deletion takes two steps: a card puts its id into `pendingDeletion`, which opens the
 * dialog, and confirming sends the request to the store that owns that id. Adding goes through the
 * action sheet, which is told to leave the bot out once it is connected.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { i18n } from '@/core/i18n';
import { IntegrationEnum } from '@/domain/integration/enums/IntegrationEnum';
import type { CalendarIntegrationListItemModel } from '@/domain/integration/models/CalendarIntegrationListItemModel';
import type { TgBotInfoModel } from '@/domain/tgBot/models/TgBotInfoModel';
import { ConfirmAlert } from '@/ui/components/ConfirmAlert';
import { Container } from '@/ui/components/Container';
import { ContentCard } from '@/ui/components/ContentCard';
import { Header } from '@/ui/components/Header';
import { IntegrationIcon } from '@/ui/components/integration/IntegrationIcon';
import { ScrollContent } from '@/ui/components/ScrollContent';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { DataShower } from '@/ui/components/states/DataShower';
import { RefreshControl } from '@/ui/components/states/RefreshControl';
import { VListSkeleton } from '@/ui/components/states/VListSkeleton';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Text } from '@/ui/kit/Text';
import { VStack } from '@/ui/kit/VStack';
import { useRootStore } from '@/ui/useRootStore';

import { IntegrationActionsheet } from './components/IntegrationActionsheet';
import { IntegrationCard } from './components/IntegrationCard';
import { PlusIcon, TgBotCardIcon } from './components/icons';

/**
 * Kept at module level so that the sheet gets the same array on each render.
 */
const TG_BOT_EXCLUDED = [IntegrationEnum.TG_BOT];

/** The bot counts as connected once it has a chat (not none, not 0). */
export const isTgBotConnected = (info: TgBotInfoModel | null): info is TgBotInfoModel => !!info?.telegramChatId;

/** The connected calendars and the Telegram bot, each removable, calendars also re-synced by hand. */
export const IntegrationScreen = observer(function IntegrationScreen() {
  const { t } = useTranslation('integration', { i18n });
  const { integrationStore, tgBotStore } = useRootStore();
  const [sheetOpen, setSheetOpen] = useState(false);
  /** A calendar's id, or "tgBot" for the bot: the deletion being confirmed. */
  const [pendingDeletion, setPendingDeletion] = useState<string | null>(null);
  const pressOnce = usePressOnce();

  // Both requests start at once and neither waits for the other, so one may finish or fail while
  // the other still runs.
  useEffect(() => {
    void tgBotStore.getInfo();
    void integrationStore.getCalendarIntegrationsList();
  }, [tgBotStore, integrationStore]);

  // True until both requests have ended, so the list does not appear half filled.
  const loading = tgBotStore.infoLoading || integrationStore.integrationsListLoading;
  const refreshing = tgBotStore.infoRefreshing || integrationStore.integrationsListRefreshing;
  // One loaded store is enough: if the bot's info fails but the calendars arrive, the page still
  // shows the calendars, and the other way round.
  const loaded = tgBotStore.infoLoaded || integrationStore.integrationsListLoaded;
  const deleting = integrationStore.deleteIntegrationLoading || tgBotStore.deleteLoading;
  // `ns` reaches past the hook's `integration` namespace for this one text, and `count` picks the
  // plural form.
  const refreshRate = t('timeMeasurement.minute', { ns: 'common', count: appConfig.refreshRate.calendar });
  const bot = tgBotStore.info;
  // TypeScript carries the type guard through this const, so where `botConnected` is true the JSX
  // may read `bot.tgAccountInfo` without a null check. That needs `bot` to stay a const too.
  const botConnected = isTgBotConnected(bot);

  // Uses the refresh calls, not the load calls made on mount: the refreshing flags drive the pull
  // indicator, the loading flags the skeleton.
  const refresh = () => {
    void tgBotStore.refreshInfo();
    void integrationStore.refreshCalendarIntegrationsList();
  };

  // One request per press: a press while one runs does nothing.
  const update = (id: string) => {
    // The flag is kept per id, so one card's sync does not hold up another's. An id with no entry
    // gives undefined and counts as not running.
    if (integrationStore.updateIntegrationLoading.get(id)) return;
    void integrationStore.updateIntegrationById(id);
  };

  // A reply closes its own dialog only: the user may have left it and asked about another card.
  const deletionDone = (id: string) => setPendingDeletion((pending) => (pending === id ? null : pending));

  // The bot's enum value marks the bot; any other id is taken for a calendar's. The store's call
  // is returned to pressOnce and not merely started, so putting braces around this expression
  // would need an explicit return.
  const confirmDeletion = (id: string) =>
    pressOnce(() =>
      id === IntegrationEnum.TG_BOT
        ? tgBotStore.deleteIntegration(() => {
            // The bot's card depends on `info.telegramChatId`, so the info is read again once the
            // bot is deleted.
            void tgBotStore.getInfo();
            deletionDone(id);
          })
        : integrationStore.deleteIntegrationById(id, () => deletionDone(id)),
    );

  // Passed straight to `map`, so the parameters must stay item, then index. Missing parts of the
  // description become empty: the name 'Work' without an account reads 'Work - '.
  const calendarCard = (calendar: CalendarIntegrationListItemModel, index: number) => {
    const id = calendar.id ?? '';
    return (
      <IntegrationCard
        key={calendar.id ?? `calendar-${index}`}
        testID={`integration-card-${id}`}
        icon={<IntegrationIcon integration={calendar.type} size={24} />}
        title={calendar.label ? calendar.label : '-'}
        desc={`${calendar.name ?? ''} - ${calendar.account ?? ''}`}
        status={t('integrationCard.wasUpdatedAt', { time: calendar.lastUpdateTime ? calendar.lastUpdateTime : '-' })}
        updateLoading={integrationStore.updateIntegrationLoading.get(id) ?? false}
        onDelete={() => setPendingDeletion(id)}
        onUpdate={() => update(id)}
      />
    );
  };

  // The add button is off during a load or refresh because `botConnected` may be out of date then,
  // and the sheet could offer a bot that is already connected. The bot's card gets no `onUpdate`,
  // as there is no sync for it here, and without an account name it reads '@ -'.
  return (
    <Container safeAreaBottom={0} testID="integration-screen">
      <Header title={t('screen.main.title')} />
      <ScrollContent bg="$backgroundDark50" refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}>
        <VStack space="lg">
          <ContentCard bg="$gray200">
            <Text size="sm">{t('screen.main.description', { refreshRate })}</Text>
          </ContentCard>
          <Button isDisabled={loading || refreshing} onPress={() => setSheetOpen(true)} testID="integration-add">
            <Box mr="$2">
              <PlusIcon width={16} height={16} color="#FFFFFF" strokeWidth={5} />
            </Box>
            <ButtonText>{t('button.add')}</ButtonText>
          </Button>
          <DataShower isLoading={loading} isSuccess={loaded} SkeletonComponents={<VListSkeleton h={168} />}>
            <VStack space="lg" testID="integration-list">
              {integrationStore.integrationsList.map(calendarCard)}
              {botConnected ? (
                <IntegrationCard
                  testID="integration-card-tgBot"
                  icon={<TgBotCardIcon />}
                  title={t('tgBot.title')}
                  desc={`@${bot.tgAccountInfo ? bot.tgAccountInfo : ' -'}`}
                  status={t('tgBot.card.status')}
                  onDelete={() => setPendingDeletion(IntegrationEnum.TG_BOT)}
                />
              ) : null}
            </VStack>
          </DataShower>
        </VStack>
      </ScrollContent>
      <IntegrationActionsheet
        isOpen={sheetOpen}
        excludeIntegration={botConnected ? TG_BOT_EXCLUDED : undefined}
        onClose={() => setSheetOpen(false)}
      />
      <ConfirmAlert
        isOpen={pendingDeletion !== null}
        title={t('deleteCalendarIntegrationModal.title')}
        onReject={() => setPendingDeletion(null)}
        onConfirm={() => {
          // The check narrows the type and ignores a confirm when nothing is pending. The dialog
          // is not closed here: it stays open to show `isLoading`, and deletionDone closes it from
          // the store's callback.
          if (pendingDeletion !== null) void confirmDeletion(pendingDeletion);
        }}
        isLoading={deleting}
        confirmButtonProps={{ variant: 'outline', action: 'negative' }}
      />
    </Container>
  );
});
