/*
 * Pins down how a redirect address becomes one of four answers: code, error, none or foreign. The
 * first table varies the address alone, the second adds the consent link whose state the redirect
 * must match, and the last test swaps the app scheme for a web page. Expected objects are compared
 * whole, so a stray field on an error or none answer would fail too.
 */
import { readConsentRedirect } from './consentRedirect';

const CALLBACK = 'mivora://integration/google-calendar';

describe('readConsentRedirect', () => {
  // In the repeated state row the third copy matters: the second "state" removes the first, and
  // the name must stay barred or s3 would be taken as the only one. In the row that does not
  // decode, only the code pair is dropped; the state alone is not enough, hence none.
  it.each([
    ['a code with "/" and "+", encoded', `${CALLBACK}?code=4%2F0AbC%2Bd%3D&scope=x&state=s%2B1`, { kind: 'code', code: '4/0AbC+d=', state: 's+1' }],
    ['a code with "/" and "+" as they stand', `${CALLBACK}?code=4/0AbC+d&state=s1`, { kind: 'code', code: '4/0AbC+d', state: 's1' }],
    ['a code encoded twice stays encoded once', `${CALLBACK}?code=4%252F0A&state=s1`, { kind: 'code', code: '4%2F0A', state: 's1' }],
    ['a code and an error', `${CALLBACK}?error=x&code=c1&state=s1`, { kind: 'code', code: 'c1', state: 's1' }],
    ['an error answer', `${CALLBACK}?error=access_denied&state=s1`, { kind: 'error' }],
    ['a code without a state, and an error', `${CALLBACK}?code=c1&error=access_denied`, { kind: 'error' }],
    ['no code', `${CALLBACK}?state=s1`, { kind: 'none' }],
    ['a code with an empty state', `${CALLBACK}?code=c1&state=`, { kind: 'none' }],
    ['an empty error', `${CALLBACK}?error=`, { kind: 'none' }],
    ['no query at all', CALLBACK, { kind: 'none' }],
    ['the code in the fragment only', `${CALLBACK}#code=c1&state=s1`, { kind: 'none' }],
    ['a repeated code', `${CALLBACK}?code=c1&state=s1&code=c2`, { kind: 'none' }],
    ['a repeated state', `${CALLBACK}?code=c1&state=s1&state=s2&state=s3`, { kind: 'none' }],
    ['a code that does not decode', `${CALLBACK}?code=%E0%A4%A&state=s1`, { kind: 'none' }],
    ['a foreign callback', 'mivora://oauth?code=c1&state=s1', { kind: 'foreign' }],
    ['a page that names the callback', `https://evil.example/?next=${CALLBACK}&code=c1&state=s1`, { kind: 'foreign' }],
  ])('%s', (_name, url, expected) => {
    expect(readConsentRedirect(url, CALLBACK)).toEqual(expected);
  });

  // Both addresses go through the same decoding, so "s%2F1" in each compares as "s/1". The state
  // check guards only the code answer, which is why the error row keeps its kind.
  it.each([
    ['the state the consent link named', 'https://accounts.example/auth?client_id=1&state=s%2F1', `${CALLBACK}?code=c1&state=s%2F1`, { kind: 'code', code: 'c1', state: 's/1' }],
    ['another state: the answer to a consent this screen did not open', 'https://accounts.example/auth?state=s1', `${CALLBACK}?code=c1&state=s2`, { kind: 'foreign' }],
    ['a link that names no state', 'https://accounts.example/auth?client_id=1', `${CALLBACK}?code=c1&state=s2`, { kind: 'code', code: 'c1', state: 's2' }],
    ['an error answer with another state, which creates nothing anyway', 'https://accounts.example/auth?state=s1', `${CALLBACK}?error=access_denied&state=s2`, { kind: 'error' }],
  ])('a code redirect carrying %s', (_name, consentLink, url, expected) => {
    expect(readConsentRedirect(url, CALLBACK, consentLink)).toEqual(expected);
  });

  it('reads a web callback page the same way', () => {
    const web = 'http://localhost:8080/auth-callback.html';
    expect(readConsentRedirect(`${web}?code=c%2F1&state=s1`, web)).toEqual({ kind: 'code', code: 'c/1', state: 's1' });
    // Same host and port, other path: the page itself has to match.
    expect(readConsentRedirect('http://localhost:8080/other.html?code=c1&state=s1', web)).toEqual({ kind: 'foreign' });
  });
});
