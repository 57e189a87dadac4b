import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import { Toast } from '@/core/toast/Toast';
import { IntegrationEnum } from '@/domain/integration/enums/IntegrationEnum';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { usePressOnce } from '@/ui/components/usePressOnce';
import { useRootStore } from '@/ui/useRootStore';

import { IntegrationConnectConfirmModal } from './IntegrationConnectConfirmModal';
import { IntegrationIcon } from './IntegrationIcon';

const FAILURE_MESSAGE_MS = 5000;

export interface IntegrationConnectModalsProps {
  /** The integration being connected: "tgBot" and "Google" open their modal, any other id none. */
  chosen: string | null;
  /** Clears the choice: the modal closes. */
  onClose: () => void;
  /** Google's icon in its second colour variant. */
  invertGoogleIcon?: boolean;
  /** Opens the consent screen with the checked consent link. */
  onGoogleLink: (link: string) => void;
}

/**
 * The two connect confirmations: the Telegram bot's link opens outside the app, the Google
 * consent link goes to the caller. A given link closes the modal; one that is not one to open
 * is refused as a link the device cannot open.
 */
export const IntegrationConnectModals = observer(function IntegrationConnectModals({
  chosen,
  onClose,
  invertGoogleIcon = false,
  onGoogleLink,
}: IntegrationConnectModalsProps) {
  const { t } = useTranslation(['integration', 'common'], { i18n });
  const { tgBotStore, googleCalendarStore } = useRootStore();
  // A second press before the button has turned inert sends nothing more.
  const pressOnce = usePressOnce();

  const connectTgBot = () =>
    pressOnce(() =>
      tgBotStore.getLink(
        ({ link }) => {
          if (!link) {
            showSomethingWrong();
            return;
          }
          onClose();
          const safe = LinkingHelper.getServiceLink(link, 'telegram');
          if (safe) void LinkingHelper.openLink(safe);
          else LinkingHelper.showUnsupported();
        },
        (message) => {
          onClose();
          if (message) Toast.showError(message, FAILURE_MESSAGE_MS);
        },
      ),
    );

  const connectGoogle = () =>
    pressOnce(() =>
      googleCalendarStore.getGoogleLinkForIntegration(({ link }) => {
        if (!link) {
          showSomethingWrong();
          return;
        }
        onClose();
        const safe = LinkingHelper.getServiceLink(link, 'web');
        if (safe) onGoogleLink(safe);
        else LinkingHelper.showUnsupported();
      }),
    );

  const refreshRate = t('timeMeasurement.minute', { ns: 'common', count: appConfig.refreshRate.calendar });

  return (
    <>
      <IntegrationConnectConfirmModal
        isOpen={chosen === IntegrationEnum.TG_BOT}
        desc={t('tgBot.desc')}
        buttonText={t('tgBot.button.add')}
        buttonIcon={<IntegrationIcon integration={IntegrationEnum.TG_BOT} size={16} />}
        isLoading={tgBotStore.linkLoading}
        onConfirm={() => void connectTgBot()}
        onClose={onClose}
      />
      <IntegrationConnectConfirmModal
        isOpen={chosen === IntegrationEnum.GOOGLE}
        desc={t('googleCalendar.desc', { refreshRate })}
        buttonText={t('googleCalendar.button.add')}
        buttonIcon={<IntegrationIcon integration={IntegrationEnum.GOOGLE} size={16} partInvertColor={invertGoogleIcon} />}
        isLoading={googleCalendarStore.linkLoading}
        onConfirm={() => void connectGoogle()}
        onClose={onClose}
      />
    </>
  );
});
