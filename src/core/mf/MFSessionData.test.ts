/*
 * Compares the JSON text that createMFSessionData leads to with literal strings, so key order
 * counts as much as values. Most expected texts are joined from the unclosed `head`, the
 * serialised theme and the host's keys.
 */
import { LangEnum } from '@/core/config';

import { createMFSessionData } from './MFSessionData';

/**
 * Held as literal text, not derived from MF_THEME: a changed colour or key order there fails these
 * cases until this text changes too.
 */
const THEME =
  '{"palette":{"background":{"default":"#ffffff","paper":"#ffffff"},"primary":{"main":"#22783D"},' +
  '"secondary":{"main":"#22783D"},"custom":{"primary":{"states":{"hover":"rgba(34, 120, 61, 0.08)",' +
  '"selected":"rgba(0, 144, 48, 0.12)"}},"secondary":{"states":{"focus":"rgba(0, 95, 149, 0.2)",' +
  '"selected":"rgba(0, 95, 149, 0.08)"}},"icon":{"primary":"#040404","secondary":"#757575",' +
  '"disabled":"#A4A4A4"},"darkYellow":"#154C27","yellow":"#2E864B","orange":"#22783D",' +
  '"mascot":"#66BC83","secondaryFocus":"rgba(0, 95, 149, 0.2)","secondaryHover":"rgba(0, 95, 149, 0.2)"}}}';

const session = { apiUrl: 'https://api.example.com/api', accessToken: 'at-1', refreshToken: 'rt-1', lang: LangEnum.EN };
/**
 * Left without a closing brace, because each case appends the theme and its host keys.
 */
const head = '{"apiUrl":"https://api.example.com/api","accessToken":"at-1","refreshToken":"rt-1","lang":"en"';

describe('createMFSessionData as sent', () => {
  it.each([
    ['home user card and schedule list (no host data)', undefined, `${head},"theme":${THEME}}`],
    ['home dashboard', { hideContactsCard: true }, `${head},"theme":${THEME},"hideContactsCard":true}`],
    [
      'schedule form from the list',
      { scheduleId: 'sch-1', showActionBottomActionsBar: true, hideRemoveButton: undefined },
      `${head},"theme":${THEME},"scheduleId":"sch-1","showActionBottomActionsBar":true}`,
    ],
    [
      'schedule form from an event type',
      { scheduleId: 'sch-1', showActionBottomActionsBar: true, hideRemoveButton: true },
      `${head},"theme":${THEME},"scheduleId":"sch-1","showActionBottomActionsBar":true,"hideRemoveButton":true}`,
    ],
    ['schedule preview', { scheduleId: 7 }, `${head},"theme":${THEME},"scheduleId":7}`],
  ])('%s', (_name, data, text) => {
    // In the list case `hideRemoveButton: undefined` is still a key of the object; JSON.stringify
    // is what drops it.
    expect(JSON.stringify(createMFSessionData(session, data))).toBe(text);
  });

  it('sends null tokens while no session is held', () => {
    const text = JSON.stringify(createMFSessionData({ ...session, accessToken: null, refreshToken: null }));
    // Null tokens stay in the text as null, since only undefined members are skipped.
    expect(text.startsWith('{"apiUrl":"https://api.example.com/api","accessToken":null,"refreshToken":null,"lang":"en"')).toBe(true);
  });

  it('lets a host key replace a session field in its place', () => {
    // Spreading over an existing key replaces the value but keeps its position, so `lang` still
    // stands before `theme`.
    const text = JSON.stringify(createMFSessionData(session, { lang: 'de' }));
    expect(text).toBe(`{"apiUrl":"https://api.example.com/api","accessToken":"at-1","refreshToken":"rt-1","lang":"de","theme":${THEME}}`);
  });
});
