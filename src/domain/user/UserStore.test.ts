/*
 * Runs `UserStore` against a local API server, so a test passes through the store, service,
 * repository and HTTP client together. Replies are steered in two ways: `s.ctx.faults` arms a
 * status or body for a path, and `gate` holds a request until it is released, which fixes the
 * order of overlapping loads. Outcomes are read from the store, the server's request log and its
 * stored state. One server and one temporary directory serve the whole run, while `beforeEach`
 * renews the server state, token, logout counter and store.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { AbstractApiRepository } from '@/core/api';
import { AuthHelper } from '@/core/auth/AuthHelper';
import { ApiClientTypes } from '@/core/config';
import { imagePicker } from '@/platform/imagePicker/imagePickerImpl.fake';

import {
  createApiServer,
  loadRouteModules,
  type ApiServer,
} from '../../../sandbox/src/createApiServer';
import { verifyPassword } from '../../../sandbox/src/routes/identity';
import type { ProfileSlice } from '../../../sandbox/src/routes/profile';
import { requestGate } from '../__tests__/requestGate';

import { UserPopupParamEnum } from './enums/UserPopupParamEnum';
import { UserForm } from './forms/UserForm';
import { UserModel } from './models/UserModel';
import { UserStore } from './UserStore';

/**
 * The client is shared with the repositories, so the base URL and token set on it apply to the
 * store's requests.
 */
const client = AbstractApiRepository.clients[ApiClientTypes.Main];
/**
 * `picked` writes these bytes to disk; the upload test compares the received size and the served
 * content with them.
 */
const JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9,
]);

const gate = requestGate();
let s: ApiServer;
let store: UserStore;
let dir: string;
let logouts: number;

beforeAll(async () => {
  s = await createApiServer({ modules: [gate.module, ...loadRouteModules()] });
  // The address is known only once the server has started.
  client.setBaseUrl(s.baseUrl);
  dir = mkdtempSync(path.join(tmpdir(), 'avatar-'));
});
afterAll(async () => {
  // A request still held would stay open, so the gate lets go before the server closes.
  gate.releaseAll();
  AuthHelper.setLogoutSteps(null);
  rmSync(dir, { recursive: true, force: true });
  await s.close();
});
beforeEach(() => {
  // Frees whatever an earlier test left held before the server state is reset.
  gate.releaseAll();
  s.reset();
  imagePicker.reset();
  // Issued after the reset, for user 1, whose profile the tests load and change.
  client.setAccessToken(s.ctx.tokens.issue(1).accessToken);
  logouts = 0;
  // Logging out only counts here, so a test can tell whether and how often the store ended the
  // session.
  AuthHelper.setLogoutSteps(async () => {
    logouts += 1;
  });
  store = new UserStore();
});

/**
 * The log knows paths with the `/api/v2` prefix, while faults and the gate are given them from
 * `/v2` on.
 */
const requests = (p: string, method?: string) => s.ctx.log.list({ path: `/api/v2${p}`, method });
/**
 * Undefined when no such request was logged, and also when the last one had no body.
 */
const lastBody = (p: string, method: string) => requests(p, method).at(-1)?.body;
const slice = () => s.ctx.slice<ProfileSlice>('profile');
/**
 * Writes a real file, because the upload reads from the path. `filename` is the picker's own name
 * for the picture and may differ from the name on disk, or be absent.
 */
const picked = (name: string, filename?: string | null) => {
  const file = path.join(dir, name);
  writeFileSync(file, JPEG);
  return { path: file, mime: 'image/jpeg', filename };
};

describe('loading the profile', () => {
  it('loads the demo profile, with the service spelling of the onboarding flag', async () => {
    // A new store counts as loading before any request, and as loaded until a load fails.
    expect(store).toMatchObject({ user: null, userLoading: true, userLoaded: true });
    const user = await store.getUser();
    expect(user).toBeInstanceOf(UserModel);
    // MobX leaves class instances unconverted, so the store holds the very object that was
    // returned.
    expect(store.user).toBe(user);
    expect(user).toMatchObject({
      userId: '1',
      email: 'demo@mivora.app',
      login: 'demo',
      onboardingIsShowed: true,
    });
    expect(store).toMatchObject({ userLoading: false, userLoaded: true });
  });

  it('keeps the held profile when a load fails, and resolves null', async () => {
    await store.getUser();
    const held = store.user;
    // Two failures cover the `getUser` and the first `refreshUser` below; the second refresh gets
    // a normal reply and sets `userLoaded` again.
    s.ctx.faults.arm({ path: '/v2/profile', method: 'GET', status: 500, times: 2 });
    expect(await store.getUser()).toBeNull();
    expect(store).toMatchObject({ user: held, userLoaded: false, userLoading: false });
    await store.refreshUser();
    expect(store).toMatchObject({ user: held, userLoaded: false, userRefreshing: false });
    await store.refreshUser();
    expect(store.userLoaded).toBe(true);
  });

  it('takes a reply without data as an empty profile', async () => {
    // A reply with null data is still an outcome, so it gives a model with default values and
    // counts as loaded, unlike a missing reply.
    s.ctx.faults.arm({ path: '/v2/profile', method: 'GET', status: 200, data: null });
    const user = await store.getUser();
    expect(user?.toJson()).toEqual(new UserModel().toJson());
    expect(store.userLoaded).toBe(true);
  });
});

describe('a load that answers late', () => {
  it('fails without a trace once a newer load has the profile (a pull-down still under way)', async () => {
    await store.getUser();
    const slow = gate.hold('GET', '/v2/profile');
    const refreshing = store.refreshUser();
    // The refresh must have reached the server before the newer load starts, or the gate could
    // catch the wrong request.
    await slow.arrived;
    const user = await store.getUser();
    // The older request fails after the newer load has landed. Its failure would set `userLoaded`
    // to false if it still counted, yet it must clear `userRefreshing`.
    slow.release({ status: 503 });
    await refreshing;
    expect(store).toMatchObject({
      user,
      userLoaded: true,
      userLoading: false,
      userRefreshing: false,
    });
  });

  it('does not bring a profile back after a reset, and still clears its own flag', async () => {
    const slow = gate.hold('GET', '/v2/profile');
    const loading = store.getUser();
    await slow.arrived;
    // The reset sets `userLoading` to true and `userLoaded` to false. The dropped load then turns
    // the first off and leaves the second alone, which gives the mix expected below.
    store.reset();
    slow.release();
    await loading;
    expect(store).toMatchObject({ user: null, userLoaded: false, userLoading: false });
  });

  it('does not put back the profile that a save has replaced', async () => {
    const user = await store.getUser();
    const slow = gate.hold('GET', '/v2/profile', 'answer');
    const loading = store.getUser();
    // its answer is made: the profile as it was before the save
    await slow.arrived;
    // A successful save drops the loads under way, so the old first name that arrives afterwards
    // is ignored.
    await store.updateUser(UserForm.create({ ...user?.toJson(), firstName: 'Zed' }));
    slow.release();
    await loading;
    expect(store.user?.firstName).toBe('Zed');
    expect(store.userLoading).toBe(false);
  });
});

describe('changing the profile', () => {
  it('sends all five fields, null for those the values lack, and nothing else', async () => {
    const done = jest.fn(() => expect(store.updateUserLoading).toBe(true));
    // `email` is no field of the DTO and is dropped; `description` and `viewUserPublicPage` are
    // absent here and go out as null.
    await store.updateUser(
      { firstName: 'Ann', lastName: 'Lee', login: 'ann-lee', email: 'x@y.z' },
      done,
    );
    expect(lastBody('/profile', 'PUT')).toEqual({
      firstName: 'Ann',
      lastName: 'Lee',
      login: 'ann-lee',
      description: null,
      viewUserPublicPage: null,
    });
    expect(done).toHaveBeenCalledTimes(1);
    // The description was sent as null, yet the reply still has the old text: the service leaves a
    // null field unchanged.
    expect(store.user).toMatchObject({
      firstName: 'Ann',
      login: 'ann-lee',
      description: 'Тестовый профиль разработки',
    });
    expect(store.updateUserLoading).toBe(false);
  });

  it('switches the public page with a form built from the held profile', async () => {
    await store.getUser();
    const form = store.createUserFormWithData({ ...store.user!, viewUserPublicPage: true });
    expect(form).toBeInstanceOf(UserForm);
    // The spread makes a plain object of the form, which works because the service copies the
    // values into a DTO anyway.
    await store.updateUser({ ...form, viewUserPublicPage: false });
    expect(lastBody('/profile', 'PUT')).toEqual({
      firstName: 'Anna',
      lastName: 'Dev',
      login: 'demo',
      description: 'Тестовый профиль разработки',
      viewUserPublicPage: false,
    });
    expect(store.user?.viewUserPublicPage).toBe(false);
  });

  // Each row gives a label, the record and the expected form. Null or missing values fall back to
  // the defaults, empty text and a public page, while an explicit false must survive.
  it.each([
    [
      'a profile of nulls',
      new UserModel(),
      { firstName: '', lastName: '', login: '', description: '', viewUserPublicPage: true },
    ],
    [
      'a plain copy without a page flag',
      {
        firstName: 'Ann',
        lastName: null,
        login: 'ann',
        description: null,
        viewUserPublicPage: null,
        email: 'a@b.cd',
      },
      { firstName: 'Ann', lastName: '', login: 'ann', description: '', viewUserPublicPage: true },
    ],
    [
      'a hidden page',
      {
        firstName: 'Ann',
        lastName: 'Lee',
        login: 'ann',
        description: 'Hi',
        viewUserPublicPage: false,
      },
      {
        firstName: 'Ann',
        lastName: 'Lee',
        login: 'ann',
        description: 'Hi',
        viewUserPublicPage: false,
      },
    ],
    [
      'a public page',
      {
        firstName: 'Ann',
        lastName: 'Lee',
        login: 'ann',
        description: 'Hi',
        viewUserPublicPage: true,
      },
      {
        firstName: 'Ann',
        lastName: 'Lee',
        login: 'ann',
        description: 'Hi',
        viewUserPublicPage: true,
      },
    ],
    [
      'no record',
      null,
      { firstName: '', lastName: '', login: '', description: '', viewUserPublicPage: true },
    ],
  ])('builds the form of %s, the page flag as loaded or the default', (_what, record, form) => {
    // The spread takes the form's own fields, so a stray one such as the `email` of the second row
    // would fail the comparison.
    expect({ ...store.createUserFormWithData(record) }).toEqual(form);
  });

  it('runs no callback and keeps the profile when the service refuses', async () => {
    await store.getUser();
    const held = store.user;
    const done = jest.fn();
    // Only the login differs from the held profile, so it is the one-letter login that the service
    // refuses.
    await store.updateUser(UserForm.create({ ...held!, login: 'x' }), done);
    expect(done).not.toHaveBeenCalled();
    expect(store.user).toBe(held);
    expect(store.updateUserLoading).toBe(false);
  });

  it('sends the new password alone', async () => {
    const done = jest.fn();
    // `repeatPassword` is not declared in the DTO and therefore never reaches the body.
    await store.changePassword({ password: 'NewPass123', repeatPassword: 'NewPass123' }, done);
    expect(lastBody('/profile/password', 'PUT')).toEqual({ password: 'NewPass123' });
    expect(done).toHaveBeenCalledTimes(1);
    // Checks the account stored at the server, not just the request.
    expect(verifyPassword(s.ctx.users().users[0], 'NewPass123')).toBe(true);
    // The short password is refused, so the count stays at 1, the call from the first change.
    await store.changePassword({ password: 'short' }, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.changePasswordLoading).toBe(false);
  });

  it('marks onboarding shown through the path and query the service spells so', async () => {
    const order: string[] = [];
    // Records what the callback sees: the new profile is already in place, and the flag is still
    // on because it goes off in `finally`.
    await store.changePopupState(UserPopupParamEnum.ONBOARDING_IS_SHOWER, true, () =>
      order.push(`callback ${store.user?.onboardingIsShowed} ${store.changePopupStateLoading}`),
    );
    const [sent] = requests('/profile/onbording', 'PUT');
    expect(sent.url).toBe('/api/v2/profile/onbording?onbordingIsShowed=true');
    // The value travels in the query alone.
    expect(sent.body).toBeUndefined();
    expect(order).toEqual(['callback true true']);
    // False is written out as `false` in the query, not left out.
    await store.changePopupState(UserPopupParamEnum.POPUP_AFTER_REGISTRATION, false);
    expect(requests('/profile/popup', 'PUT')[0].url).toBe(
      '/api/v2/profile/popup?popupWasClosed=false',
    );
    expect(store.user?.popupAfterRegistrationWasClosed).toBe(false);
  });

  it('sends nothing for a key that is no flag', async () => {
    const done = jest.fn();
    // The cast gets the key past the compiler; at run time the repository finds no path for it and
    // returns undefined.
    await store.changePopupState('other' as UserPopupParamEnum, true, done);
    expect(s.ctx.log.list()).toHaveLength(0);
    expect(done).not.toHaveBeenCalled();
    expect(store.changePopupStateLoading).toBe(false);
  });
});

describe('deleting the account', () => {
  it('empties the profile, then ends the session once', async () => {
    await store.getUser();
    // The starting text tells a logout that never ran apart from one that saw a null profile.
    let userAtLogout: unknown = 'not called';
    // Replaces the counting steps of `beforeEach`, so it has to count as well.
    AuthHelper.setLogoutSteps(async () => {
      logouts += 1;
      userAtLogout = store.user;
    });
    expect(await store.deleteUser()).toBe(true);
    expect(requests('/profile', 'DELETE')).toHaveLength(1);
    expect(logouts).toBe(1);
    // The store is emptied before the logout begins, so the logout steps no longer find the old
    // profile.
    expect(userAtLogout).toBeNull();
    // `userLoading` is true here because the reset puts it back to its starting value, not because
    // a load is running.
    expect(store).toMatchObject({
      user: null,
      userLoading: true,
      userLoaded: false,
      updateUserLoading: false,
    });
    expect(s.ctx.users().users.find((u) => u.id === 1)).toBeUndefined();
  });

  it('keeps the profile and the session when the deletion fails', async () => {
    await store.getUser();
    const held = store.user;
    s.ctx.faults.arm({ path: '/v2/profile', method: 'DELETE', status: 500 });
    // The rejection is caught and becomes false, before either the reset or the logout is reached.
    expect(await store.deleteUser()).toBe(false);
    expect(logouts).toBe(0);
    expect(store).toMatchObject({ user: held, updateUserLoading: false });
  });
});

describe('the avatar', () => {
  it('uploads one part "file" with the renamed HEIC name and the picker type, and serves it back', async () => {
    // The name on disk and the picker's name differ on purpose: the part takes the picker's name,
    // with `.HEIC` changed to `.jpeg` to suit the type.
    await store.updateUserAvatar(picked('shot.jpg', 'IMG_0001.HEIC'));
    const upload = requests('/profile/avatar', 'PUT')[0];
    // The repository sets the type without a boundary; the server could not split the parts unless
    // one was added on sending.
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(slice().uploads).toEqual([
      {
        userId: 1,
        parts: [
          {
            fieldname: 'file',
            filename: 'IMG_0001.jpeg',
            mimetype: 'image/jpeg',
            size: JPEG.length,
          },
        ],
      },
    ]);
    const url = store.user?.imageUrl;
    expect(url).toMatch(/\/api\/stand-in\/avatars\/1\/\d+\.jpg$/);
    // Fetching the address shows that the stored bytes are the ones sent.
    const served = await fetch(url!);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(JPEG);
    expect(store.updateUserAvatarLoading).toBe(false);
  });

  it('names a picture without its own name after its path', async () => {
    // With a null name, the last segment of the path is used instead.
    await store.updateUserAvatar(picked('cropped-42.jpg', null));
    expect(slice().uploads[0].parts[0].filename).toBe('cropped-42.jpg');
  });

  it('removes the avatar', async () => {
    await store.updateUserAvatar(picked('a.jpg', 'a.jpg'));
    // Read before the deletion, which sets `imageUrl` to null.
    const url = store.user!.imageUrl!;
    await store.deleteUserAvatar();
    expect(store.user?.imageUrl).toBeNull();
    // The old address must stop answering too, so the picture itself is gone and not just the
    // profile's link to it.
    expect((await fetch(url)).status).toBe(404);
  });

  it('keeps the avatar when the service refuses the file', async () => {
    await store.getUser();
    const held = store.user;
    const file = path.join(dir, 'note.jpg');
    // The name and type are those of a valid picture and only the content is not, so the refusal
    // rests on the content.
    writeFileSync(file, 'plain text');
    await store.updateUserAvatar({ path: file, mime: 'image/jpeg', filename: 'note.jpg' });
    expect(store.user).toBe(held);
    expect(store.updateUserAvatarLoading).toBe(false);
  });
});

// Each row holds the method's name, the path and HTTP method of the fault, the call to run and the
// flag that call raises. The calls that take no callback ignore `done`, so for them the callback
// check passes trivially and the profile and flag checks do the work.
describe('a change that ends with no reply', () => {
  // A 401 without the expiry header ends the session: the client resolves with no reply.
  const cases: [string, string, string, (done: () => void) => Promise<unknown>, keyof UserStore][] =
    [
      [
        'updateUser',
        '/v2/profile',
        'PUT',
        (done) => store.updateUser(UserForm.create({ firstName: 'Zed' }), done),
        'updateUserLoading',
      ],
      [
        'changePassword',
        '/v2/profile/password',
        'PUT',
        (done) => store.changePassword({ password: 'NewPass123' }, done),
        'changePasswordLoading',
      ],
      [
        'changePopupState',
        '/v2/profile/onbording',
        'PUT',
        (done) => store.changePopupState(UserPopupParamEnum.ONBOARDING_IS_SHOWER, false, done),
        'changePopupStateLoading',
      ],
      ['deleteUser', '/v2/profile', 'DELETE', () => store.deleteUser(), 'updateUserLoading'],
      [
        'updateUserAvatar',
        '/v2/profile/avatar',
        'PUT',
        () => store.updateUserAvatar(picked('n.jpg', 'n.jpg')),
        'updateUserAvatarLoading',
      ],
      [
        'deleteUserAvatar',
        '/v2/profile/avatar',
        'DELETE',
        () => store.deleteUserAvatar(),
        'updateUserAvatarLoading',
      ],
    ];

  it.each(cases)(
    '%s runs no callback, changes nothing and clears its flag',
    async (_name, faultPath, method, run, flag) => {
      await store.getUser();
      const held = store.user;
      // A copy of the values catches a change made inside the held object, which the identity
      // check alone would miss.
      const before = held?.toJson();
      s.ctx.faults.arm({ path: faultPath, method, status: 401 });
      const done = jest.fn();
      // Not awaited yet: the flag goes on synchronously, before the first await in the method, and
      // can be seen only while the call runs.
      const running = run(done);
      expect(store[flag]).toBe(true);
      await running;
      expect(done).not.toHaveBeenCalled();
      expect(store.user).toBe(held);
      expect(store.user?.toJson()).toEqual(before);
      expect(store[flag]).toBe(false);
      // `deleteUser` calls the logout only after a reply, so the store adds none of its own here.
      expect(logouts).toBe(0);
    },
  );
});

describe('reset', () => {
  it('leaves the refreshing and popup flags to their own requests', async () => {
    await store.getUser();
    // The flags are raised by hand, with no request behind them, so whatever changes below is the
    // work of `reset` alone.
    store.setUserRefreshing(true);
    store.stateChangePopupStateLoading(true);
    store.setChangePasswordLoading(true);
    store.setUpdateUserAvatarLoading(true);
    store.reset();
    // `userRefreshing` and `changePopupStateLoading` stay on because only their requests turn them
    // off; the password, avatar and update flags are cleared at once.
    expect(store).toMatchObject({
      user: null,
      userLoading: true,
      userLoaded: false,
      userRefreshing: true,
      changePopupStateLoading: true,
      changePasswordLoading: false,
      updateUserAvatarLoading: false,
      updateUserLoading: false,
    });
  });
});
