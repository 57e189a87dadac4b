/*
 * Runs originOf and isSameOrigin over address tables: which spellings reduce to one origin, which
 * addresses have none, and which lookalikes must not match.
 */
import { OriginHelper } from './OriginHelper';

describe('OriginHelper.originOf', () => {
  it.each([
    ['https://mf.example.com', 'https://mf.example.com'],
    ['https://MF.Example.com/path?component=userCard#x', 'https://mf.example.com'],
    ['https://mf.example.com:443/', 'https://mf.example.com'],
    ['http://localhost:80/a', 'http://localhost'],
    ['http://localhost:4101?component=userCard', 'http://localhost:4101'],
    ['http://localhost:04101/', 'http://localhost:4101'],
    ['https://user:pw@mf.example.com/', 'https://mf.example.com'],
    ['http://[::1]:4101/', 'http://[::1]:4101'],
    ['https://mf.example.com./', 'https://mf.example.com'],
  ])('%s has origin %s', (url, origin) => {
    // The scheme's default port is dropped, and a port passes through Number, so 04101 becomes
    // 4101.
    expect(OriginHelper.originOf(url)).toBe(origin);
  });

  it.each([
    ['about:blank'],
    ['data:text/html,<p>x</p>'],
    ['javascript:alert(1)'],
    ['file:///etc/passwd'],
    ['mf.example.com'],
    ['https://'],
    ['https://host:99999/'],
    ['https://ho st/'],
    [''],
    [null],
    [undefined],
  ])('%s has no origin', (url) => {
    // Refused at different steps: `about:blank` has no "//", `file` is not in the port table, and
    // 99999 is above 65535.
    expect(OriginHelper.originOf(url)).toBeNull();
  });
});

describe('OriginHelper.isSameOrigin', () => {
  const configured = 'https://mf.example.com';
  it.each([
    ['https://mf.example.com/dashboard?component=userCard', true],
    ['https://mf.example.com:443', true],
    ['https://mf.example.com:8443/', false],
    ['http://mf.example.com/', false],
    ['https://mf.example.com.evil.io/', false],
    ['https://evil.io/?https://mf.example.com', false],
    ['https://mf.example.com@evil.io/', false],
    ['about:blank', false],
  ])('%s → %s', (url, same) => {
    expect(OriginHelper.isSameOrigin(url, configured)).toBe(same);
  });

  it('never matches when either side has no origin', () => {
    // Both sides give null here; without the null check in isSameOrigin they would count as equal.
    expect(OriginHelper.isSameOrigin('about:blank', 'about:blank')).toBe(false);
    expect(OriginHelper.isSameOrigin('https://a.io', null)).toBe(false);
  });
});
