/*
 * Checks the loading, empty and refresh pieces of a screen by rendering them with the kit and
 * reading back element props or flattened styles. The list skeleton cases depend on a simulated
 * window, because the number of placeholder blocks is worked out from its size. The pulse case
 * replaces `Animated.loop`, so the animation is inspected as configuration and does not run.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Dimensions, RefreshControl as RNRefreshControl } from 'react-native';
import { EmptyImage } from '@/ui/components/illustrations/EmptyImage';
import { ErrorImage } from '@/ui/components/illustrations/ErrorImage';
import { EmptyContent } from './EmptyContent';
import { HeaderSkeleton } from './HeaderSkeleton';
import { HListSkeleton } from './HListSkeleton';
import { RefreshControl } from './RefreshControl';
import { Skeleton } from './Skeleton';
import { SkeletonGroup } from './SkeletonGroup';
import { VListSkeleton } from './VListSkeleton';
import { flatStyle, renderWithKit } from '../__tests__/renderWithKit';
import { getAllByType, getByType, queryByType } from '@/ui/components/__tests__/byType';

/**
 * Window and screen get the same size inside `act`, so that mounted components which follow the
 * window have re-rendered before the next assertion.
 */
const setWindow = async (width: number, height: number) =>
  await act(() => {
    const metrics = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: metrics, screen: metrics });
  });

describe('list skeletons', () => {
  // One case below shrinks the window to 300 high, so the size is set again before each test.
  beforeEach(() => setWindow(360, 700));

  // The count is the window height divided by `h`, rounded down: 700 / 146 gives 4 and 700 / 100
  // gives 7. An `itemsCount` of 0 counts as absent and also gives 4. The gaps between items are
  // not subtracted.
  it.each([
    [{ h: 146 }, 4],
    [{ h: 146, itemsCount: 2 }, 2],
    [{ h: 146, itemsCount: 0 }, 4],
    [{ h: 100 }, 7],
  ])('VListSkeleton %p draws %p items', async (props, count) => {
    await renderWithKit(<VListSkeleton {...props} />);
    const items = getAllByType(Skeleton);
    expect(items).toHaveLength(count);
    expect(items[0].props).toMatchObject({ h: props.h, borderRadius: '$md' });
  });

  it('counts again when the window changes', async () => {
    await renderWithKit(<VListSkeleton h={100} />);
    // The test does not re-render the list itself: the drop from 7 items to 300 / 100 = 3 must
    // come from `useWindowDimensions`.
    await setWindow(360, 300);
    expect(getAllByType(Skeleton)).toHaveLength(3);
  });

  it('HListSkeleton draws the colour picker dots, or as many as fit the width', async () => {
    const view = await renderWithKit(
      <HListSkeleton
        itemsCount={9}
        w={24}
        h={24}
        borderRadius={12}
        SkeletonProps={{ testID: 'dot' }}
      />,
    );
    const dots = screen.getAllByTestId('dot');
    expect(dots).toHaveLength(9);
    expect(flatStyle(dots[0])).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 12,
      backgroundColor: '#e4e4e7',
    });
    // With no `itemsCount` the width decides: 360 / 50 is 7.2, hence 7 blocks.
    await view.rerenderWithKit(<HListSkeleton w={50} />);
    expect(getAllByType(Skeleton)).toHaveLength(7);
  });

  it('Skeleton defaults are overridden by its props; the header placeholder puts a 40 % bar between two squares', async () => {
    await renderWithKit(
      <>
        <Skeleton testID="a" />
        <Skeleton testID="b" w={10} borderRadius="$full" />
        <HeaderSkeleton />
      </>,
    );
    expect(flatStyle(screen.getByTestId('a'))).toMatchObject({
      width: '100%',
      minHeight: 16,
      borderRadius: 6,
    });
    expect(flatStyle(screen.getByTestId('b'))).toMatchObject({ width: 10, borderRadius: 9999 });
    // The first two skeletons are `a` and `b`, so `slice(2)` leaves the three that the header
    // draws.
    expect(
      getAllByType(Skeleton)
        .slice(2)
        .map((s) => s.props.w),
    ).toEqual(['$6', '40%', '$6']);
  });
});

describe('SkeletonGroup', () => {
  it('says it is busy, pulses 0 → 1 → 0 on the native driver, duration each way, and stops when removed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const stop = jest.fn();
    // The stub's `start` does nothing, which leaves no timers running, and its `stop` can be
    // observed.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }) as never);
    const view = await renderWithKit(
      <SkeletonGroup duration={300}>
        <Skeleton testID="bar" />
      </SkeletonGroup>,
    );
    expect(screen.getByTestId('bar').parent?.props['aria-busy']).toBe(true);
    // `timing` is spied on but not replaced; its two calls are recorded while the sequence is
    // being built, before it reaches the stubbed loop.
    expect(timing.mock.calls.map(([, c]) => [c.toValue, c.duration, c.useNativeDriver])).toEqual([
      [1, 300, true],
      [0, 300, true],
    ]);
    expect(loop).toHaveBeenCalledTimes(1);
    await view.unmount();
    // Unmounting runs the effect's cleanup, the one place where the group stops its pulse.
    expect(stop).toHaveBeenCalled();
    timing.mockRestore();
    loop.mockRestore();
  });
});

describe('EmptyContent', () => {
  it('shows the default picture, muted centred texts and its children', async () => {
    await renderWithKit(<EmptyContent title="Nothing" desc="Yet" testID="col" mt={5} />);
    expect(queryByType(EmptyImage)).not.toBeNull();
    const title = flatStyle(screen.getByText('Nothing'));
    expect(title).toMatchObject({
      color: '#737373',
      textAlign: 'center',
      marginTop: 8,
      fontWeight: '500',
    });
    // Only the title carries the 8 point top margin; the description sets none.
    expect(flatStyle(screen.getByText('Yet')).marginTop).toBeUndefined();
    expect(flatStyle(screen.getByTestId('col'))).toMatchObject({
      alignItems: 'center',
      marginTop: 5,
    });
  });

  it('shows only the custom icon when given', async () => {
    await renderWithKit(<EmptyContent customIcon={<ErrorImage />} />);
    expect(queryByType(EmptyImage)).toBeNull();
    expect(queryByType(ErrorImage)).not.toBeNull();
  });
});

describe('RefreshControl', () => {
  it('colours the indicator with primary700 and lets the caller win', async () => {
    const view = await renderWithKit(<RefreshControl refreshing={false} />);
    expect(getByType(RNRefreshControl).props).toMatchObject({
      tintColor: '#22783D',
      colors: ['#22783D'],
    });
    // Caller props are spread after the defaults, so `tintColor` is replaced here.
    await view.rerenderWithKit(<RefreshControl refreshing tintColor="red" />);
    expect(getByType(RNRefreshControl).props).toMatchObject({ tintColor: 'red', refreshing: true });
  });
});
