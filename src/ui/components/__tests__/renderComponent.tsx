/*
 * Mounts a component for the tests and hands back the usual queries plus a re-render that repeats
 * the same wrappers and insets, so the component is updated in place and keeps its state.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import '@/core/i18n';
import { config } from '@/ui/kit/config';
import { KitProvider } from '@/ui/kit/KitProvider';

/**
 * Fills the edges a test leaves out: { bottom: 34 } gives 34 there and 0 elsewhere.
 */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Renders inside the kit's provider and the given safe-area insets, with the translator loaded. */
export async function renderComponent(ui: ReactElement, insets: Partial<EdgeInsets> = {}) {
  const wrap = (node: ReactElement) => (
    <KitProvider config={config}>
      <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, ...insets }}>
        {node}
      </SafeAreaInsetsContext.Provider>
    </KitProvider>
  );
  const view = await render(wrap(ui));
  return { ...view, rerenderComponent: (next: ReactElement) => view.rerender(wrap(next)) };
}
