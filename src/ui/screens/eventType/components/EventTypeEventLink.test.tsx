/*
 * Exercises the link field inside a real form, next to a plain title input, with a fake user store
 * supplied through storesContext. Most cases are tables: render takes starting values, run replays
 * user, preset or server actions one by one, and the assertions read the form or the screen. Every
 * action ends with settle, because the slug and the edit mode are written by effects after the
 * action itself. The remaining tests cover messages, the preview text and the loading of the
 * profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';

import { appConfig } from '@/core/config';
import { i18n } from '@/core/i18n';
import { storesContext } from '@/ui/useRootStore';
import { EventTypeFormFields as F } from '@/domain/eventType/forms/EventTypeFormFields';
import { InputWithController } from '@/ui/components/InputWithController';

import { baseEventTypeFormValidationScheme } from '../eventTypeFormValidationScheme';
import { renderEventTypeForm, settle } from '../__tests__/renderEventTypeForm';
import { EventTypeEventLink } from './EventTypeEventLink';

// Needed before any render: the messages are matched in English, and the component compares the
// title with a translated default.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('ru'));

/**
 * Has to equal the English text of input.title.defaultValue, or the preset case would no longer
 * match the component's comparison and would give no slug.
 */
const DEFAULT_TITLE = 'Name of your event';

/**
 * Null and an empty string are different cases: null means no user at all, '' a user whose login
 * is empty.
 */
function fakeStores(login: string | null = 'anna') {
  // getUser is left out of the observables because MobX would wrap it in an action, and the call
  // assertions need the jest mock itself.
  const userStore = makeAutoObservable(
    {
      user: login === null ? null : { login },
      userLoading: false,
      getUser: jest.fn(async () => null),
    },
    { getUser: false },
  );
  // The cast lets a store object with just userStore stand in where the full root store type is
  // expected.
  return { userStore } as never;
}

/**
 * Each tuple is a step for run. 'title' types and so marks the field dirty, while 'presetTitle'
 * only sets the value; the component treats the two differently.
 */
type Action =
  | ['title', string]
  | ['presetTitle', string]
  | ['slug', string]
  | ['toggle']
  | ['serverError', string];

async function render(values: object = {}, stores = fakeStores()) {
  // The title input is rendered too, so that F.name is a registered field and typing into it takes
  // the usual change path.
  const view = await renderEventTypeForm(
    <storesContext.Provider value={stores}>
      <InputWithController name={F.name} inputFieldProps={{ testID: 'title' }} />
      <EventTypeEventLink />
    </storesContext.Provider>,
    { values, scheme: baseEventTypeFormValidationScheme },
  );
  const run = async (action: Action) => {
    switch (action[0]) {
      case 'title':
        await fireEvent.changeText(screen.getByTestId('title'), action[1]);
        break;
      case 'presetTitle':
        // as the wizard's step 2 writes the list's preset: no change mark, no validation
        await act(() => view.form().setValue(F.name, action[1]));
        break;
      case 'slug':
        // The slug input exists only in edit mode, so a 'slug' step must follow a 'toggle' or an
        // error that opened it; otherwise getByTestId throws.
        await fireEvent.changeText(screen.getByTestId('event-type-link-input'), action[1]);
        break;
      case 'toggle':
        await fireEvent.press(screen.getByTestId('event-type-link-edit-toggle'));
        break;
      case 'serverError':
        // Set by hand on the field with a type of its own, in the way an answer from the server
        // would arrive after submit.
        await act(() => view.form().setError(F.urlSlug, { type: 'uniq', message: action[1] }));
        break;
    }
    await settle();
  };
  return { ...view, run };
}

/**
 * The slug differs from what the title "Yoga" would give, so an unwanted rewrite on load shows up
 * in the result.
 */
const LOADED = { name: 'Yoga', urlSlug: 'yoga-loaded' };

describe('event link rules', () => {
  // Columns are case name, starting values, steps, expected slug and expected edit mode. In the
  // case of the dirty title, "Run" gives run, the first toggle remembers it, "Run 2" gives run_2
  // and typing gives x; the last toggle puts run back, and then the effect for leaving edit mode
  // writes run_2.
  it.each<[string, object, Action[], string, boolean]>([
    ['a typed title gives the slug', {}, [['title', 'Morning Yoga']], 'morning_yoga', false],
    [
      'the preset default title gives its slug without typing',
      {},
      [['presetTitle', DEFAULT_TITLE]],
      'name_of_your_event',
      false,
    ],
    ['another preset title does not', {}, [['presetTitle', 'Preset']], '', false],
    [
      'a title typed and deleted leaves the last slug',
      {},
      [
        ['title', 'Yo'],
        ['title', ''],
      ],
      'yo',
      false,
    ],
    ['a loaded title keeps the loaded slug', LOADED, [], 'yoga-loaded', false],
    ['an edited loaded title replaces the slug', LOADED, [['title', 'Yoga 2']], 'yoga_2', false],
    [
      'in edit mode a changed dirty title still replaces a typed slug',
      {},
      [['title', 'Run'], ['toggle'], ['slug', 'my-run'], ['title', 'Run fast']],
      'run_fast',
      true,
    ],
    [
      'in edit mode a typed slug stays while the title rests',
      {},
      [['title', 'Run'], ['toggle'], ['slug', 'my-run']],
      'my-run',
      true,
    ],
    [
      'edit mode off restores the slug of when it was turned on',
      LOADED,
      [['toggle'], ['slug', 'other'], ['toggle']],
      'yoga-loaded',
      false,
    ],
    [
      'edit mode off with a dirty title takes the title slug over the restored one',
      {},
      [['title', 'Run'], ['toggle'], ['title', 'Run 2'], ['slug', 'x'], ['toggle']],
      'run_2',
      false,
    ],
    [
      'a server message opens the edit mode',
      {},
      [
        ['title', 'Run'],
        ['serverError', 'This link is taken'],
      ],
      'run',
      true,
    ],
  ])('%s', async (_case, values, actions, slug, editMode) => {
    const { form, run } = await render(values);
    await settle();
    // Run in sequence, since each step depends on the state the previous one left.
    for (const action of actions) await run(action);
    expect(form().getValues(F.urlSlug)).toBe(slug);
    expect(form().getValues(F.urlSlugEditMode)).toBe(editMode);
  });

  it('shows a server message word for word under the slug input, until edit mode is turned off', async () => {
    const { run } = await render();
    await run(['title', 'Run']);
    await run(['serverError', 'This link is taken\nby another event']);
    expect(screen.getByTestId('event-type-link-input').props.value).toBe('run');
    expect(screen.getByText('This link is taken\nby another event')).toBeTruthy();
    // Leaving edit mode has to clear the error as well as hide the input; an error left standing
    // would outlive the input that shows it.
    await run(['toggle']);
    expect(screen.queryByText(/This link is taken/)).toBeNull();
    expect(screen.queryByTestId('event-type-link-input')).toBeNull();
  });

  it('checks a typed slug and shows the message in its own namespace', async () => {
    const { run } = await render();
    await run(['title', 'Run']);
    await run(['toggle']);
    // Fails on both the Cyrillic letters and the space. The empty slug below fails a different
    // rule, hence the other message.
    await run(['slug', 'мой бег']);
    expect(
      screen.getByText('Only Latin letters, numbers and characters are available: ".", "-", "_"'),
    ).toBeTruthy();
    await run(['slug', '']);
    expect(screen.getByText('Required field')).toBeTruthy();
  });

  it('opens the edit mode when the title makes "." of the slug', async () => {
    const { form, run } = await render();
    // A dot is an allowed character, yet a slug of nothing but a dot fails validation. The title
    // effect writes it, the error follows, and the error effect then turns edit mode on without a
    // press.
    await run(['title', '.']);
    expect(form().getValues(F.urlSlug)).toBe('.');
    expect(form().getValues(F.urlSlugEditMode)).toBe(true);
    expect(screen.getByText(/Only Latin letters/)).toBeTruthy();
  });

  // Both a missing user and an empty login fall back to userName. In the last row the loaded title
  // is not dirty, so the slug stays empty and the event_title placeholder appears.
  it.each([
    ['with a login', 'anna', 'yoga-loaded', `${appConfig.domain}/user/anna/event/yoga-loaded`],
    [
      'without a profile',
      null,
      'yoga-loaded',
      `${appConfig.domain}/user/userName/event/yoga-loaded`,
    ],
    ['with an empty login', '', '', `${appConfig.domain}/user/userName/event/event_title`],
  ])('previews the link %s', async (_case, login, urlSlug, text) => {
    await render({ name: 'Yoga', urlSlug }, fakeStores(login));
    await settle();
    expect(screen.getByTestId('event-type-link-preview')).toHaveTextContent(text);
  });

  it('loads the profile only when none is held', async () => {
    // Cast back from never so that the test can reach the mock; the same object goes into render.
    const none = fakeStores(null) as unknown as { userStore: { getUser: jest.Mock } };
    await render({}, none as never);
    await settle();
    // The mock resolves without setting a user, so exactly one call also shows that the request is
    // not repeated while the user stays null.
    expect(none.userStore.getUser).toHaveBeenCalledTimes(1);
    const held = fakeStores('anna') as unknown as { userStore: { getUser: jest.Mock } };
    await render({}, held as never);
    await settle();
    expect(held.userStore.getUser).not.toHaveBeenCalled();
  });
});
