/*
 * Hands its children to the overlay host and draws nothing in place. They render under the host,
 * so contexts provided between it and the portal don't reach them.
 */
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useOverlayHost } from './OverlayContext';

/** Draws its children in the provider's overlay layer, above the screens. */
export function Portal({ children }: { children?: ReactNode }) {
  const host = useOverlayHost();
  const id = useRef<number | null>(null);
  // Has no dependency list, so it runs after each render: the first mounts, later ones send the
  // new children.
  useLayoutEffect(() => {
    if (id.current === null) id.current = host.mount(children);
    else host.update(id.current, children);
  });
  // Removal has its own effect, so a re-render updates the entry rather than remounting it.
  useEffect(
    () => () => {
      if (id.current !== null) host.unmount(id.current);
      id.current = null;
    },
    [host],
  );
  return null;
}
