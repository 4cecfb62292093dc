/*
 * Tests which addresses may fill a frame, first as a plain function and then through the service
 * and the pipe that use it. The function's tests pass the uploads root as an argument; the later
 * ones supply it through `APP_SETTINGS`, which has to be provided before anything is injected. An
 * accepted address comes back normalised, and then marked for Angular; a refused one comes back as
 * null.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafePipe } from '../discovery/detail/sports-center/safe.pipe';
import { TEST_SETTINGS } from '../../testing/settings';
import { APP_SETTINGS } from './settings';
import { TrustedFrames, trustedFrameAddress } from './trusted-frame';

/** An uploads root served over plain http, as the stand-in backend serves it, so that the root rule shows. */
const ROOT = 'http://files.test/uploads/';

describe('the frame rule', () => {
  // Parsing comes before judging, which explains the less obvious rows. Outer spaces are trimmed
  // and the scheme is lower-cased. The tab inside "java\tscript:" is dropped by the URL parser,
  // leaving a refused scheme. "/uploads/../admin/x" resolves to "/admin/x", outside the root, and
  // "/uploads" alone lacks the slash that "/uploads/" demands. Port 8080 makes another origin.
  // "/uploads/x.mp4" and "https:" do not parse at all, while empty or undefined input is turned
  // away before parsing.
  it.each([
    { address: 'https://www.youtube.com/embed/abc', accepted: 'https://www.youtube.com/embed/abc' },
    { address: '  HTTPS://maps.example.com/embed?q=1  ', accepted: 'https://maps.example.com/embed?q=1' },
    { address: 'http://www.youtube.com/embed/abc', accepted: null },
    { address: 'javascript:alert(document.cookie)', accepted: null },
    { address: 'JAVASCRIPT:alert(1)', accepted: null },
    { address: ' java\tscript:alert(1)', accepted: null },
    { address: 'data:text/html,<script>alert(1)</script>', accepted: null },
    {
      address: 'http://files.test/uploads/centre/7/video.mp4',
      accepted: 'http://files.test/uploads/centre/7/video.mp4',
    },
    { address: 'http://files.test/uploads', accepted: null },
    { address: 'http://files.test/uploads-other/x.mp4', accepted: null },
    { address: 'http://files.test/uploads/../admin/x', accepted: null },
    { address: 'http://files.test:8080/uploads/x.mp4', accepted: null },
    { address: 'http://evil.test/uploads/x.mp4', accepted: null },
    { address: '/uploads/x.mp4', accepted: null },
    { address: 'https:', accepted: null },
    { address: '', accepted: null },
    { address: undefined, accepted: null },
  ])('$address → $accepted', ({ address, accepted }) => {
    expect(trustedFrameAddress(address, ROOT)).toBe(accepted);
  });

  // An https address is accepted before the root is looked at; an empty root only closes the
  // second way in, for http uploads.
  it('without a configured root only https addresses pass', () => {
    expect(trustedFrameAddress('http://files.test/uploads/x.mp4', '')).toBeNull();
    expect(trustedFrameAddress('https://files.test/uploads/x.mp4', '')).toBe('https://files.test/uploads/x.mp4');
  });

  // The rule appends the missing slash, so it compares with "/uploads/": "/uploads/a.mp4" starts
  // with it, "/uploadsX/a.mp4" does not.
  it('a root given without its trailing slash still guards the folder boundary', () => {
    expect(trustedFrameAddress('http://files.test/uploads/a.mp4', 'http://files.test/uploads')).not.toBeNull();
    expect(trustedFrameAddress('http://files.test/uploadsX/a.mp4', 'http://files.test/uploads')).toBeNull();
  });
});

describe('SafePipe and TrustedFrames', () => {
  let sanitizer: DomSanitizer;
  beforeEach(() => {
    // `root_path` follows the spread so that it overrides the value in the shared test settings.
    TestBed.configureTestingModule({
      providers: [{ provide: APP_SETTINGS, useValue: { ...TEST_SETTINGS, root_path: ROOT } }],
    });
    sanitizer = TestBed.inject(DomSanitizer);
  });

  // Creating the pipe by hand needs an injection context, or an `inject()` call during
  // construction would throw.
  const pipe = () => TestBed.runInInjectionContext(() => new SafePipe());
  // In this context Angular unwraps a value marked as a resource URL but throws on a plain string,
  // so getting the text back proves the marking.
  const marked = (value: unknown) => sanitizer.sanitize(SecurityContext.RESOURCE_URL, value as string);

  it('"resourceUrl" marks an accepted address for a frame, and answers null for a refused one', () => {
    const accepted = pipe().transform('https://www.youtube.com/embed/abc', 'resourceUrl');
    // A marked value is a wrapper object. Null would pass this check too, so the next line
    // confirms the address inside.
    expect(typeof accepted).not.toBe('string');
    expect(marked(accepted)).toBe('https://www.youtube.com/embed/abc');
    expect(pipe().transform('javascript:alert(1)', 'resourceUrl')).toBeNull();
    expect(pipe().transform('data:text/html,hi', 'resourceUrl')).toBeNull();
  });

  it('the service takes the uploads root from the settings', () => {
    const frames = TestBed.inject(TrustedFrames);
    // This address is plain http, so it can pass only because the root from the settings reached
    // the service.
    expect(marked(frames.resourceUrl(`${ROOT}videos/1.mp4`))).toBe(`${ROOT}videos/1.mp4`);
    expect(frames.resourceUrl('http://elsewhere.test/videos/1.mp4')).toBeNull();
  });

  // Even a "javascript:" text comes back as the same plain string, so Angular's own sanitising
  // still applies when it is bound.
  it.each(['html', 'style', 'script', 'url'])('"%s" hands the value back unmarked, for Angular to sanitise', (kind) => {
    expect(pipe().transform('javascript:alert(1)', kind)).toBe('javascript:alert(1)');
  });

  it('any other kind fails with the kind in the message', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => pipe().transform('x', 'iframe')).toThrow('Invalid safe type specified: iframe');
  });
});
