/*
 * Renders a plain View in place of a web view, paired with a FakeWebView that tests find by
 * testID. The instance is kept across renders and handed the latest props after each one, so a
 * test speaking as the page reaches current callbacks.
 */
import { useImperativeHandle, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { FakeWebView } from './FakeWebView';
import type { PlatformWebViewProps } from './WebView';

/** Test double: records posts, reloads and focus; tests speak as the page through `say`. */
export function PlatformWebView({ ref, ...props }: PlatformWebViewProps) {
  const [instance] = useState(() => new FakeWebView(props));

  useLayoutEffect(() => {
    instance.update(props);
  });

  useLayoutEffect(() => {
    // Set again here because React's strict mode can run the cleanup and then this effect on the
    // same instance.
    instance.setMounted(true);
    return () => instance.setMounted(false);
  }, [instance]);

  useImperativeHandle(ref, () => ({
    postMessage: (text) => instance.posted.push(text),
    reload: () => {
      instance.reloads += 1;
    },
    requestFocus: () => {
      instance.focuses += 1;
    },
  }));

  return <View testID={props.testID} style={[props.containerStyle, props.style]} />;
}
