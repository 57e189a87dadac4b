// eslint-disable-next-line @typescript-eslint/no-require-imports
const { isSupported, nodeMessage } = require('./nodeCheck.cjs');

describe('the Node version check', () => {
  // The rows sit on both sides of 22.13: v22.12.9 fails on its minor number, v23.0.0 passes on its
  // major alone although 0 is below 13, and v100.0.0 would fail a comparison as text.
  it.each([
    ['v20.20.2', false],
    ['v22.12.9', false],
    ['v22.13.0', true],
    ['v23.0.0', true],
    ['v24.24.0', true],
    ['v100.0.0', true],
  ])('%s is supported: %p', (version, supported) => {
    expect(isSupported(version)).toBe(supported);
  });

  it('names the running version and the fix', () => {
    const text = nodeMessage('v20.20.2');
    expect(text).toContain('Node v20.20.2');
    expect(text).toContain('22.13');
    expect(text).toContain('npm ci');
  });
});
