/*
 * Exercises the video upload page from choosing a file to the notice after the answer. The open
 * helper returns the page harness extended with choose and upload, which imitate the file input
 * and the form submit, and with the texts passed to window.alert. Size warnings land in that list,
 * while success and error notices are read from the harness's own alerts.
 */
import { vi } from 'vitest';
import { OLD } from '../../../../testing/http-calls';
import { settle } from '../../../../testing/search-lists';
import { pageHarness } from '../../../../testing/user-pages';
import { StudentVideoModule } from './student-video-coach.module';

const UPLOAD = `${OLD}/studentVideo`;
/**
 * The file holds one byte; an own `size` property hides the inherited getter, so the limit can be
 * tested without allocating megabytes.
 */
const video = (bytes: number, type = 'video/mp4', name = 'drill.mp4') => {
  const file = new File(['x'], name, { type });
  Object.defineProperty(file, 'size', { value: bytes });
  return file;
};

async function open(url = '/student-video-coach/21') {
  const t = await pageHarness(StudentVideoModule, ['home/profile']);
  const plainAlerts: string[] = [];
  // Must be in place before a file is chosen, because the page warns through window.alert right in
  // the change handler.
  vi.spyOn(window, 'alert').mockImplementation((message?: string) => void plainAlerts.push(String(message)));
  await t.open(url);
  const choose = async (file: File) => {
    const input = t.root().querySelector('.video-input') as HTMLInputElement;
    // A plain array cannot be assigned to `files`, so the property is redefined; `configurable`
    // lets choose run again on the same input.
    Object.defineProperty(input, 'files', { value: [file], configurable: true });
    input.dispatchEvent(new Event('change'));
    await t.render();
  };
  const upload = async () => {
    t.root()
      .querySelector('form')!
      .dispatchEvent(new Event('submit', { cancelable: true }));
    await t.render();
  };
  return { ...t, plainAlerts, choose, upload };
}

describe('student video upload', () => {
  // Undoes the window.alert spy that open installs, so it does not leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it('uploads the chosen video as a multipart form, then "OK" opens the "Me" tab', async () => {
    const t = await open();
    expect(t.root().querySelector('.video-input')!.getAttribute('accept')).toBe('.mp4');
    expect(t.root().querySelector('.chooser-face img')!.getAttribute('src')).toBe('/assets/shapes.svg');
    // Exactly 5120 kB: the page refuses only sizes above the limit, so this is the largest whole
    // number that passes.
    const file = video(5120 * 1024);
    await t.choose(file);
    expect(t.plainAlerts).toEqual([]);
    await t.upload();
    expect(t.root().querySelector('ion-progress-bar')).not.toBeNull();
    const call = t.http.expectOne({ method: 'POST', url: UPLOAD });
    const body = call.request.body as FormData;
    expect([...body.keys()]).toEqual(['file', 'fileType', 'studentId']);
    expect((body.get('file') as File).name).toBe('drill.mp4');
    expect(body.get('fileType')).toBe('mp4');
    expect(body.get('studentId')).toBe('21');
    expect(call.request.headers.get('dont-intercept')).toBe('true');
    expect(call.request.headers.get('Accept')).toBe('application/json');
    call.flush({ id: 1 });
    await t.render();
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The page navigates only from the "OK" handler, so the address is read after the press and
    // once the navigation has settled.
    await t.alerts.last!.press('OK');
    await settle();
    expect(t.router.url).toBe('/home/profile');
  });

  it('a file of 5120.5 kB is refused on choosing and on " Upload ", and nothing is sent', async () => {
    const t = await open();
    // 5120.5 rounds up to 5121 and is over the limit; 5120.4 would round down to 5120 and be
    // accepted.
    await t.choose(video(5120.5 * 1024));
    expect(t.plainAlerts).toEqual(['File size cannot be more then 5MB']);
    // The page keeps the file despite the warning, so submitting checks the size again and warns a
    // second time.
    await t.upload();
    expect(t.plainAlerts).toEqual(['File size cannot be more then 5MB', 'File size cannot be more then 5MB']);
    t.http.expectNone(UPLOAD);
  });

  it('" Upload " without a file does nothing; a second tap while uploading sends nothing', async () => {
    const t = await open();
    await t.upload();
    t.http.expectNone(UPLOAD);
    await t.choose(video(1024));
    await t.upload();
    // The first request is still unanswered, so the loading flag blocks this submit; expectOne
    // would fail on two requests.
    await t.upload();
    t.http.expectOne(UPLOAD);
  });

  it('a failed upload shows the reason and keeps the file for another try', async () => {
    const t = await open();
    await t.choose(video(1024));
    await t.upload();
    t.http
      .expectOne(UPLOAD)
      .flush({ message: 'Only .mp4 videos are accepted' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Only .mp4 videos are accepted' });
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    // No new choice is made here: the error handler cleared the loading flag and left the file in
    // place.
    await t.upload();
    t.http.expectOne(UPLOAD);
  });

  // The part is what follows the first slash, the whole type when there is none, and an empty
  // string, still sent, for a file without a type.
  it.each([
    { type: 'video/quicktime', part: 'quicktime' },
    { type: 'mp4', part: 'mp4' },
    { type: '', part: '' },
  ])('a file of type "$type" is sent with "fileType" "$part"', async ({ type, part }) => {
    const t = await open();
    await t.choose(video(10, type));
    await t.upload();
    expect((t.http.expectOne(UPLOAD).request.body as FormData).get('fileType')).toBe(part);
  });
});
