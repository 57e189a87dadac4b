/*
 * Lays a transparent press area over the top left corner of its host and, after enough taps, shows
 * a modal with facts about the running app. The tap count and the visibility are local state, so
 * both are lost when the host unmounts the component. The environment and activation rows read
 * observed stores and follow them while the panel is open, whereas the installer name is asked
 * from the device at each opening.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config';
import { useRootStore } from '@/ui/useRootStore';
import { deviceInfo } from '@/platform/deviceInfo';
import { Box } from '@/ui/kit/Box';
import { CloseButtonIcon } from '@/ui/kit/CloseButtonIcon';
import { Divider } from '@/ui/kit/Divider';
import { Heading } from '@/ui/kit/Heading';
import { HStack } from '@/ui/kit/HStack';
import { Modal } from '@/ui/kit/Modal';
import { ModalBackdrop } from '@/ui/kit/ModalBackdrop';
import { ModalBody } from '@/ui/kit/ModalBody';
import { ModalCloseButton } from '@/ui/kit/ModalCloseButton';
import { ModalContent } from '@/ui/kit/ModalContent';
import { ModalHeader } from '@/ui/kit/ModalHeader';
import { Pressable } from '@/ui/kit/Pressable';
import { ScrollView } from '@/ui/kit/ScrollView';
import { Text } from '@/ui/kit/Text';

/** Taps needed before the one that flips the panel. */
const TAPS_BEFORE_FLIP = 10;

/**
 * Read once when the module loads; each render subtracts the insets from this same height.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * The label is also part of the value's testID, so renaming a label changes the id that the tests
 * look up.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <HStack>
      <Text size="xs" flex={1}>{`${label}:`}</Text>
      <Text size="xs" flex={1} testID={`dev-panel-${label}`}>
        {value}
      </Text>
    </HStack>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <Text size="sm" fontWeight="$medium">
      {title}
    </Text>
  );
}

/** An invisible corner area whose eleventh tap opens a read-only panel about this build. */
export const DeveloperPanel = observer(function DeveloperPanel() {
  const { envStore, appMetricaStore } = useRootStore();
  const insets = useSafeAreaInsets();
  const [tapCount, setTapCount] = useState(0);
  const [isVisible, setIsVisible] = useState(false);
  // Null covers both no answer yet and a failed lookup; the row shows either as an empty text.
  const [installer, setInstaller] = useState<string | null>(null);

  useEffect(() => {
    // The device is not asked until the panel opens, so a host that nobody taps costs no lookup.
    if (!isVisible) return;
    let live = true;
    deviceInfo
      .getInstallerName()
      .then((name) => live && setInstaller(name))
      .catch(() => live && setInstaller(null));
    return () => {
      // Closing or unmounting turns the flag off, so a late answer no longer sets state.
      live = false;
    };
  }, [isVisible]);

  const onTap = () => {
    // tapCount holds the taps before this one. Taps 1 to 10 raise it from 0 to 10; the eleventh
    // finds 10, flips the panel and starts again from 0.
    if (tapCount >= TAPS_BEFORE_FLIP) {
      setIsVisible((v) => !v);
      setTapCount(0);
    } else {
      setTapCount(tapCount + 1);
    }
  };

  // The scroll area is limited to the window height less both insets and a fixed 150: a height of
  // 800 with insets of 40 and 20 leaves 590. Overlay taps do not close the modal.
  return (
    <>
      <Pressable
        testID="developer-panel-area"
        onPress={onTap}
        position="absolute"
        top={16}
        left={16}
        w={60}
        h={40}
        zIndex={1}
      >
        <Box />
      </Pressable>
      <Modal isOpen={isVisible} onClose={() => setIsVisible(false)} size="lg" closeOnOverlayClick={false}>
        <ModalBackdrop />
        <ModalContent testID="developer-panel">
          <ModalHeader pt="$2" testID="developer-panel-header">
            <Heading size="sm" fontWeight="$medium">
              Dev Panel
            </Heading>
            <ModalCloseButton testID="developer-panel-close" onPress={() => setIsVisible(false)}>
              <CloseButtonIcon size="lg" testID="developer-panel-close-icon" />
            </ModalCloseButton>
          </ModalHeader>
          <ModalBody>
            <ScrollView style={{ maxHeight: windowHeight - insets.top - insets.bottom - 150 }}>
              <Row label="App version" value={appConfig.version} />
              <Row label="ENV" value={envStore.currentEnv} />
              <Divider my="$2" />
              <SectionTitle title="Env helpers" />
              <Row label="Installer" value={installer ?? ''} />
              <Divider my="$2" />
              <SectionTitle title="App Metrica" />
              <Row label="Activated" value={String(appMetricaStore.activated)} />
            </ScrollView>
          </ModalBody>
        </ModalContent>
      </Modal>
    </>
  );
});
