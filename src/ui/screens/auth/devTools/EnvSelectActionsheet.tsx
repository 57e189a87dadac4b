/*
 * Lists the configured environments in a bottom sheet and passes the chosen one to the environment
 * store. The sheet keeps no state of its own: the store decides whether it is open and which row
 * carries the mark, and the observer redraws on a change. A row calls setEnv and nothing else, so
 * closing after a choice is left to the store.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appConfig, type EnvTypeEnum } from '@/core/config';
import { useRootStore } from '@/ui/useRootStore';
import { Actionsheet } from '@/ui/kit/Actionsheet';
import { ActionsheetBackdrop } from '@/ui/kit/ActionsheetBackdrop';
import { ActionsheetContent } from '@/ui/kit/ActionsheetContent';
import { ActionsheetDragIndicator } from '@/ui/kit/ActionsheetDragIndicator';
import { ActionsheetDragIndicatorWrapper } from '@/ui/kit/ActionsheetDragIndicatorWrapper';
import { ActionsheetItem } from '@/ui/kit/ActionsheetItem';
import { ActionsheetItemText } from '@/ui/kit/ActionsheetItemText';
import { Icon } from '@/ui/kit/Icon';
import { useToken } from '@/ui/kit/useToken';

import { CheckIcon } from '@/ui/components/icons/CheckIcon';

/**
 * Rows follow the key order of appConfig.apiUrl, so reordering that object reorders the sheet. The
 * cast is needed because Object.keys is typed as string[].
 */
const environments = Object.keys(appConfig.apiUrl) as EnvTypeEnum[];

/** The environment picker; open while the environment store says so. */
export const EnvSelectActionsheet = observer(function EnvSelectActionsheet() {
  const { envStore } = useRootStore();
  const insets = useSafeAreaInsets();
  const space4 = useToken('space', '4') as number;
  // A bottom inset of 34 gives a padding of 34, while an inset of 0 falls back to the space token.
  return (
    <Actionsheet isOpen={envStore.isOpen} onClose={() => envStore.setIsOpen(false)} closeOnOverlayClick={false}>
      <ActionsheetBackdrop testID="env-sheet-backdrop" />
      <ActionsheetContent style={{ paddingBottom: insets.bottom || space4 }} testID="env-sheet">
        <ActionsheetDragIndicatorWrapper testID="env-sheet-handle">
          <ActionsheetDragIndicator />
        </ActionsheetDragIndicatorWrapper>
        {environments.map((env) => (
          <ActionsheetItem
            key={env}
            isSelected={env === envStore.currentEnv}
            onPress={() => void envStore.setEnv(env)}
            testID={`env-option-${env}`}
          >
            <ActionsheetItemText flex={1}>{appConfig.apiUrl[env].label}</ActionsheetItemText>
            {env === envStore.currentEnv ? (
              <Icon as={CheckIcon} size="lg" color="#000000" testID={`env-selected-${env}`} />
            ) : null}
          </ActionsheetItem>
        ))}
      </ActionsheetContent>
    </Actionsheet>
  );
});
