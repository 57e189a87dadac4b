/*
 * Serves a seeded list of time zones to a signed-in user, each with its present UTC offset and
 * local time. The slice holds only names and codes; describeZone works out the rest per request,
 * because offsets change with daylight saving time. The result is ordered by offset, with the
 * preferred zone moved to the front.
 */
import { fail, ok } from '../envelope';
import { defineRoutes, type SandboxEnv } from '../SandboxContext';

interface ZoneEntry {
  ianaId: string;
  name: string;
  countryCode: string;
  countryName: string;
}

export interface DictionarySlice {
  zones: ZoneEntry[];
}

const COMMON_ZONES: ZoneEntry[] = [
  { ianaId: 'Europe/Kaliningrad', name: 'Калининград', countryCode: 'RU', countryName: 'Россия' },
  { ianaId: 'Europe/Moscow', name: 'Москва', countryCode: 'RU', countryName: 'Россия' },
  { ianaId: 'Europe/Samara', name: 'Самара', countryCode: 'RU', countryName: 'Россия' },
  { ianaId: 'Asia/Yekaterinburg', name: 'Екатеринбург', countryCode: 'RU', countryName: 'Россия' },
  { ianaId: 'Asia/Novosibirsk', name: 'Новосибирск', countryCode: 'RU', countryName: 'Россия' },
  { ianaId: 'Asia/Vladivostok', name: 'Владивосток', countryCode: 'RU', countryName: 'Россия' },
  { ianaId: 'Europe/Kyiv', name: 'Киев', countryCode: 'UA', countryName: 'Украина' },
  { ianaId: 'Europe/Berlin', name: 'Берлин', countryCode: 'DE', countryName: 'Германия' },
  { ianaId: 'Europe/Paris', name: 'Париж', countryCode: 'FR', countryName: 'Франция' },
  { ianaId: 'Europe/London', name: 'Лондон', countryCode: 'GB', countryName: 'Великобритания' },
  { ianaId: 'Asia/Kolkata', name: 'Калькутта', countryCode: 'IN', countryName: 'Индия' },
  { ianaId: 'America/New_York', name: 'Нью-Йорк', countryCode: 'US', countryName: 'США' },
];

function seed(env: SandboxEnv): DictionarySlice {
  // The production list is the longer one, so a switch of environment shows.
  const extra: ZoneEntry[] =
    env === 'prod'
      ? [
          { ianaId: 'Asia/Almaty', name: 'Алматы', countryCode: 'KZ', countryName: 'Казахстан' },
          { ianaId: 'Asia/Tbilisi', name: 'Тбилиси', countryCode: 'GE', countryName: 'Грузия' },
        ]
      : [];
  // The array is new for each seed, but the entries are the objects of COMMON_ZONES, so changing
  // one in place would carry over into later seeds.
  return { zones: [...COMMON_ZONES, ...extra] };
}

/** Minutes east of UTC of a zone at a moment. */
function offsetMinutes(ianaId: string, at: Date): number {
  // longOffset in en-US gives a text such as "GMT+05:30", the form the pattern below expects.
  const text = new Intl.DateTimeFormat('en-US', { timeZone: ianaId, timeZoneName: 'longOffset' })
    .formatToParts(at)
    .find((p) => p.type === 'timeZoneName')?.value;
  const match = /GMT([+-])(\d{2}):(\d{2})/.exec(text ?? '');
  // A zone at zero offset prints plain "GMT" without digits, as London does in winter, so no match
  // means 0.
  if (!match) return 0;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

function describeZone(zone: ZoneEntry, at: Date) {
  const minutes = offsetMinutes(zone.ianaId, at);
  // The sign is taken off first because floor rounds negative numbers down: -210 minutes would
  // give -4 hours instead of -3. Kolkata with 330 minutes reads "+05:30", and its utcDiff is 5.5.
  const abs = Math.abs(minutes);
  const utcDiffTime = `${minutes < 0 ? '-' : '+'}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
  // h23 makes midnight read 00 and not 24.
  const localTime = new Intl.DateTimeFormat('ru-RU', { timeZone: zone.ianaId, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at);
  return { ...zone, localTime, utcDiff: minutes / 60, utcDiffTime };
}

export default defineRoutes<DictionarySlice>({
  name: 'dictionary',
  seed,
  register(app, ctx) {
    // The preferred zone, when known, comes first; the others follow by offset.
    app.get('/v2/definitions/timeZones', async (request, reply) => {
      const user = ctx.requireUser(request, reply);
      if (!user) return reply;
      const preferred = (request.query as Record<string, unknown>).preferredIanaId;
      // A repeated parameter arrives as an array and is refused.
      if (preferred !== undefined && typeof preferred !== 'string') {
        return fail(reply, 400, 'BadRequest', 'preferredIanaId must be given once');
      }
      const now = new Date();
      // map builds a new array, so neither the sort nor the later move touches the slice. Equal
      // offsets are ordered by ianaId.
      const zones = ctx
        .slice<DictionarySlice>('dictionary')
        .zones.map((z) => describeZone(z, now))
        .sort((a, b) => a.utcDiff - b.utcDiff || a.ianaId.localeCompare(b.ianaId));
      const first = zones.findIndex((z) => z.ianaId === preferred);
      // An unknown or absent preference gives -1 and a zone already in front gives 0; both leave
      // the order as it is.
      if (first > 0) zones.unshift(...zones.splice(first, 1));
      return ok(zones);
    });
  },
});
