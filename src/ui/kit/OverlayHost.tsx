/*
 * Keeps a list of overlay nodes and draws each in a layer that fills the parent, over the
 * children. A caller mounts a node, holds on to the returned id, and uses it to replace or remove
 * that node.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OverlayContext, type OverlayHostApi } from './OverlayContext';

interface Entry {
  id: number;
  node: ReactNode;
}

/** Draws its children, and above them the overlays in the order they were opened. */
export function OverlayHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<Entry[]>([]);
  // Ids only count up, so none is reused: with 1 and 2 mounted and 1 removed, the next is 3 and
  // goes on top.
  const next = useRef(1);
  const mount = useCallback((node: ReactNode) => {
    const id = next.current++;
    setEntries((list) => [...list, { id, node }]);
    return id;
  }, []);
  const update = useCallback((id: number, node: ReactNode) => {
    // Replacing in place keeps the overlay's position in the stack, and the unchanged key keeps
    // its component state.
    setEntries((list) => list.map((e) => (e.id === id ? { id, node } : e)));
  }, []);
  const unmount = useCallback((id: number) => {
    setEntries((list) => list.filter((e) => e.id !== id));
  }, []);
  // Must stay one stable object: a new one per render would re-render each `Portal`, whose effect
  // updates the host again, without end.
  const api = useMemo<OverlayHostApi>(() => ({ mount, update, unmount }), [mount, update, unmount]);
  return (
    <OverlayContext.Provider value={api}>
      <View style={styles.fill}>{children}</View>
      {entries.map((e) => (
        <View key={e.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {e.node}
        </View>
      ))}
    </OverlayContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
