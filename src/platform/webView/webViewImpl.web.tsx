import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { OriginHelper } from '@/core/mf/OriginHelper';

import type { PlatformWebViewProps } from './WebView';

/**
 * The document's status can't be read from a frame; a HEAD request tells it. A server that
 * refuses cross-origin reads (or HEAD) leaves it unknown and counts as loaded; only a network
 * failure or an error status counts as failed.
 */
async function pageLoads(uri: string): Promise<boolean> {
  try {
    const res = await fetch(uri, { method: 'HEAD', credentials: 'omit', cache: 'no-store' });
    return res.ok || res.status === 405 || res.status === 501;
  } catch {
    try {
      await fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  }
}

// The frame fills the box its view is given: a percentage height of a box without a fixed one
// would fall back to the browser's 150 px.
const FRAME_STYLE = {
  position: 'absolute',
  top: 0,
  left: 0,
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: 'transparent',
} as const;

/**
 * The browser's web view: a frame on the page's own origin. A cross-origin frame can't be
 * injected into, so the start script reaches the page only if the page runs it itself (the
 * stand-in pages do, behind a small bridge). Messages count only from this frame's window and
 * the configured origin; posts name that origin, so the browser drops them for any other page.
 */
export function PlatformWebView(props: PlatformWebViewProps) {
  const { ref, uri, onNavigationStart, scrollEnabled = true, style, containerStyle, testID } = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  /** Whether the frame's page is known to be the one we loaded (or proved by a message). */
  const known = useRef(true);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    postMessage(text) {
      const target = frame.current?.contentWindow;
      const to = OriginHelper.originOf(latest.current.origin);
      if (!target || !to || !known.current) return;
      target.postMessage(text, to);
    },
    // A new frame element starts again at the start address.
    reload: () => setGeneration((g) => g + 1),
    requestFocus: () => frame.current?.focus(),
  }));

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const current = frame.current;
      if (!current || event.source !== current.contentWindow) return;
      if (!OriginHelper.isSameOrigin(event.origin, latest.current.origin)) return;
      if (typeof event.data !== 'string') return;
      if (!known.current) {
        // The frame's window spoke from the configured origin: that is the page shown now.
        known.current = true;
        latest.current.onNavigation?.(event.origin);
      }
      latest.current.onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  useEffect(() => {
    let cancelled = false;
    loads.current = 0;
    known.current = true;
    latest.current.onNavigation?.(uri);
    pageLoads(uri).then((ok) => {
      if (!cancelled && !ok) latest.current.onLoadFailed?.();
    });
    return () => {
      cancelled = true;
    };
  }, [uri, generation]);

  const onFrameLoad = () => {
    loads.current += 1;
    // A later load in the same frame is the page moving on; its address can't be read across origins.
    if (loads.current > 1) {
      known.current = false;
      onNavigationStart?.();
    }
  };

  return (
    // Grow from the given size, not from zero: inside a scroll view a zero basis collapses.
    <View style={[{ flexGrow: 1, flexShrink: 1, overflow: 'hidden' }, containerStyle]} testID={testID}>
      <View style={[{ flexGrow: 1 }, style]}>
        <iframe
          key={generation}
          ref={frame}
          src={uri}
          title={testID ?? uri}
          onLoad={onFrameLoad}
          scrolling={scrollEnabled ? 'auto' : 'no'}
          // No top navigation, no pop-ups: the page can move only itself.
          sandbox="allow-scripts allow-same-origin allow-forms"
          style={{ ...FRAME_STYLE, overflow: scrollEnabled ? 'auto' : 'hidden' }}
        />
      </View>
    </View>
  );
}
