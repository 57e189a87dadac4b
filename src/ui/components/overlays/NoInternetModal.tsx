import { useEffect, useState } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';
import { netInfo, type NetState } from '@/platform/netInfo';
import { NoInternetImage } from '@/ui/components/illustrations/NoInternetImage';
import { EmptyContent } from '@/ui/components/states/EmptyContent';
import { Box } from '@/ui/kit/Box';
import { Button } from '@/ui/kit/Button';
import { ButtonText } from '@/ui/kit/ButtonText';

// Nothing covers the app before the first network state arrives.
const assumedConnected: NetState = { isConnected: true, isInternetReachable: null, type: 'unknown' };

// The dialog goes away only when the network is back: back and outside taps do nothing.
const ignoreCloseRequest = () => undefined;

/** Covers the whole app while the device has no network connection. */
export function NoInternetModal() {
  const { t } = useTranslation('common');
  const [state, setState] = useState<NetState>(assumedConnected);

  useEffect(() => {
    const stopChanges = netInfo.addEventListener(setState);
    const stopForeground = netInfo.watchForeground(setState);
    return () => {
      stopChanges();
      stopForeground();
    };
  }, []);

  const refresh = async () => {
    try {
      setState(await netInfo.refresh());
    } catch {
      // a failed read leaves the state as it was
    }
  };

  return (
    <Modal
      visible={state.isConnected !== true}
      presentationStyle="fullScreen"
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
    >
      <Box flex={1} bg="$white" justifyContent="center" alignItems="center" p="$4">
        <EmptyContent title={t('error.noInternet.title')} customIcon={<NoInternetImage />} />
        <Button variant="solid" onPress={refresh}>
          <ButtonText>{t('button.refresh')}</ButtonText>
        </Button>
      </Box>
    </Modal>
  );
}
