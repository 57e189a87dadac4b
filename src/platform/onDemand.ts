/**
 * Code loaded on first use (on the web a chunk of its own, off the start path): every call gives
 * the same load until it fails; a failed load (no connection) is tried again by the next call.
 */
export function onDemand<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | null = null;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = null;
      throw e;
    }));
}
