/*
 * Mounts test elements under the kit's provider and reads back their merged styles.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import '@/core/i18n';
import { config } from '@/ui/kit/config';
import { KitProvider } from '@/ui/kit/KitProvider';

/** Renders inside the kit's provider, with the app's translator loaded. */
export async function renderWithKit(ui: ReactElement) {
  const view = await render(<KitProvider config={config}>{ui}</KitProvider>);
  return {
    ...view,
    // Wraps the next element in the same provider, since a bare rerender would drop it from the
    // tree.
    rerenderWithKit: async (next: ReactElement) =>
      await view.rerender(<KitProvider config={config}>{next}</KitProvider>),
  };
}

/**
 * Merges nested style arrays into one object; a missing style gives an empty one.
 */
export const flatStyle = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) ?? {}) as Record<string, unknown>;
