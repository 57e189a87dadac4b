import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { useRootStore } from '@/ui/useRootStore';
import { Pressable } from '@/ui/kit/Pressable';

import { EnvSelectActionsheet } from './EnvSelectActionsheet';

export interface EnvSelectWidgetProps {
  children?: ReactNode;
}

/**
 * Counts taps on its content in the environment store (so taps on every host add up); the store
 * opens the environment sheet at the tenth. The area gives no press feedback.
 */
export const EnvSelectWidget = observer(function EnvSelectWidget({ children }: EnvSelectWidgetProps) {
  const { envStore } = useRootStore();
  return (
    <>
      <Pressable testID="env-select-widget" onPress={() => envStore.setTapCount(envStore.tapCount + 1)}>
        {children}
      </Pressable>
      <EnvSelectActionsheet />
    </>
  );
});
