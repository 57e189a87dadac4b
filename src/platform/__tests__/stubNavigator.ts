/**
 * Lets a test give the browser's `navigator` the shape it needs (node has its own or none);
 * the original comes back after each test.
 */
export function navigatorStub(): (value: unknown) => void {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });
  return (value) => Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}
