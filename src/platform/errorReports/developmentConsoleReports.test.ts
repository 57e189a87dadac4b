/*
 * Checks both sides of the development flag against a silenced console.warn.
 */
import { developmentConsoleReports } from './developmentConsoleReports';

describe('error reports', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Drops the recorded calls but keeps the stub; otherwise the first test's warning would fail the
  // second's check for no call.
  afterEach(() => warn.mockClear());
  afterAll(() => warn.mockRestore());

  it('prints the message in development builds', () => {
    developmentConsoleReports(true).send('Image picker error: boom');
    expect(warn).toHaveBeenCalledWith('[error report] Image picker error: boom');
  });

  it('sends nothing in production builds', () => {
    developmentConsoleReports(false).send('Image picker error: boom');
    expect(warn).not.toHaveBeenCalled();
  });
});
