/*
 * Pins down which view DataShower draws for its flags and whether its children survive a load. A
 * table runs flag combinations through one helper that reads the view back from the rendered tree;
 * the later tests cover mounting, styles, the button label and where the remaining props go. The
 * children are a press counter, whose own state gives a remount away.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';
import { i18n } from '@/core/i18n';
import { Text } from '@/ui/kit/Text';
import { Skeleton } from './Skeleton';
import { DataShower } from './DataShower';
import { flatStyle, renderWithKit } from '../__tests__/renderWithKit';
import { queryByType } from '@/ui/components/__tests__/byType';

const COVER = 'rgba(255,255,255,.9)';

// Content that counts its own presses, so a remount shows as a reset counter.
function Counter() {
  const [n, setN] = useState(0);
  return (
    <Pressable testID="content" onPress={() => setN(n + 1)}>
      <Text>{`pressed ${n}`}</Text>
    </Pressable>
  );
}

/**
 * 'covered' is spinner and content together, 'loader' is the spinner alone.
 */
type Shown = 'loader' | 'covered' | 'content' | 'failure';

/**
 * Works by elimination. A failure text must come with neither spinner nor content; then spinner
 * plus content is 'covered' and a lone spinner is 'loader'. What is left has to be content, so an
 * empty tree fails the expectation instead of passing as 'content'. The failure text is looked up
 * in the current language, which must therefore be the one the component was drawn in.
 */
function shown(): Shown {
  const spinner = queryByType(ActivityIndicator);
  const content = screen.queryByTestId('content');
  const failure = screen.queryByText(i18n.t('error.somethingWrong.title'));
  if (failure) {
    expect(spinner).toBeNull();
    expect(content).toBeNull();
    return 'failure';
  }
  if (spinner && content) return 'covered';
  if (spinner) return 'loader';
  expect(content).not.toBeNull();
  return 'content';
}

// One test switches to Russian and others look for English words such as "Refresh", so the
// language is set again each time.
beforeEach(() => act(() => void i18n.changeLanguage('en')));

describe('DataShower', () => {
  // loading, success, keep mounted, refresh given -> what is shown, whether the button is there
  const table: [boolean, boolean, boolean, boolean, Shown, boolean][] = [
    [true, false, false, false, 'loader', false],
    [true, true, false, true, 'loader', false],
    [true, false, true, true, 'covered', false],
    [true, true, true, false, 'covered', false],
    [false, true, false, true, 'content', false],
    [false, true, true, false, 'content', false],
    [false, false, false, false, 'failure', false],
    [false, false, true, true, 'failure', true],
    [false, false, false, true, 'failure', true],
  ];
  // Loading outranks success: the second row has both true and still shows the loader. Keeping the
  // children matters only during a load, so with loading and success both false the eighth row is
  // a failure despite it.
  it.each(table)(
    'loading %p, success %p, keep %p, refresh %p shows %p (button %p)',
    async (isLoading, isSuccess, keep, refresh, expected, button) => {
      await renderWithKit(
        <DataShower
          isLoading={isLoading}
          isSuccess={isSuccess}
          keepChildrenMount={keep}
          onRefresh={refresh ? () => undefined : undefined}
        >
          <Counter />
        </DataShower>,
      );
      expect(shown()).toBe(expected);
      // The button needs the failure view as well as a handler: the third row passes a handler but
      // is covered, so it has no button.
      expect(screen.queryByText('Refresh') !== null).toBe(button);
    },
  );

  it('keeps the content mounted under the cover with keepChildrenMount, remounts it without', async () => {
    const ui = (isLoading: boolean, keep: boolean) => (
      <DataShower isLoading={isLoading} isSuccess keepChildrenMount={keep}>
        <Counter />
      </DataShower>
    );
    const view = await renderWithKit(ui(false, true));
    await fireEvent.press(screen.getByTestId('content'));
    await view.rerenderWithKit(ui(true, true));
    // The count is still 1 under the cover, so the loader's arrival did not remount the children.
    expect(screen.getByText('pressed 1')).toBeTruthy();
    await view.rerenderWithKit(ui(false, true));
    expect(screen.getByText('pressed 1')).toBeTruthy();

    // Without `keepChildrenMount` the bare loader replaces the content box, which unmounts the
    // counter; the next render starts it at 0.
    await view.rerenderWithKit(ui(true, false));
    await view.rerenderWithKit(ui(false, false));
    expect(screen.getByText('pressed 0')).toBeTruthy();
  });

  it('draws the cover over the content, ahead of the caller loader style', async () => {
    await renderWithKit(
      <DataShower isLoading keepChildrenMount isSuccess loaderBoxProps={{ testID: 'loader', style: { backgroundColor: 'white' } }}>
        <Counter />
      </DataShower>,
    );
    // The caller's style comes after the covering one, so only the background changes to white
    // while position, edges and `zIndex` stay.
    expect(flatStyle(screen.getByTestId('loader'))).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      zIndex: 999,
      backgroundColor: 'white',
    });
  });

  it('covers with 90 % white and puts skeletons in place of the spinner', async () => {
    // `isSuccess` is left out on purpose of the check: a covered load shows its content and loader
    // even before any success.
    await renderWithKit(
      <DataShower isLoading keepChildrenMount loaderBoxProps={{ testID: 'loader' }} SkeletonComponents={<Skeleton testID="sk" />}>
        <Counter />
      </DataShower>,
    );
    expect(flatStyle(screen.getByTestId('loader')).backgroundColor).toBe(COVER);
    expect(screen.getByTestId('sk')).toBeTruthy();
    expect(queryByType(ActivityIndicator)).toBeNull();
  });

  it('labels the refresh button in the current language unless told, and calls onRefresh', async () => {
    const onRefresh = jest.fn();
    // With neither loading nor success given, the failure view is drawn, and that is where the
    // button lives.
    const view = await renderWithKit(<DataShower onRefresh={onRefresh} />);
    await act(() => void i18n.changeLanguage('ru'));
    await view.rerenderWithKit(<DataShower onRefresh={onRefresh} />);
    await fireEvent.press(screen.getByText(i18n.t('button.refresh', { lng: 'ru' })));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await view.rerenderWithKit(<DataShower onRefresh={onRefresh} refreshBtnText="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
  });

  it('gives its other props to the failure block and the content box, not to the bare loader', async () => {
    const view = await renderWithKit(<DataShower testID="outer" mt={7} />);
    // The caller's margin joins the block's own `flex: 1` and does not replace it.
    expect(flatStyle(screen.getByTestId('outer'))).toMatchObject({ marginTop: 7, flex: 1 });
    await view.rerenderWithKit(<DataShower testID="outer" isSuccess mt={7} />);
    expect(flatStyle(screen.getByTestId('outer')).marginTop).toBe(7);
    await view.rerenderWithKit(<DataShower testID="outer" isLoading mt={7} />);
    // The bare loader takes its box props from `loaderBoxProps` alone, so the outer test id is
    // nowhere in the tree.
    expect(screen.queryByTestId('outer')).toBeNull();
  });
});
