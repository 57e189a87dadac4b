import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { Log } from '@/core/log/Log';
import { onDemand } from '@/platform/onDemand';
import { DataShower } from '@/ui/components/states/DataShower';

export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code; the same promise for every call until it fails. */
  preload(): Promise<ComponentType<P>>;
};

/**
 * A screen whose code loads when it is first shown (or preloaded): the web build keeps it in a
 * chunk of its own, off the start path. Until the code is there the screen is blank; a failed
 * load shows the error with a refresh button, which loads again.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  const preload = onDemand(() => load().then((screen) => (loaded = screen)));

  function Lazy(props: P) {
    const [screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (screen || failed) return;
      let live = true;
      preload().then(
        (s) => live && setScreen(() => s),
        (e: unknown) => {
          Log.e('A screen could not be loaded', e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [screen, failed]);

    const Screen = screen;
    if (Screen) return <Screen {...props} />;
    if (failed) return <DataShower isSuccess={false} onRefresh={() => setFailed(false)} />;
    return <View style={{ flex: 1 }} />;
  }
  return Object.assign(Lazy, { preload });
}
