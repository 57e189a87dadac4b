/*
 * Tests the settings screen through its rows, its password dialog and its delete dialog, with
 * small MobX stores in place of the root store. Each test gets new stores, whose mocked calls
 * record what was sent and let the test decide the answer. The screen reads loading flags and
 * language from the same observable objects, so changing them re-renders it as in the app. Texts
 * are checked in English, which is set once before all tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';

import { appConfig, LangEnum } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Toast } from '@/core/toast/Toast';
import { linking } from '@/platform/linking/linkingImpl.fake';
import { renderComponent } from '@/ui/components/__tests__/renderComponent';

import { SettingsScreen } from './SettingsScreen';
import { holdNextCall } from '@/ui/components/__tests__/holdNextCall';

/**
 * A deletion still waiting for its answer; resolving it with true means deleted, with false
 * refused.
 */
type Pending = { resolve: (ok: boolean) => void };

/**
 * Builds a new set of stores, so call counts, flags and waiting deletions do not carry over
 * between tests.
 */
function createStores() {
  const pendingDeletes: Pending[] = [];
  const userStore = makeAutoObservable(
    {
      changePasswordLoading: false,
      // replies as told by `passwordReply`: true calls the success step
      passwordReply: true,
      changePassword: jest.fn(async (_values: object, onSuccess?: () => void) => {
        // The flag goes up before the await and down after it, giving the screen a short busy
        // phase. Code after an await is outside the original action, so each change is wrapped in
        // runInAction.
        runInAction(() => (userStore.changePasswordLoading = true));
        await Promise.resolve();
        runInAction(() => (userStore.changePasswordLoading = false));
        if (userStore.passwordReply) onSuccess?.();
      }),
      deleteUser: jest.fn(() => new Promise<boolean>((resolve) => pendingDeletes.push({ resolve }))),
    },
    { changePassword: false, deleteUser: false },
  );
  // Marking changeLang false keeps MobX from wrapping it, so it remains a plain jest mock; the
  // user store does the same for its two calls.
  const langStore = makeAutoObservable({ lang: LangEnum.EN as LangEnum, langs: appConfig.languages, changeLang: jest.fn() }, { changeLang: false });
  return { userStore, langStore, pendingDeletes };
}

/**
 * The mock prefix is needed: Jest hoists jest.mock above the imports and allows its factory to
 * refer to outside variables only when their names start that way. The hook reads the variable on
 * each call, so beforeEach can replace the stores.
 */
let mockStores: ReturnType<typeof createStores>;
jest.mock('@/ui/useRootStore', () => ({ useRootStore: () => mockStores }));

let success: jest.SpyInstance;

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(async () => {
  mockStores = createStores();
  linking.reset();
  success = jest.spyOn(Toast, 'showSuccess').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Searches inside the given container, because both password inputs share the same placeholder.
 */
const field = (id: string) => within(screen.getByTestId(id)).getByPlaceholderText('Enter new password');
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
/**
 * Collects every non-empty text in the field, which can include more than errors, so tests check
 * with toContain instead of comparing the whole list.
 */
const messages = (id: string) => within(screen.getByTestId(id)).queryAllByText(/./).map((n) => n.props.children as string);
const NO_MATCH = 'Passwords must match';
const REQUIRED = 'Required field';

describe('the settings rows', () => {
  it('show the two cards in order', async () => {
    await renderComponent(<SettingsScreen />);
    // Strips the prefix from each row's test id, so 'settings-row-privacy' becomes 'privacy' and
    // the order can be compared as plain names.
    const rows = screen.getAllByTestId(/^settings-row-/).map((r) => r.props.testID.replace('settings-row-', ''));
    expect(rows).toEqual(['changePassword', 'privacy', 'agreementPolicy', 'language', 'deleteAccount']);
    expect(screen.getByText('Accounts')).toBeTruthy();
    expect(screen.getByText('Additional settings')).toBeTruthy();
  });

  // Russian opens the path without a suffix; German and Ukrainian open the '_en' one.
  it.each([
    ['privacy', LangEnum.RU, '/privacy_policy'],
    ['privacy', LangEnum.DE, '/privacy_policy_en'],
    ['agreementPolicy', LangEnum.RU, '/agreement_policy'],
    ['agreementPolicy', LangEnum.UK, '/agreement_policy_en'],
  ])('%s opens the page of the language of the press (%s): %s', async (row, lang, path) => {
    await renderComponent(<SettingsScreen />);
    // The language changes after the first render, so a link fixed at that moment would open the
    // wrong page.
    await act(() => runInAction(() => (mockStores.langStore.lang = lang)));
    await press(`settings-row-${row}`);
    expect(linking.opened).toEqual([`${appConfig.domain}${path}`]);
  });

  it('the language row opens the sheet', async () => {
    await renderComponent(<SettingsScreen />);
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await press('settings-row-language');
    expect(screen.getByTestId('language-sheet')).toBeTruthy();
  });
});

describe('the password dialog', () => {
  const open = () => press('settings-row-changePassword');

  // The two values differ only in their last character. The message sits under the repeat field
  // but is cleared by an edit to the first one, so changing the password has to check the
  // repetition again.
  it('shows the mismatch while the first field differs and drops it when that field is corrected', async () => {
    await renderComponent(<SettingsScreen />);
    await open();
    await type('change-password-password', 'Passw0rd!');
    await type('change-password-repeat', 'Passw0rd?');
    expect(messages('change-password-repeat')).toContain(NO_MATCH);
    await type('change-password-password', 'Passw0rd?');
    expect(messages('change-password-repeat')).not.toContain(NO_MATCH);
    expect(field('change-password-repeat').props.value).toBe('Passw0rd?');
  });

  it('sends nothing while a rule breaks: an empty password stops at its required message', async () => {
    await renderComponent(<SettingsScreen />);
    await open();
    // Only the repetition is filled in, so the submit has to stop at the empty password before the
    // store is called.
    await type('change-password-repeat', 'anything');
    await press('change-password-submit');
    expect(messages('change-password-password')).toContain(REQUIRED);
    expect(mockStores.userStore.changePassword).not.toHaveBeenCalled();
  });

  it('changes the password once, then closes and says so', async () => {
    await renderComponent(<SettingsScreen />);
    await open();
    await type('change-password-password', 'Passw0rd!');
    await type('change-password-repeat', 'Passw0rd!');
    // Both presses come before the reply is awaited, so the second one arrives while the first
    // change is still under way and must not send another.
    const reply = holdNextCall(mockStores.userStore.changePassword);
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await fireEvent.press(screen.getByTestId('change-password-submit'));
    await reply();
    expect(mockStores.userStore.changePassword).toHaveBeenCalledTimes(1);
    // The store is handed both values, the repetition included; leaving it out of the request is
    // not the dialog's job.
    expect(mockStores.userStore.changePassword.mock.calls[0][0]).toEqual({ password: 'Passw0rd!', repeatPassword: 'Passw0rd!' });
    expect(screen.queryByTestId('change-password-modal')).toBeNull();
    expect(success).toHaveBeenCalledWith('Password was successfully changed');
  });

  it('stays open with the values when the change is refused', async () => {
    // With passwordReply false the store never calls onSuccess, which is what the dialog waits for
    // before closing and showing the toast.
    mockStores.userStore.passwordReply = false;
    await renderComponent(<SettingsScreen />);
    await open();
    await type('change-password-password', 'Passw0rd!');
    await type('change-password-repeat', 'Passw0rd!');
    await press('change-password-submit');
    expect(screen.getByTestId('change-password-modal')).toBeTruthy();
    expect(field('change-password-password').props.value).toBe('Passw0rd!');
    // The submit button has to be usable again after the refusal, or the user could not retry with
    // the values still in the fields.
    expect(screen.getByTestId('change-password-submit').props.accessibilityState?.disabled).toBe(false);
    expect(success).not.toHaveBeenCalled();
  });

  // Typed values outlive the dialog but not the screen: closing and reopening keeps 'Half typed',
  // while unmounting the screen and rendering it anew starts from an empty field.
  it('keeps what was typed when closed and reopened; a new visit starts empty', async () => {
    const view = await renderComponent(<SettingsScreen />);
    await open();
    await type('change-password-password', 'Half typed');
    await press('change-password-cancel');
    expect(screen.queryByTestId('change-password-modal')).toBeNull();
    await open();
    expect(field('change-password-password').props.value).toBe('Half typed');

    await view.unmount();
    await renderComponent(<SettingsScreen />);
    await open();
    expect(field('change-password-password').props.value).toBe('');
  });
});

describe('the delete dialog', () => {
  const confirm = () => screen.getByTestId('delete-account-confirm');

  it('deletes once from the press; a refusal lets it be pressed again', async () => {
    await renderComponent(<SettingsScreen />);
    await press('settings-row-deleteAccount');
    // Both presses share one outer act, so the re-render that disables the button may not have
    // happened before the second press. The guard against a double deletion therefore cannot rest
    // on the disabled state alone.
    await act(async () => {
      await fireEvent.press(confirm());
      await fireEvent.press(confirm());
    });
    expect(mockStores.userStore.deleteUser).toHaveBeenCalledTimes(1);
    expect(confirm().props.accessibilityState?.disabled).toBe(true);

    // Answers the first deletion with a refusal; the dialog stays open, the button is enabled
    // again, and the next press makes a second call.
    await act(async () => mockStores.pendingDeletes[0].resolve(false));
    expect(screen.getByTestId('delete-account-modal')).toBeTruthy();
    expect(confirm().props.accessibilityState?.disabled).toBe(false);
    await press('delete-account-confirm');
    expect(mockStores.userStore.deleteUser).toHaveBeenCalledTimes(2);
  });

  // Unlike a refusal, a successful deletion leaves the button disabled. Enabling it would allow
  // another request for an account that is already gone while the screen is still showing.
  it('stays busy after a deletion until the session end takes the screen', async () => {
    await renderComponent(<SettingsScreen />);
    await press('settings-row-deleteAccount');
    await press('delete-account-confirm');
    await act(async () => mockStores.pendingDeletes[0].resolve(true));
    expect(confirm().props.accessibilityState?.disabled).toBe(true);
    await press('delete-account-confirm');
    expect(mockStores.userStore.deleteUser).toHaveBeenCalledTimes(1);
  });

  // Closing through Cancel must leave deleteUser uncalled; only the confirm button may start a
  // deletion.
  it('Cancel closes it with nothing sent', async () => {
    await renderComponent(<SettingsScreen />);
    await press('settings-row-deleteAccount');
    await press('delete-account-cancel');
    expect(screen.queryByTestId('delete-account-modal')).toBeNull();
    expect(mockStores.userStore.deleteUser).not.toHaveBeenCalled();
  });
});
