/*
 * Tests the profile editor against a real RootStore whose user service is mocked. The tests hold
 * back or fail replies at chosen moments to see what a late answer does to navigation, the store
 * and the typed form. Toast and Navigation.pop are spies, so leaving the editor shows as a call
 * count and not as a real screen change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RootStore } from '@/app/RootStore';
import { i18n } from '@/core/i18n';
import { modelFactory } from '@/core/models';
import { Navigation } from '@/core/navigation';
import { Toast } from '@/core/toast/Toast';
import { UserModel } from '@/domain/user/models/UserModel';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';
import { storesContext } from '@/ui/useRootStore';

import { ProfileEditingScreen } from '../ProfileEditingScreen';

/**
 * The record the editor loads; single tests override one field of it, such as the page flag.
 */
const ANNA = {
  userId: '1',
  firstName: 'Anna',
  lastName: 'Lee',
  login: 'anna',
  description: 'Hi',
  viewUserPublicPage: true,
  email: 'anna@mail.com',
};

let pop: jest.SpyInstance;
let saved: jest.SpyInstance;

beforeEach(async () => {
  await act(() => void i18n.changeLanguage('en'));
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  saved = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the store from the caller, since each test has to prepare the user and the service before
 * the editor mounts.
 */
const renderEditor = (root: RootStore) =>
  renderComponent(
    <storesContext.Provider value={root}>
      <ProfileEditingScreen />
    </storesContext.Provider>,
  );

describe('saving the profile', () => {
  // Each row says whether the editor is unmounted before the reply and how many pops may follow:
  // one if it is still mounted, none if it is gone.
  it.each([
    ['on the screen', false, 1],
    ['after the back arrow took the user away', true, 0],
  ])('a saved profile %s returns to the tab only from the editor', async (_when, leave, pops) => {
    const root = new RootStore();
    const user = modelFactory.create(UserModel, ANNA);
    root.userStore.setUser(user);
    jest.spyOn(root.userStore.userService, 'getUser').mockResolvedValue(user);
    // Receives the resolver of the pending update, so the test decides when the server answers.
    let answer: (reply: UserModel) => void = () => undefined;
    jest
      .spyOn(root.userStore.userService, 'updateUser')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await renderEditor(root);
    await act(async () => undefined);
    await fireEvent.press(screen.getByTestId('profile-save'));
    await act(async () => undefined);
    // Proves that the save is already under way before the editor may be unmounted.
    expect(root.userStore.userService.updateUser).toHaveBeenCalledTimes(1);
    if (leave) await view.unmount();
    await act(async () => answer(modelFactory.create(UserModel, { ...ANNA, firstName: 'Ann' })));
    // a pop from elsewhere would close whatever screen or tab the user went to meanwhile
    expect(pop).toHaveBeenCalledTimes(pops);
    // Leaving stops only the navigation: the success toast and the stored name arrive in both
    // cases.
    expect(saved).toHaveBeenCalledTimes(1);
    expect(root.userStore.user?.firstName).toBe('Ann');
  });

  // Only the first name is edited, so the flag sent has to come from loading. True and false go
  // back unchanged, and null becomes true.
  it.each([
    ['public', true, true],
    ['hidden', false, false],
    ['flagless', null, true],
  ])(
    'sends the page flag of a %s page back as loaded (the form default true when the record has none)',
    async (_what, flag, sent) => {
      const root = new RootStore();
      const user = modelFactory.create(UserModel, { ...ANNA, viewUserPublicPage: flag });
      root.userStore.setUser(user);
      jest.spyOn(root.userStore.userService, 'getUser').mockResolvedValue(user);
      const update = jest.spyOn(root.userStore.userService, 'updateUser').mockResolvedValue(user);
      await renderEditor(root);
      await act(async () => undefined);
      await fireEvent.changeText(screen.getByPlaceholderText('Enter your first name'), 'Ann');
      await fireEvent.press(screen.getByTestId('profile-save'));
      await act(async () => undefined);
      // Comparing the full list of calls also proves that there was one update with one argument.
      expect(update.mock.calls).toEqual([
        [expect.objectContaining({ firstName: 'Ann', viewUserPublicPage: sent })],
      ]);
    },
  );
});

describe('a pull-down of the Profile tab that fails after the editor loaded', () => {
  it('leaves the form and what was typed in it', async () => {
    const root = new RootStore();
    const user = modelFactory.create(UserModel, ANNA);
    root.userStore.setUser(user);
    // Filled with the reject function of the first getUser call, so the refresh can be made to
    // fail late.
    let failPullDown: () => void = () => undefined;
    jest
      .spyOn(root.userStore.userService, 'getUser')
      .mockImplementationOnce(
        () =>
          new Promise(
            (_resolve, reject) =>
              (failPullDown = () => reject(new Error('timeout of 30000ms exceeded'))),
          ),
      )
      .mockResolvedValue(user);
    // Must come before rendering: this refresh takes the one held-back getUser reply, and the
    // editor's own load gets the resolved one.
    void root.userStore.refreshUser();
    await renderEditor(root);
    await act(async () => undefined);
    await fireEvent.changeText(screen.getByPlaceholderText('Enter your first name'), 'Ann');
    // The refresh fails only now, after the form has loaded and been typed in, which is the order
    // under test.
    await act(async () => failPullDown());
    expect(screen.getByPlaceholderText('Enter your first name').props.value).toBe('Ann');
  });
});
