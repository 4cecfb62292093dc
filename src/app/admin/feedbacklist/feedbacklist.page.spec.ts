/*
 * Drives the owner's feedback page of a student through its module and route, answering its three
 * loads by hand: videos, coaches' entries and parents' feedback. The tests switch segments and
 * compare what is on screen after each answer, including answers that are late, failed or empty.
 * Because each test ends by verifying that no request is left over, the expected calls are also
 * the complete list of calls.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD, V1 } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { FeedbacklistPageModule } from './feedbacklist.module';

const ENTRIES = [
  { date: '2024-03-05', type: 'PLAINTEXT', feedback: 'Keeps her eye on the ball.' },
  { date: '2024-03-12', type: 'PLAINTEXT', feedback: 'Front-foot drive is coming on.' },
];
const PARENTS = [
  {
    feedback: 'Well-run nets.',
    lastUpdateOn: '2024-03-20T10:15:00.000Z',
    studentId: '7',
    batchRating: 4,
    coachRating: 5,
  },
];
/**
 * Deliberately out of date order, so the test can tell sorting from the order of arrival.
 */
const VIDEOS = [
  { videoPath: 'https://files.test/ftp_uploads/videos/old.mp4', lastUpdateOn: '2024-03-01T09:00:00Z' },
  // Neither https nor under the root of uploaded files: never framed.
  { videoPath: 'http://elsewhere.test/x.mp4', lastUpdateOn: '2024-03-30T09:00:00Z' },
  { videoPath: 'javascript:alert(1)', lastUpdateOn: '2024-03-29T09:00:00Z' },
  { videoPath: 'https://cdn.test/new.mp4', lastUpdateOn: '2024-03-15T09:00:00Z' },
];

const URLS = {
  videos: `${OLD}/studentVideo/getByStudentId/7`,
  entries: `${V1}/student/feedback/7`,
  parents: `${OLD}/batchFeedback/getStudentId/7`,
};
const failure = { status: 500, statusText: 'Server Error' };

/**
 * Opening alone starts two loads, the videos and the coaches' entries; the parents' feedback waits
 * until its segment is chosen.
 */
async function open(url = '/feedbacklist/7') {
  const t = await pageHarness(FeedbacklistPageModule);
  await t.open(url);
  await t.render();
  // Sends the event that ion-segment raises on a choice, with the value where Ionic puts it, in
  // detail.
  const choose = async (value: string) => {
    const segment = t.root().querySelector('ion-segment')!;
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    await t.render();
  };
  // Snapshot of what is on screen, not of the page's fields: a hidden list reads as empty although
  // the page may still hold it.
  const view = () => ({
    coach: t.all('app-feedback-item').map(textOf),
    parents: t.all('.parent-feedback').map((card) => Array.from(card.querySelectorAll('p')).map(textOf)),
    videoCard: textOf(t.root().querySelector('.video-card ion-card-subtitle')),
    frames: t.all('.video-card iframe').map((frame) => frame.getAttribute('src')),
  });
  return { ...t, choose, view };
}

describe("the owner's feedback page of a student", () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('shows the coaches’ entries and their framable videos newest first, then the parents’ feedback', async () => {
    const t = await open();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Feedback');
    expect(t.all('ion-segment-button').map(textOf)).toEqual(['From coach', 'For Parent']);
    t.http.expectOne(URLS.videos).flush(VIDEOS);
    t.http.expectOne(URLS.entries).flush(ENTRIES);
    await t.render();
    // Entries keep the order of the answer, with 2024-03-05 shown as 05/03/2024. Of the four
    // videos two may be framed, and the one of 15 March comes before the one of 1 March.
    expect(t.view()).toEqual({
      coach: ['05/03/2024 Keeps her eye on the ball.', '12/03/2024 Front-foot drive is coming on.'],
      parents: [],
      videoCard: 'Video :',
      frames: ['https://cdn.test/new.mp4', 'https://files.test/ftp_uploads/videos/old.mp4'],
    });

    // "For Parent" hides the videos and asks each time it is chosen.
    await t.choose('parent');
    t.http.expectOne(URLS.parents).flush(PARENTS);
    await t.render();
    expect(t.view()).toEqual({
      coach: [],
      parents: [['Feedback : Well-run nets.', 'Last updated : 2024-03-20T10:15:00.000Z']],
      videoCard: '',
      frames: [],
    });

    // Back to the coaches: the entries anew (the list empty until they come), the videos again without asking.
    await t.choose('coach');
    // The entry request is still open here; the old entries were cleared when the segment was
    // chosen.
    expect(t.view().coach).toEqual([]);
    // A shorter answer than the first, so the check below proves that the new one is shown.
    t.http.expectOne(URLS.entries).flush(ENTRIES.slice(1));
    await t.render();
    expect(t.view()).toMatchObject({ coach: ['12/03/2024 Front-foot drive is coming on.'], videoCard: 'Video :' });
    // Both videos are back from the first answer; a second video request would fail the final
    // verify.
    expect(t.view().frames.length).toBe(2);

    await t.choose('parent');
    // Unlike the coaches' entries, the parents' earlier answer stays on screen until the new one
    // arrives, here an empty list.
    expect(t.view().parents.length).toBe(1);
    t.http.expectOne(URLS.parents).flush([]);
    await t.render();
    expect(t.view().parents).toEqual([]);
  });

  it('shows only the latest answer of the coaches’ entries', async () => {
    const t = await open();
    t.http.expectOne(URLS.videos).flush([]);
    const first = t.http.expectOne(URLS.entries);
    await t.choose('parent');
    t.http.expectOne(URLS.parents).flush(PARENTS);
    await t.choose('coach');
    // Choosing "parent" left the first entry request running; asking for the entries again is what
    // cancels it, so a late first answer cannot overwrite the second.
    expect(first.cancelled).toBe(true);
    t.http.expectOne(URLS.entries).flush(ENTRIES.slice(0, 1));
    await t.render();
    expect(t.view().coach).toEqual(['05/03/2024 Keeps her eye on the ball.']);
  });

  it('without videos the video card stays empty; failed loads show empty lists and no message', async () => {
    const t = await open();
    t.http.expectOne(URLS.videos).flush({ message: 'down' }, failure);
    t.http.expectOne(URLS.entries).flush({ message: 'down' }, failure);
    await t.render();
    expect(t.view()).toEqual({ coach: [], parents: [], videoCard: '', frames: [] });
    await t.choose('parent');
    t.http.expectOne(URLS.parents).flush({ message: 'down' }, failure);
    await t.render();
    // The failed first load has not ended the stream of loads: choosing the segment again still
    // sends a request.
    await t.choose('coach');
    t.http.expectOne(URLS.entries).flush([]);
    await t.render();
    expect(t.view()).toEqual({ coach: [], parents: [], videoCard: '', frames: [] });
    expect(t.alerts.created).toEqual([]);
  });

  it('" Send " sends nothing and stays', async () => {
    const t = await open();
    t.http.expectOne(URLS.videos).flush([]);
    t.http.expectOne(URLS.entries).flush([]);
    await t.click(t.root().querySelector('.send-button')!);
    expect(textOf(t.root().querySelector('.send-button'))).toBe('Send');
    expect(t.router.url).toBe('/feedbacklist/7');
  });

  // In the second address %2F is decoded to a slash within the id, giving "../7", which is no
  // record id. There are no expected calls in this test, so the final verify proves that neither
  // opening nor switching segments sent one.
  it.each(['/feedbacklist/abc', '/feedbacklist/..%2F7'])('%s asks for nothing', async (url) => {
    const t = await open(url);
    await t.choose('parent');
    await t.choose('coach');
    expect(t.view()).toEqual({ coach: [], parents: [], videoCard: '', frames: [] });
  });
});
