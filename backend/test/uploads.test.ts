/*
 * Checks how the upload module cleans file names, stores and returns bytes, and reads pictures
 * from data addresses. Tests that need a store get one of their own from a helper that also
 * disposes of it when the test ends.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { pictureOfDataAddress, safeFileName, UploadStore } from '../src/uploads';

function store() {
  const uploads = new UploadStore();
  onTestFinished(() => uploads.dispose());
  return uploads;
}

describe('the upload store', () => {
  it.each([
    ['../../etc/passwd', 'passwd'],
    ['..\\..\\boot.ini', 'boot.ini'],
    ['.htaccess', 'htaccess'],
    ['my video (1).mp4', 'my_video_1_.mp4'],
    ['', 'file'],
  ])('makes the name %j safe as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('keeps what it stores, under a fresh name, and reads it back', () => {
    const uploads = store();
    // The prefix differs from run to run, so the path is matched by a pattern: folder parts joined
    // by slashes, twelve hex digits, then the cleaned name.
    const path = uploads.save(['event', 3, 'cover'], 'cover.png', Buffer.from('png'));
    expect(path).toMatch(/^event\/3\/cover\/[0-9a-f]{12}-cover\.png$/);
    expect(uploads.read(`//${path}`)).toEqual({ bytes: Buffer.from('png'), contentType: 'image/png' });
  });

  it.each(['../secret', 'event/../../x', '%2e%2e/x', 'event/3/cover/', '.'])('finds nothing at %j', (path) => {
    expect(store().read(path)).toBeUndefined();
  });

  it('refuses to store in a folder that leaves the root', () => {
    expect(() => store().save(['..', 'x'], 'a.png', Buffer.from('a'))).toThrow();
  });

  it.each([
    ['data:image/png;base64,iVBORw0KGgo=', 'png'],
    ['data:image/jpeg;base64,/9j/4AAQ', 'jpg'],
    ['data:image/svg+xml;base64,PHN2Zz4=', undefined],
    ['data:text/html;base64,PGI+', undefined],
    ['/assets/shapes.svg', undefined],
  ])('reads the picture of %s as %s', (text, extension) => {
    // A refused address gives undefined, which `?.` passes on, so one table covers both outcomes;
    // `image/jpeg` is expected as `jpg`.
    expect(pictureOfDataAddress(text)?.extension).toBe(extension);
  });
});
