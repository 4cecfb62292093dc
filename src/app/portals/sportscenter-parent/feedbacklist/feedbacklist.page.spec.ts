/*
 * Plays a parent's visit to the feedback page of student 7 against a fake HTTP backend: reading
 * both segments, rating the centre and the coach, and watching videos. The helpers act through DOM
 * events and render afterwards, while the answers are flushed by hand, so a test decides when each
 * request completes. Opening the page starts the video and "For Me" requests; the "From Me"
 * request exists only after a switch or a confirmed save.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD, V1 } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { FeedbacklistPageModule } from './feedbacklist.module';

const FOR_ME = `${V1}/student/feedback/7`;
const FROM_ME = `${OLD}/batchFeedback/getStudentId/7`;
const VIDEOS = `${OLD}/studentVideo/getByStudentId/7`;
const ENTRY = { type: 'PLAINTEXT', date: '2030-03-01', feedback: 'Good footwork' };

async function open() {
  const t = await pageHarness(FeedbacklistPageModule);
  await t.open('/feedbacklist/7');
  const page = {
    ...t,
    /** Lit stars of each star row in a part of the page. */
    stars: (selector: string) =>
      t
        .all(selector)
        .map(
          (row) =>
            Array.from(row.querySelectorAll('ion-icon')).filter((i) => (i as { name?: string }).name === 'star').length,
        ),
    // Sends the change event with the chosen value in `detail`. The request this starts is still
    // pending on return, so the caller flushes it and renders again.
    switchTo: async (value: 'forMe' | 'fromMe') => {
      t.root()
        .querySelector('ion-segment')!
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      await t.render();
    },
    // Sets the value on the element as well as in the event, so both sources agree when the form
    // control takes the text over.
    type: async (text: string) => {
      const field = t.root().querySelector('ion-textarea') as HTMLElement & { value: string };
      field.value = text;
      field.dispatchEvent(new CustomEvent('ionInput', { detail: { value: text } }));
      await t.render();
    },
    addDisabled: () => (t.root().querySelector('.add-button') as HTMLElement & { disabled: boolean }).disabled,
    // Submits through the form and not the button, so a disabled button does not hold it back and
    // the guards in `feedbackSubmit` are what is tested.
    submit: async () => {
      t.root().querySelector('form')!.dispatchEvent(new Event('submit'));
      await t.render();
    },
  };
  return page;
}

/** The page after its first round: no videos, the given "For Me" entries. */
async function opened(entries: unknown[] = [ENTRY]) {
  const t = await open();
  // Both requests start in `ngOnInit`, and both need an answer, or the check after each test
  // fails.
  t.http.expectOne(VIDEOS).flush([]);
  t.http.expectOne(FOR_ME).flush(entries);
  await t.render();
  return t;
}

describe('ParentFeedbacklistPage', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('"For Me" shows the coach\'s entries and asks for them again on every return', async () => {
    const t = await opened();
    expect(t.all('app-feedback-item').map((card) => textOf(card))).toEqual([expect.stringContaining('Good footwork')]);
    expect(t.all('form')).toHaveLength(0);

    await t.switchTo('fromMe');
    t.http.expectOne(FROM_ME).flush([]);
    await t.switchTo('forMe');
    // The old entry is gone before the new answer arrives, because `loadForMe` empties the list
    // first.
    expect(t.all('app-feedback-item')).toHaveLength(0);
    t.http.expectOne(FOR_ME).flush([ENTRY, ENTRY]);
    await t.render();
    expect(t.all('app-feedback-item')).toHaveLength(2);
  });

  it('"From Me" shows the ratings given; a new one with the coach at 5 and the centre at 2 is sent and listed', async () => {
    const t = await opened();
    await t.switchTo('fromMe');
    t.http.expectOne(FROM_ME).flush([{ feedback: 'Well run', studentId: '7', batchRating: 4, coachRating: 5 }]);
    await t.render();
    expect(t.all('.given-feedback').map((card) => textOf(card))).toEqual(['Sport Center Rating : Coach Rating :']);
    // A given rating lists the centre first and the coach second: `batchRating` 4, then
    // `coachRating` 5.
    expect(t.stars('.given-feedback app-star-rating')).toEqual([4, 5]);

    expect(t.addDisabled()).toBe(true);
    await t.type('Lovely sessions');
    expect(t.addDisabled()).toBe(false);
    // The star buttons count from zero: id 4 gives the coach 5 stars, and id 1 below gives the
    // centre 2.
    await t.click(t.root().querySelector('.coach-stars button[id="4"]')!);
    await t.click(t.root().querySelector('.centre-stars button[id="1"]')!);
    await t.submit();
    // The second submit comes while the first is unanswered and stops at the `saving` guard; with
    // two requests the `expectOne` below would throw.
    await t.submit();
    const sent = t.http.expectOne({ method: 'POST', url: `${OLD}/batchFeedback` });
    // Comparing the JSON text also pins the order of the keys and the student id being text, not a
    // number.
    expect(JSON.stringify(sent.request.body)).toBe(
      JSON.stringify({ feedback: 'Lovely sessions', studentId: '7', batchRating: 2, coachRating: 5 }),
    );
    sent.flush({});
    await t.render();
    expect(t.alerts.last!.options).toMatchObject({ header: 'Success', message: '' });
    // Pressing "OK" is what reloads the ratings and clears the text, so the next request does not
    // exist before it.
    await t.alerts.last!.press('OK');
    t.http.expectOne(FROM_ME).flush([
      { feedback: 'Lovely sessions', studentId: '7', batchRating: 2, coachRating: 5 },
      { feedback: 'Well run', studentId: '7', batchRating: 4, coachRating: 5 },
    ]);
    await t.render();
    expect(t.stars('.given-feedback app-star-rating')).toEqual([2, 5, 4, 5]);
    expect(t.addDisabled()).toBe(true);
    // Only the text is cleared after a save. The stars keep 5 for the coach and 2 for the centre,
    // here in the form's order with the coach first.
    expect(t.stars('form app-star-rating')).toEqual([5, 2]);
  });

  it("untouched stars are sent as 1 and 1; a refusal shows the backend's message and keeps the form", async () => {
    const t = await opened();
    await t.switchTo('fromMe');
    t.http.expectOne(FROM_ME).flush([]);
    await t.type('Fine');
    await t.submit();
    const sent = t.http.expectOne({ method: 'POST', url: `${OLD}/batchFeedback` });
    // Both rating controls start at 1, so a parent who types only a text still sends a valid form.
    expect(sent.request.body).toMatchObject({ batchRating: 1, coachRating: 1 });
    sent.flush({ message: "Only the student's parent can rate the batch" }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(t.alerts.last!.options).toMatchObject({
      header: 'Error',
      message: "Only the student's parent can rate the batch",
    });
    // The error path resets `saving` and leaves the text alone, so the same form can be sent again
    // at once, as the next submit shows.
    expect(t.addDisabled()).toBe(false);
    await t.submit();
    t.http.expectOne({ method: 'POST', url: `${OLD}/batchFeedback` }).flush({});
  });

  it('videos come newest first, each in a frame only when it is https or under the upload root', async () => {
    const t = await open();
    t.http.expectOne(VIDEOS).flush([
      { videoPath: 'https://videos.test/old.mp4', lastUpdateOn: '2030-01-01T10:00:00Z' },
      { videoPath: 'https://files.test/ftp_uploads/new.mp4', lastUpdateOn: '2030-03-01T10:00:00Z' },
      { videoPath: 'javascript:alert(1)', lastUpdateOn: '2030-02-01T10:00:00Z' },
      { videoPath: 'http://elsewhere.test/mid.mp4', lastUpdateOn: '2030-02-02T10:00:00Z' },
    ]);
    t.http.expectOne(FOR_ME).flush([]);
    await t.render();
    expect(textOf(t.root().querySelector('.videos ion-card-subtitle'))).toBe('Video :');
    // Sorted by date the order is new, mid, the script address, old. The two in between get a null
    // frame address and drop out, leaving the first and the last.
    expect(t.all('iframe.video-frame').map((frame) => frame.getAttribute('src'))).toEqual([
      'https://files.test/ftp_uploads/new.mp4',
      'https://videos.test/old.mp4',
    ]);
  });

  it('a student without videos shows no video card', async () => {
    // An empty video answer makes `loadVideos` return early, so both video arrays stay empty.
    const t = await opened();
    expect(t.all('.videos')).toHaveLength(0);
    expect(t.all('iframe')).toHaveLength(0);
  });
});
