/*
 * Checks how raw settings become AppSettings, and which input stops the start with an error. Most
 * cases vary one complete sample and pass it straight to parseSettings; the last one goes through
 * loadSettings with a fake fetch.
 */
import { SettingsError, loadSettings, parseSettings } from './settings';

describe('settings', () => {
  // Sample with deliberate blemishes: three addresses end in a slash that must go, URL_NEW has
  // none and must stay unchanged, and the number 7 among the domains must be filtered out.
  const complete = {
    production: true,
    url: 'https://api.example/old/',
    URL_NEW: 'https://api.example/new/api/v1',
    root_path: 'https://files.example/ftp_uploads/',
    handoffPageUrl: 'https://app.example/assets/',
    jwtAllowedDomains: ['localhost:4200', 7],
  };

  it('reads the bases and the root of uploads without a trailing slash and keeps the other settings', () => {
    expect(parseSettings(complete)).toEqual({
      environment: { production: true, url: 'https://api.example/old', URL_NEW: 'https://api.example/new/api/v1' },
      root_path: 'https://files.example/ftp_uploads',
      handoffPageUrl: 'https://app.example/assets',
      jwtAllowedDomains: ['localhost:4200'],
    });
  });

  // An array and null both have typeof 'object', so each needs its own check in parseSettings. The
  // blank URL_NEW is trimmed to an empty text, which is refused like a missing one.
  it.each([
    { name: 'not an object', raw: ['x'] },
    { name: 'null', raw: null },
    { name: 'no url', raw: { ...complete, url: undefined } },
    { name: 'an empty URL_NEW', raw: { ...complete, URL_NEW: ' ' } },
    { name: 'a numeric url', raw: { ...complete, url: 42 } },
  ])('refuses $name', ({ raw }) => {
    expect(() => parseSettings(raw)).toThrow(SettingsError);
  });

  it('production is only true when it says true', () => {
    // The parser compares with === true, so a truthy text such as 'yes' does not switch production
    // on.
    expect(parseSettings({ ...complete, production: 'yes' }).environment.production).toBe(false);
  });

  it('a settings file that cannot be fetched is a start failure', async () => {
    // fetch resolves on a 404 rather than rejecting, so loadSettings has to test the status
    // itself; it throws before the body 'nope' is parsed as JSON.
    const fetcher = vi.fn().mockResolvedValue(new Response('nope', { status: 404 }));
    await expect(loadSettings(fetcher)).rejects.toThrow('answered 404');
    // The mode and credentials must match the host page's preload, or the browser would download
    // the file twice.
    expect(fetcher).toHaveBeenCalledWith('settings.json', { mode: 'cors', credentials: 'same-origin' });
  });
});
