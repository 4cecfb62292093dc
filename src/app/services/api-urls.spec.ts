/*
 * Checks how API bases and the upload root are joined with a path, whatever slashes either side
 * brings. Each case builds its own settings through `urlsFor` and compares the finished address,
 * so the parsing of settings is exercised together with the join.
 */
import { TestBed } from '@angular/core/testing';
import { ApiUrls } from './api-urls';
import { APP_SETTINGS, parseSettings } from './settings';

describe('ApiUrls', () => {
  // Bases as a deployment may write them, read through the settings file like at start.
  const urlsFor = (raw: { url?: string; URL_NEW?: string; root_path?: string }) => {
    // `raw` is spread last, so a case replaces just the bases it names and keeps the defaults for
    // the rest.
    TestBed.configureTestingModule({
      providers: [
        {
          provide: APP_SETTINGS,
          useValue: parseSettings({ url: 'https://api.test/old', URL_NEW: 'https://api.test/new/api/v1', ...raw }),
        },
      ],
    });
    return TestBed.inject(ApiUrls);
  };

  it.each([
    { name: 'bases without a trailing slash', raw: {}, path: 'user' },
    {
      name: 'bases with a trailing slash',
      raw: { url: 'https://api.test/old/', URL_NEW: 'https://api.test/new/api/v1/' },
      path: 'user',
    },
    { name: 'a path with a leading slash', raw: {}, path: '/user' },
    { name: 'both', raw: { url: 'https://api.test/old//', URL_NEW: 'https://api.test/new/api/v1//' }, path: '//user' },
  ])('joins the API bases with one "/": $name', ({ raw, path }) => {
    const api = urlsFor(raw);
    expect(api.old(path)).toBe('https://api.test/old/user');
    expect(api.v1(path)).toBe('https://api.test/new/api/v1/user');
  });

  it.each([
    { root: 'https://files.test/ftp_uploads', path: 'event/12/cover/a.png' },
    { root: 'https://files.test/ftp_uploads/', path: 'event/12/cover/a.png' },
    { root: 'https://files.test/ftp_uploads/', path: '/event/12/cover/a.png' },
  ])('joins the root of uploaded files by the same rule: $root + $path', ({ root, path }) => {
    expect(urlsFor({ root_path: root }).upload(path)).toBe('https://files.test/ftp_uploads/event/12/cover/a.png');
  });

  it('keeps the path after the join as it is given (its segments are encoded by the caller)', () => {
    // `%2F` must not become `%252F` or a real slash, and the query must survive.
    expect(urlsFor({}).old('coach/a%2Fb/list?x=1')).toBe('https://api.test/old/coach/a%2Fb/list?x=1');
  });
});
