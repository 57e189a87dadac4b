/*
 * Serves the signed-in user's profile: its fields, password, onboarding and popup flags, and
 * avatar. Profile fields live on the shared user record and are filled in by profileUser on first
 * use, so handlers go through it before reading or changing them. Picture bytes and the log of
 * uploads live in this module's own slice, while the record holds only the picture's address. An
 * avatar upload is parsed, logged, checked by content and stored under a new version, which the
 * picture route then matches against the requested file name.
 */
import multipart from '@fastify/multipart';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { defineRoutes, type DemoUser, type SandboxEnv } from '../SandboxContext';
import { setPassword } from './identity';

/** Profile fields kept on the user record beside id, e-mail, password and names. */
export interface ProfileFields {
  /**
   * Also serves as the marker that the profile fields have been filled in; see profileUser.
   */
  login: string;
  description: string;
  viewUserPublicPage: boolean;
  /**
   * Full address of the current avatar, or null when there is none.
   */
  imageUrl: string | null;
  culture: string;
  popupWasClosed: boolean;
  onbordingIsShowed: boolean;
}

export interface StoredAvatar {
  bytes: Buffer;
  /**
   * The type found from the bytes, not the one the upload claimed. It is sent as the content type
   * and picks the file extension.
   */
  type: string;
  /**
   * Part of the picture's address, so a replaced picture gets a new one.
   */
  version: number;
}

/** What the service saw of one avatar upload: every part, in order. */
export interface AvatarUploadRecord {
  userId: number;
  /**
   * Size means bytes for a file and characters for a plain field; filename is null for fields.
   */
  parts: { fieldname: string; filename: string | null; mimetype: string; size: number }[];
}

export interface ProfileSlice {
  /** Profile fields of seeded users, laid onto the user record on first use. */
  defaults: Record<number, ProfileFields>;
  /**
   * Keyed by user id, one picture each; a new upload overwrites the old one.
   */
  avatars: Record<number, StoredAvatar>;
  uploads: AvatarUploadRecord[];
  /**
   * Shared by all users and only ever counted up, so deleting a picture does not free its number.
   */
  nextAvatarVersion: number;
}

/**
 * 5,242,880 bytes. The multipart parser enforces it while reading, and the error text derives its
 * 5 MB from it.
 */
export const AVATAR_MAX_BYTES = 5 * 1024 * 1024;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 64;
const NAME_MAX = 50;
const DESCRIPTION_MAX = 1000;
/**
 * The anchors make the whole login match, so one foreign character anywhere is enough to refuse
 * it.
 */
const LOGIN_PATTERN = /^[A-Za-z0-9_-]{3,40}$/;

function seed(env: SandboxEnv): ProfileSlice {
  const demo: ProfileFields =
    env === 'prod'
      ? {
          login: 'demo',
          description: 'Консультации по питанию. Выберите удобное время.',
          viewUserPublicPage: true,
          imageUrl: null,
          culture: 'ru-RU',
          popupWasClosed: true,
          onbordingIsShowed: true,
        }
      : {
          login: 'demo',
          description: 'Тестовый профиль разработки',
          viewUserPublicPage: false,
          imageUrl: null,
          culture: 'ru-RU',
          popupWasClosed: false,
          onbordingIsShowed: true,
        };
  // Only user 1 has seeded fields; others get the general defaults in profileUser.
  return { defaults: { 1: demo }, avatars: {}, uploads: [], nextAvatarVersion: 1 };
}

/** Recognised by their first bytes, whatever the part claims. */
function sniffImageType(bytes: Buffer): string | null {
  // Each test checks the length first, so a short or empty buffer falls through to null.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  // Accepts the two GIF signatures, GIF87a and GIF89a. Latin-1 maps each byte to one character, so
  // the six bytes compare one to one.
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(bytes.subarray(0, 6).toString('latin1'))) return 'image/gif';
  // Bytes 4 to 7 hold the RIFF size and are skipped. RIFF alone is not enough, since other formats
  // such as WAV use the same container.
  if (bytes.length >= 12 && bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP') return 'image/webp';
  // The first four bytes are the box size, then comes ftyp, then the brand. The brand must be
  // checked because MP4 video also starts this way; all listed brands are reported as image/heic.
  if (bytes.length >= 12 && bytes.subarray(4, 8).toString('latin1') === 'ftyp' && /^(heic|heix|mif1|msf1|heif)$/.test(bytes.subarray(8, 12).toString('latin1'))) return 'image/heic';
  return null;
}

/**
 * Needs an entry for each type sniffImageType can return; otherwise the stored address would end
 * in "undefined".
 */
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const isText = (v: unknown): v is string => typeof v === 'string';

export default defineRoutes<ProfileSlice>({
  name: 'profile',
  seed,
  register(app, ctx) {
    const state = () => ctx.slice<ProfileSlice>('profile');

    /** The user record with its profile fields, filled in on first use. */
    const profileUser = (user: DemoUser): DemoUser & ProfileFields => {
      // A text login means the fields are already there, so later calls leave the user's own
      // changes alone.
      if (typeof user.login !== 'string') {
        // A user without seeded defaults gets a login from the id, for example user7 for id 7, and
        // starts with onboarding still to show.
        const defaults = state().defaults[user.id] ?? {
          login: `user${user.id}`,
          description: '',
          viewUserPublicPage: true,
          imageUrl: null,
          culture: 'ru-RU',
          popupWasClosed: false,
          onbordingIsShowed: false,
        };
        // Writes into the stored user record itself, so the fields stay there for later requests.
        Object.assign(user, { ...defaults });
      }
      return user as DemoUser & ProfileFields;
    };

    // Lists the answer's fields one by one, so the password data on the same record is not sent
    // out.
    const profileOf = (user: DemoUser) => {
      const p = profileUser(user);
      return {
        userId: String(p.id),
        firstName: p.firstName,
        lastName: p.lastName,
        login: p.login,
        email: p.email,
        description: p.description,
        viewUserPublicPage: p.viewUserPublicPage,
        imageUrl: p.imageUrl,
        culture: p.culture,
        popupWasClosed: p.popupWasClosed,
        onbordingIsShowed: p.onbordingIsShowed,
      };
    };

    const signedIn = (request: FastifyRequest, reply: FastifyReply) => ctx.requireUser(request, reply);

    app.get('/v2/profile', async (request, reply) => {
      const user = signedIn(request, reply);
      // requireUser was given the reply to answer on; returning it tells Fastify that the response
      // is handled there.
      if (!user) return reply;
      return ok(profileOf(user));
    });

    // Null leaves a field as it is.
    app.put('/v2/profile', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const body = request.body;
      // Arrays need their own test because typeof calls them objects too.
      if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(reply, 400, 'BadRequest', 'A JSON object is expected');
      const b = body as Record<string, unknown>;
      // All types are checked before any value is used. Undefined and null both pass and mean "no
      // change".
      for (const key of ['firstName', 'lastName', 'login', 'description'] as const) {
        if (b[key] !== undefined && b[key] !== null && !isText(b[key])) return fail(reply, 400, 'BadRequest', `${key} must be text`);
      }
      if (b.viewUserPublicPage !== undefined && b.viewUserPublicPage !== null && typeof b.viewUserPublicPage !== 'boolean') {
        return fail(reply, 400, 'BadRequest', 'viewUserPublicPage must be true or false');
      }
      // Trimmed before the checks, so a first name of blanks becomes empty and is refused. A last
      // name may be empty, and the greeting keeps its blanks.
      const firstName = isText(b.firstName) ? b.firstName.trim() : undefined;
      const lastName = isText(b.lastName) ? b.lastName.trim() : undefined;
      const login = isText(b.login) ? b.login.trim() : undefined;
      const description = isText(b.description) ? b.description : undefined;
      if (firstName !== undefined && (firstName === '' || firstName.length > NAME_MAX)) {
        return fail(reply, 422, 'FirstNameIsInvalid', `The first name must have 1 to ${NAME_MAX} characters`);
      }
      if (lastName !== undefined && lastName.length > NAME_MAX) {
        return fail(reply, 422, 'LastNameIsInvalid', `The last name must have at most ${NAME_MAX} characters`);
      }
      if (login !== undefined && !LOGIN_PATTERN.test(login)) {
        return fail(reply, 422, 'LoginIsInvalid', 'The login must have 3 to 40 Latin letters, digits, "-" or "_"');
      }
      // Skips the user's own record, so keeping a login or changing only its case is allowed.
      // Going through profileUser also gives the others their default logins, so user2 counts as
      // taken even if that account has not opened its profile yet.
      if (login !== undefined && ctx.users().users.some((u) => u.id !== user.id && profileUser(u).login.toLowerCase() === login.toLowerCase())) {
        return fail(reply, 422, 'LoginIsTaken', 'This login is already taken');
      }
      if (description !== undefined && description.length > DESCRIPTION_MAX) {
        return fail(reply, 422, 'DescriptionIsTooLong', `The greeting must have at most ${DESCRIPTION_MAX} characters`);
      }
      // Nothing is written to the user's record until every check has passed, so a refused request
      // cannot leave it half changed.
      const p = profileUser(user);
      if (firstName !== undefined) p.firstName = firstName;
      if (lastName !== undefined) p.lastName = lastName;
      if (login !== undefined) p.login = login;
      if (description !== undefined) p.description = description;
      if (typeof b.viewUserPublicPage === 'boolean') p.viewUserPublicPage = b.viewUserPublicPage;
      return ok(profileOf(user));
    });

    app.delete('/v2/profile', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const users = ctx.users();
      // The record, the picture and the tokens go together; the upload log keeps its entries.
      users.users = users.users.filter((u) => u.id !== user.id);
      delete state().avatars[user.id];
      ctx.tokens.revokeUser(user.id);
      return ok(null);
    });

    app.put('/v2/profile/password', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      // A missing body gives undefined here and ends in the 400 below.
      const password = (request.body as { password?: unknown } | undefined)?.password;
      if (!isText(password)) return fail(reply, 400, 'BadRequest', 'password must be text');
      // Accepts letters of any script, for which the u flag is needed. Demo12345 passes with 9
      // characters, letters and digits; the text is not trimmed, so blanks count towards the
      // length.
      if (password.length < PASSWORD_MIN || password.length > PASSWORD_MAX || !/\d/.test(password) || !/\p{L}/u.test(password)) {
        return fail(reply, 422, 'PasswordIsInvalid', `The password must have ${PASSWORD_MIN} to ${PASSWORD_MAX} characters with letters and digits`);
      }
      setPassword(user, password);
      return ok(null);
    });

    // The key names both the query parameter and the record field, so the two must stay the same.
    const flagRoute = (path: string, key: 'onbordingIsShowed' | 'popupWasClosed') =>
      app.put(path, async (request, reply) => {
        const user = signedIn(request, reply);
        if (!user) return reply;
        const value = (request.query as Record<string, unknown>)[key];
        // Only the exact words are accepted; a missing or repeated parameter is refused rather
        // than read as false.
        if (value !== 'true' && value !== 'false') return fail(reply, 400, 'BadRequest', `The query needs ${key}=true or false`);
        profileUser(user)[key] = value === 'true';
        return ok(profileOf(user));
      });
    flagRoute('/v2/profile/onbording', 'onbordingIsShowed');
    flagRoute('/v2/profile/popup', 'popupWasClosed');

    app.delete('/v2/profile/avatar', async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      // Bytes and address are cleared together, or the profile would point to a picture that gives
      // 404.
      delete state().avatars[user.id];
      profileUser(user).imageUrl = null;
      return ok(profileOf(user));
    });

    // Asks for no session, so a plain image element, which sends no Authorization header, can load
    // the picture.
    app.get('/stand-in/avatars/:userId/:file', async (request, reply) => {
      const { userId, file } = request.params as { userId: string; file: string };
      const avatar = state().avatars[Number(userId)];
      // The name must match the current version and type, for example 2.jpg, so addresses of
      // replaced pictures give 404. A user id that is not a number finds no avatar and ends here
      // as well.
      if (!avatar || file !== `${avatar.version}.${EXTENSIONS[avatar.type]}`) return fail(reply, 404, 'NotFound', 'No such picture');
      // nosniff holds the browser to the stated type, and no-cache makes it ask again before
      // reusing a stored copy.
      return reply
        .header('Content-Type', avatar.type)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'no-cache')
        .send(avatar.bytes);
    });

    // Control route for browser tests: what each avatar upload carried.
    app.get('/stand-in/avatarUploads', async () => ok(state().uploads));

    // The multipart parser serves this scope only; the other modules keep their own parsers.
    app.register(async (scope) => {
      // The limits leave room for a second file and a few fields, so common mistakes reach the
      // handler and can be logged before they are refused. A third file makes the parser throw
      // instead.
      await scope.register(multipart, {
        limits: { fileSize: AVATAR_MAX_BYTES, files: 2, fields: 4, parts: 5 },
      });
      scope.put('/v2/profile/avatar', uploadAvatar);
    });

    async function uploadAvatar(request: FastifyRequest, reply: FastifyReply) {
      const user = signedIn(request, reply);
      if (!user) return reply;
      // Must come before parts(), which can only read a multipart body.
      if (!request.isMultipart()) return fail(reply, 415, 'NotMultipart', 'The avatar goes as multipart/form-data with one part "file"');
      const seen: AvatarUploadRecord['parts'] = [];
      // Stays null unless a file part named "file" arrives, which separates a missing picture from
      // an empty one.
      let picture: Buffer | null = null;
      try {
        for await (const part of request.parts()) {
          if (part.type === 'file') {
            // Each file has to be read to its end before the loop can move on to the next part.
            // This call also throws when the file is over the size limit.
            const bytes = await part.toBuffer();
            seen.push({ fieldname: part.fieldname, filename: part.filename ?? null, mimetype: part.mimetype, size: bytes.length });
            // Files under other names are logged but do not count as the picture.
            if (part.fieldname === 'file') picture = bytes;
          } else {
            seen.push({ fieldname: part.fieldname, filename: null, mimetype: part.mimetype, size: String(part.value ?? '').length });
          }
        }
      } catch (e) {
        // Parser errors are told apart by code. All of these returns come before the log entry
        // below, so uploads that fail in parsing are not recorded.
        const code = (e as { code?: string }).code;
        if (code === 'FST_REQ_FILE_TOO_LARGE') return fail(reply, 413, 'FileTooLarge', `The picture is larger than ${AVATAR_MAX_BYTES / 1024 / 1024} MB`);
        if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
          return fail(reply, 400, 'OneFileExpected', 'Exactly one part "file" is expected');
        }
        return fail(reply, 400, 'BadMultipart', 'The multipart body could not be read');
      }
      // Logged before the remaining checks, so uploads refused for their count, emptiness or type
      // still show up in the control route.
      state().uploads.push({ userId: user.id, parts: seen });
      // Both conditions are needed: one part named "photo" passes the count but leaves no picture,
      // while a file plus a field has a picture but two parts.
      if (seen.length !== 1 || !picture) return fail(reply, 400, 'OneFileExpected', 'Exactly one part "file" is expected');
      // Checked before the type, since an empty buffer matches no signature and would be reported
      // as an unsupported type.
      if (picture.length === 0) return fail(reply, 400, 'EmptyFile', 'The picture is empty');
      const type = sniffImageType(picture);
      // The claim only has to be some image type, and the bytes decide which: a PNG sent as
      // image/jpeg is stored as image/png.
      if (!type || !seen[0].mimetype.startsWith('image/')) {
        return fail(reply, 415, 'UnsupportedFileType', 'Only JPEG, PNG, GIF, WebP or HEIC pictures can be uploaded');
      }
      const slice = state();
      // Takes the current number and then advances it, so the first stored picture gets 1 and the
      // next gets 2. Refused uploads use up no number.
      const version = slice.nextAvatarVersion++;
      slice.avatars[user.id] = { bytes: picture, type, version };
      const origin = `${request.protocol}://${request.host}`;
      // Built from the request's own protocol and host so that the client gets a full address. For
      // user 1 and a JPEG with version 2 it ends in avatars/1/2.jpg, the name the picture route
      // compares against.
      profileUser(user).imageUrl = `${origin}/api/stand-in/avatars/${user.id}/${version}.${EXTENSIONS[type]}`;
      return ok(profileOf(user));
    }
  },
});
