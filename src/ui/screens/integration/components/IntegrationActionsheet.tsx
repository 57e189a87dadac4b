/*
 * Lists the integrations that can be added in a half-height bottom sheet and hands the chosen one
 * to a confirmation dialog. Opening the sheet requests the catalogue from the integration store,
 * whose loading and loaded flags decide what the sheet shows. The choice is kept in local state
 * outside the sheet's content, so it outlives the closing. The confirmation reads it, clears it on
 * closing, and a Google link leads on to the consent screen.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Navigation, Screens } from '@/core/navigation';
import { IntegrationEnum } from '@/domain/integration/enums/IntegrationEnum';
import { IntegrationConnectModals } from '@/ui/components/integration/IntegrationConnectModals';
import { IntegrationIcon } from '@/ui/components/integration/IntegrationIcon';
import { DataShower } from '@/ui/components/states/DataShower';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { Spinner } from '@/ui/kit/Spinner';
import { useToken } from '@/ui/kit/useToken';
import { useRootStore } from '@/ui/useRootStore';

/** Calendars the catalogue may name that cannot be added from the app. */
const NOT_OFFERED: ReadonlySet<string> = new Set([IntegrationEnum.YANDEX, IntegrationEnum.APPLE]);

/**
 * The parent owns the open state: the sheet only asks to be closed through onClose, and stays open
 * until isOpen turns false.
 */
export interface IntegrationActionsheetProps {
  isOpen: boolean;
  /** Ids the catalogue request leaves out. */
  excludeIntegration?: string[];
  /**
   * Called both when the sheet is dismissed and after a choice, with nothing to tell the two
   * apart.
   */
  onClose?: () => void;
}

/** The integrations that can be added; a choice closes the sheet and opens its confirmation. */
export const IntegrationActionsheet = observer(function IntegrationActionsheet({
  isOpen,
  excludeIntegration,
  onClose,
}: IntegrationActionsheetProps) {
  const { integrationStore } = useRootStore();
  const insets = useSafeAreaInsets();
  // Bottom padding for devices whose bottom inset is 0, where the content would otherwise touch
  // the screen edge.
  const space4 = useToken('space', '4') as number;
  // Read through the hook so the sheet follows rotation and resizing; a window 844 high gives a
  // sheet of 422.
  const { height } = useWindowDimensions();
  // Survives the sheet's closing: the confirmation opens once the sheet has gone.
  const [chosen, setChosen] = useState<string | null>(null);
  // A parent may pass a new array on each render. As an effect dependency it would reset and
  // reload the catalogue while the sheet is open; the ref supplies the latest ids without that.
  const excluded = useRef(excludeIntegration);
  excluded.current = excludeIntegration;

  // Each opening loads the catalogue with the ids left out at that moment; it lives while open.
  useEffect(() => {
    if (!isOpen) return undefined;
    // The promise is not awaited; the result reaches the sheet through the store's observable
    // fields.
    void integrationStore.getPossibleIntegrations(excluded.current);
    // Runs when isOpen turns false and also when the component unmounts with the sheet open, so no
    // catalogue is left in the store.
    return () => integrationStore.resetPossibleIntegrations();
  }, [isOpen, integrationStore]);

  const choose = (id: string | null) => {
    // The id is stored before the parent is told to close, so the confirmation already has its
    // target. An entry whose id is null leaves nothing chosen, and the sheet just closes.
    setChosen(id);
    onClose?.();
  };

  // The confirmation is a sibling of the sheet, not a child, so it stays mounted when the sheet's
  // content goes away.
  return (
    <>
      <Actionsheet isOpen={isOpen} onClose={onClose}>
        <ActionsheetBackdrop testID="integration-sheet-backdrop" />
        <ActionsheetContent h={height * 0.5} style={{ paddingBottom: insets.bottom || space4 }} testID="integration-sheet">
          <ActionsheetDragIndicatorWrapper>
            <ActionsheetDragIndicator />
          </ActionsheetDragIndicatorWrapper>
          <DataShower
            w="100%"
            isLoading={integrationStore.possibleIntegrationsListLoading}
            isSuccess={integrationStore.possibleIntegrationsListLoaded}
            SkeletonComponents={
              <ActionsheetItem isDisabled opacity={1} testID="integration-sheet-loading">
                <Spinner />
              </ActionsheetItem>
            }
            loaderBoxProps={{ w: '100%' }}
          >
            {integrationStore.possibleIntegrationsList
              .filter((entry) => !NOT_OFFERED.has(entry.id ?? ''))
              .map((entry, index) => (
                <ActionsheetItem key={`${entry.id ?? ''}-${index}`} onPress={() => choose(entry.id)} testID={`integration-option-${entry.id ?? ''}`}>
                  <IntegrationIcon integration={entry.id} size={24} />
                  <ActionsheetItemText ml="$3" flex={1}>
                    {entry.label}
                  </ActionsheetItemText>
                </ActionsheetItem>
              ))}
          </DataShower>
        </ActionsheetContent>
      </Actionsheet>
      <IntegrationConnectModals
        chosen={chosen}
        onClose={() => setChosen(null)}
        invertGoogleIcon
        onGoogleLink={(link) => Navigation.navigate(Screens.ADD_GOOGLE_CALENDAR_INTEGRATION, { link })}
      />
    </>
  );
});
