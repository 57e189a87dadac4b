/** Open overlays, the last opened on top: a back press or Escape closes only the top one. */
const stack: { close: () => void }[] = [];

export function pushDismiss(entry: { close: () => void }): () => void {
  stack.push(entry);
  return () => {
    const i = stack.lastIndexOf(entry);
    if (i >= 0) stack.splice(i, 1);
  };
}

/** Closes the top overlay; false when none is open. */
export function dismissTop(): boolean {
  const top = stack[stack.length - 1];
  if (!top) return false;
  top.close();
  return true;
}
