import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { appConfig } from '@/core/config';
import { LinkingHelper } from '@/core/helpers/LinkingHelper';
import { i18n } from '@/core/i18n';
import { Navigation, type Screens } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { IntegrationEnum } from '@/domain/integration/enums/IntegrationEnum';
import { webAuthSession, type WebAuthResult } from '@/platform/webAuthSession';
import { Container } from '@/ui/components/Container';
import { Content } from '@/ui/components/Content';
import { Header } from '@/ui/components/Header';
import { showSomethingWrong } from '@/ui/components/showSomethingWrong';
import { useMounted } from '@/ui/components/useMounted';
import { IntegrationIcon } from '@/ui/components/integration/IntegrationIcon';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';
import { Center } from '@/ui/kit/Center';
import { Spinner } from '@/ui/kit/Spinner';
import { useRootStore } from '@/ui/useRootStore';

import type { ScreenRouteProp } from '../routeParams';
import { readConsentRedirect } from './consentRedirect';

const FAILURE_MESSAGE_MS = 5000;

const COVER = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' } as const;

/** While the browser runs, when it refused to open from outside a tap, and once it has ended. */
type SessionPhase = 'waiting' | 'blocked' | 'ended';

/**
 * Google's consent page in the platform's browser; its redirect to the registered callback
 * address gives the code and state from which the service creates the calendar integration.
 */
export function AddGoogleCalendarIntegrationScreen() {
  const { t } = useTranslation('integration', { i18n });
  const { integrationStore, googleCalendarStore } = useRootStore();
  const { link } = useRoute<ScreenRouteProp<typeof Screens.ADD_GOOGLE_CALENDAR_INTEGRATION>>().params;
  const [creating, setCreating] = useState(false);
  const [phase, setPhase] = useState<SessionPhase>('waiting');
  // Read synchronously: a result delivered twice creates once.
  const created = useRef(false);
  // Only the latest session's result counts; leaving the screen ends it.
  const session = useRef(0);
  // The creation's reply may come after the back arrow: it must not close the screen below.
  const isMounted = useMounted();
  const leave = useCallback(() => {
    if (isMounted()) Navigation.pop();
  }, [isMounted]);

  const failed = useCallback(() => {
    showSomethingWrong();
    Navigation.pop();
  }, []);

  const onRedirect = useCallback(
    (url: string) => {
      const callbackUrl = appConfig.googleCalendar.callbackUrl;
      const redirect = readConsentRedirect(url, callbackUrl, link);
      if (redirect.kind === 'foreign') {
        failed();
        return;
      }
      if (redirect.kind === 'error') {
        Navigation.pop();
        return;
      }
      // Neither a code nor an error: the screen stays; its back arrow leaves it.
      if (redirect.kind === 'none') return;
      created.current = true;
      setCreating(true);
      void googleCalendarStore.createGoogleCalendarIntegration(
        redirect.code,
        redirect.state,
        (calendars) => {
          integrationStore.setIntegrationsList(calendars);
          leave();
        },
        (message) => {
          if (message) Toast.showError(message, FAILURE_MESSAGE_MS);
          leave();
        },
      );
    },
    [failed, googleCalendarStore, integrationStore, leave, link],
  );

  const onResult = useCallback(
    (result: WebAuthResult) => {
      if (created.current) return;
      setPhase(result.type === 'blocked' ? 'blocked' : 'ended');
      if (result.type === 'success') onRedirect(result.url);
      else if (result.type === 'cancelled') Navigation.pop();
      else if (result.type === 'error') failed();
    },
    [failed, onRedirect],
  );

  const open = useCallback(() => {
    const consent = LinkingHelper.getServiceLink(link, 'web');
    if (!consent) {
      LinkingHelper.showUnsupported();
      Navigation.pop();
      return;
    }
    const mine = ++session.current;
    void webAuthSession.openAuthSession(consent, appConfig.googleCalendar.callbackUrl).then((result) => {
      if (session.current === mine) onResult(result);
    });
  }, [link, onResult]);

  useEffect(() => {
    open();
    return () => {
      session.current += 1;
      webAuthSession.dismiss();
    };
    // One session per visit of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When the browser refused a popup not opened from a tap, the tap opens it.
  const openFromTap = () => {
    setPhase('waiting');
    open();
  };

  return (
    <Container testID="add-google-calendar-screen">
      <Header title={t('screen.addGoogleCalendar.title')} />
      <Content px={0} flex={1}>
        <Center flex={1}>
          {phase === 'blocked' ? (
            <Button onPress={openFromTap} testID="add-google-calendar-open">
              <Box mr="$2">
                <IntegrationIcon integration={IntegrationEnum.GOOGLE} size={16} partInvertColor />
              </Box>
              <ButtonText>{t('googleCalendar.button.add')}</ButtonText>
            </Button>
          ) : null}
          {phase === 'waiting' ? <Spinner testID="add-google-calendar-waiting" /> : null}
        </Center>
        {creating ? (
          <Center style={COVER} testID="add-google-calendar-creating">
            <Spinner color="$white" />
          </Center>
        ) : null}
      </Content>
    </Container>
  );
}
