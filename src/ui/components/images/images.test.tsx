/*
 * Renders the picture components inside the kit and checks resolved styles, the presence of the
 * spinner and the callbacks. Load results are produced by calling the `onLoadEnd` or `onError`
 * prop of the rendered expo-image view, inside `act` so that the state change is rendered before
 * the next check. `spinner` and `image` search the tree at every call, so call them again after a
 * change instead of keeping their result.
 */
import { act, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { ActivityIndicator } from 'react-native';
import { AvatarImageWithLoader } from './AvatarImageWithLoader';
import { CachedImage } from './CachedImage';
import { CachedImageHelper } from './CachedImageHelper';
import { CachedImageWithLoader } from './CachedImageWithLoader';
import { flatStyle, renderWithKit } from '../__tests__/renderWithKit';
import { getByType, queryByType } from '@/ui/components/__tests__/byType';

const remote = { uri: 'https://cdn.example.org/avatar.jpg' };
const spinner = () => queryByType(ActivityIndicator);
const image = () => getByType(Image);

describe('CachedImageHelper', () => {
  // Each row gives a source, then the expected answers of the two checks. `{ uri: 5 }` has the
  // field but no text in it, so it passes the first check only; `[remote]` fails both, because an
  // array is refused even though its `typeof` is "object".
  it.each([
    [remote, true, true],
    [{ uri: '' }, true, false],
    [{ uri: 5 }, true, false],
    [{ width: 3 }, false, false],
    [12, false, false],
    [null, false, false],
    [undefined, false, false],
    [[remote], false, false],
  ])('%p: URI source %p, valid %p', (source, uri, valid) => {
    expect(CachedImageHelper.isURISource(source)).toBe(uri);
    expect(CachedImageHelper.isValidURISource(source)).toBe(valid);
  });
});

describe('CachedImage', () => {
  it('takes the kit style props', async () => {
    await renderWithKit(<CachedImage source={12} w={100} h={35} borderRadius="$md" />);
    expect(flatStyle(image())).toMatchObject({ width: 100, height: 35, borderRadius: 6 });
  });
});

describe('CachedImageWithLoader', () => {
  it('shows a spinner over a remote picture until it has loaded', async () => {
    const onLoadEnd = jest.fn();
    await renderWithKit(<CachedImageWithLoader source={remote} w={80} h={80} onLoadEnd={onLoadEnd} />);
    expect(spinner()).not.toBeNull();
    expect(flatStyle(image()).backgroundColor).toBe('#f4f4f5');
    await act(() => image().props.onLoadEnd());
    expect(spinner()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('removes the spinner on a failed load, keeps the grey background and calls onError', async () => {
    const onError = jest.fn();
    await renderWithKit(<CachedImageWithLoader source={remote} onError={onError} />);
    const failure = { error: 'not found' };
    await act(() => image().props.onError(failure));
    expect(spinner()).toBeNull();
    expect(onError).toHaveBeenCalledWith(failure);
    expect(flatStyle(image()).backgroundColor).toBe('#f4f4f5');
  });

  it.each([
    ['an empty address', { uri: '' }],
    ['a packaged picture', 7],
    ['no source', undefined],
  ])('shows %s without a spinner', async (_what, source) => {
    await renderWithKit(<CachedImageWithLoader source={source} />);
    expect(spinner()).toBeNull();
  });

  it('lets the caller background win and loads a later source without the spinner', async () => {
    const view = await renderWithKit(<CachedImageWithLoader source={remote} bg="$white" />);
    expect(flatStyle(image()).backgroundColor).toBe('#FFFFFF');
    await act(() => image().props.onLoadEnd());
    // The spinner state takes its starting value at mount only, so the new address cannot turn it
    // back on after `onLoadEnd` has cleared it.
    await view.rerenderWithKit(<CachedImageWithLoader source={{ uri: 'https://cdn.example.org/b.jpg' }} />);
    expect(spinner()).toBeNull();
  });

  it('covers the picture with the spinner box of the same size', async () => {
    await renderWithKit(<CachedImageWithLoader source={remote} testID="pic" w={50} h={40} />);
    // The caller's props are spread onto three elements, so one test id finds the outer box, the
    // picture and the spinner box, in that order; the picture is skipped here.
    const [outer, , loader] = screen.getAllByTestId('pic');
    expect(flatStyle(outer)).toMatchObject({ width: 50, height: 40 });
    expect(flatStyle(loader)).toMatchObject({ width: 50, height: 40, position: 'absolute' });
  });
});

describe('AvatarImageWithLoader', () => {
  it('is a circle filling its parent', async () => {
    await renderWithKit(<AvatarImageWithLoader source={remote} />);
    // The same token `$full` resolves by property: 100% for width and height, but 9999 for the
    // radius.
    expect(flatStyle(image())).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      borderRadius: 9999,
    });
  });
});
