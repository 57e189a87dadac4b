import { act } from '@testing-library/react-native';

/**
 * Makes the mock's next call wait before it does its work, so that later presses land while that
 * work is under way (an awaited press would otherwise let it finish). Returns the release.
 */
export function holdNextCall<F extends (...args: never[]) => unknown>(mock: jest.MockedFunction<F> | jest.Mock) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const work = mock.getMockImplementation() as ((...args: unknown[]) => unknown) | undefined;
  (mock as jest.Mock).mockImplementationOnce(async (...args: unknown[]) => {
    await released;
    return work?.(...args);
  });
  return () => act(async () => release());
}
