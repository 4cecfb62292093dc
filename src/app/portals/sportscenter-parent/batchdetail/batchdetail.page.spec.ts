/*
 * Checks the parent's batch page against its two chained requests: the batch by student record id,
 * then the week days by the id found in that batch. Each answer is flushed in turn with a render
 * after it, because the second request exists only once the first has been answered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { BatchdetailPageModule } from './batchdetail.module';

const B = `${OLD}/sportsCenterBatchDetail`;
const BATCH = {
  id: 3,
  name: 'Cricket Juniors',
  startDate: '2030-01-01',
  endDate: '2030-12-31',
  startTime: '16:00',
  endTime: '17:30',
  coach: { firstname: 'Rahul', lastname: 'Nair' },
  active: true,
};

async function open(id = '7') {
  const t = await pageHarness(BatchdetailPageModule);
  await t.open(`/batchdetail/${id}`);
  // Each line becomes a pair of label and value text, read afresh on every call so it can be
  // compared before and after an answer.
  const lines = () =>
    t
      .all('ion-item.batch-line')
      .map((item) => [textOf(item.querySelector('ion-label')), textOf(item.querySelector('ion-note'))]);
  return { ...t, lines };
}

describe('ParentBatchdetailPage', () => {
  // Fails a test that leaves a request unanswered, so every request the page sends has to be
  // accounted for.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it("shows the student's batch and the week days of that batch, in the order received", async () => {
    const t = await open();
    // Before the answer the labels already stand with empty values, since the page starts from a
    // blank batch model.
    expect(t.lines()).toEqual([
      ['Name', ''],
      ['StartDate', ''],
      ['EndDate', ''],
      ['StartTime', ''],
      ['EndTime', ''],
      ['Coach', ''],
      ['Active', ''],
    ]);
    t.http.expectOne(`${B}/get-by-studentId/7`).flush(BATCH);
    await t.render();
    // The 3 comes from the answered batch; the 7 in the address is the student record.
    t.http.expectOne(`${B}/weekdays/3`).flush([{ name: 'Saturday' }, { name: 'Monday' }]);
    await t.render();
    expect(t.lines()).toEqual([
      ['Name', 'Cricket Juniors'],
      ['StartDate', '2030-01-01'],
      ['EndDate', '2030-12-31'],
      ['StartTime', '16:00'],
      ['EndTime', '17:30'],
      ['Coach', 'Rahul Nair'],
      ['Active', 'true'],
    ]);
    expect(textOf(t.root().querySelector('.weekdays-line'))).toBe('Week days Saturday Monday');
  });

  it('a failed batch load asks for no week days', async () => {
    const t = await open();
    t.http.expectOne(`${B}/get-by-studentId/7`).flush({ message: 'no' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    t.http.expectNone(() => true);
  });

  it('a failed week-day load leaves no chips', async () => {
    const u = await open('8');
    u.http.expectOne(`${B}/get-by-studentId/8`).flush({ ...BATCH, active: false });
    await u.render();
    u.http.expectOne(`${B}/weekdays/3`).flush({ message: 'no' }, { status: 500, statusText: 'Error' });
    await u.render();
    // An inactive batch must read "false", distinct from the empty value shown while nothing is
    // loaded.
    expect(u.lines().at(-1)).toEqual(['Active', 'false']);
    expect(u.all('ion-chip')).toHaveLength(0);
  });

  it('an address id that is no record id sends nothing', async () => {
    const t = await open('..%2F1');
    t.http.expectNone(() => true);
    expect(t.lines()[0]).toEqual(['Name', '']);
  });
});
