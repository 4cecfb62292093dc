/*
 * Runs the roster page inside its own module, with HTTP requests answered by hand and alerts and
 * back navigation observed. open() fixes the date, loads the address and returns helpers that send
 * the page the events it listens to and then render. The order of answers matters: the page asks
 * for the roster in the success handler of the batch request, so a test answers the batch first
 * and the roster second. The cases then follow which ids the page gathers, what it sends and how
 * the toggle follows the roster.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { vi } from 'vitest';
import { chooseIn } from '../../../../testing/form-fields';
import { OLD, V1 } from '../../../../testing/http-calls';
import { inEachZone } from '../../../../testing/time-zones';
import { pageHarness } from '../../../../testing/user-pages';
import { BatchdetailsPageModule } from './batchdetails.module';
import { CoachBatchdetailsPage, pickedDay } from './batchdetails.page';

// Wednesday 6 March 2030, mid-morning on the phone.
const NOW = new Date(2030, 2, 6, 10, 30);
/**
 * Must name the same local day as NOW: month index 2 is March, so the page's dayText gives
 * "2030-03-06". Change both together, or the first roster request no longer matches.
 */
const TODAY = '2030-03-06';
const BATCH = { id: 1, name: 'Cricket Juniors', startDate: '2030-01-01', endDate: '2030-06-30' };
/**
 * Meera arrives already present. That fills her checkbox but does not put 13 into the page's
 * selectedIds, which grow by tick events alone.
 */
const ROSTER = [
  { id: 11, firstname: 'Ananya', lastname: 'Iyer', present: false, compensationClass: false },
  { id: 12, firstname: 'Rohan', lastname: 'Das', present: false, compensationClass: false },
  { id: 13, firstname: 'Meera', lastname: 'Nair', present: true, compensationClass: false },
];
/**
 * One entry with compensationClass true is enough to make the page treat the day as a compensation
 * class.
 */
const COMPENSATION = [{ id: 21, firstname: 'Ananya', lastname: 'Iyer', present: false, compensationClass: true }];
const rosterUrl = (day: string) => `${OLD}/studentRoster/1/${day}`;

async function open(url = '/batchdetail/1') {
  // Faking Date alone leaves real timers running for the awaits below. The clock must be set
  // before the page is created, because maxDate and date are read from it in field initialisers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  const t = await pageHarness(BatchdetailsPageModule);
  // The stub keeps the test on the page, so its state can still be read after "OK" and the calls
  // counted.
  const back = vi.spyOn(TestBed.inject(NavController), 'back').mockImplementation(() => undefined);
  await t.open(url);
  const $ = (selector: string) => t.root().querySelector(selector) as (HTMLElement & Record<string, unknown>) | null;
  /** The batch, then the roster of the day, as the backend answers them. */
  const answer = async (roster: object[], day = TODAY) => {
    // expectOne fails on zero or on two matching requests, so this also proves that a load or
    // reload asked for the batch once.
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/1`).flush(BATCH);
    await t.render();
    t.http.expectOne(rosterUrl(day)).flush(roster);
    await t.render();
  };
  const flip = async (checked: boolean) => {
    // A hand-made event carries the new position in its detail but does not move the element
    // itself. What a test later reads from the toggle's checked property was therefore put there
    // by the page.
    $('.compensation-toggle')!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await t.render();
  };
  const tick = async (index: number, checked: boolean) => {
    t.all('.roster-entry ion-checkbox')[index]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await t.render();
  };
  const pick = async (value: string) => {
    chooseIn($('.roster-day-picker'), value);
    await t.render();
  };
  const tap = async (selector: string) => {
    $(selector)!.click();
    await t.render();
  };
  const page = () => t.harness.routeDebugElement!.componentInstance as CoachBatchdetailsPage;
  return { ...t, back, $, answer, flip, tick, pick, tap, page };
}

describe('daily roster', () => {
  afterEach(() => {
    // Without this the fixed date would leak into later tests.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("shows the batch and today's students, the picker offering no day after today", async () => {
    const t = await open();
    // Before the roster answer studentRosters is undefined, which differs from an empty list: the
    // card shows neither rows nor the "no batch" text.
    expect(t.$('.roster-card')!.textContent!.trim()).toBe('');
    await t.answer(ROSTER);
    expect(t.text()).toContain('Cricket Juniors');
    expect(t.text()).toContain('Coach : Me');
    expect(t.text()).toContain('Start 2030-01-01 : End 2030-06-30');
    expect(t.all('.roster-entry').map((row) => row.textContent?.trim())).toEqual([
      'Ananya Iyer',
      'Rohan Das',
      'Meera Nair',
    ]);
    expect(t.all('.roster-entry ion-checkbox').map((box) => (box as HTMLIonCheckboxElement).checked)).toEqual([
      false,
      false,
      true,
    ]);
    // The day has entries and none is a compensation class, so showCompensationToggle is false.
    expect(t.$('.compensation-toggle')).toBeNull();
    expect(t.$('.roster-day-picker')!['max']).toBe(TODAY);
    expect(t.$('.roster-day-picker')!['value']).toBe(TODAY);
  });

  it('loads nothing for an address whose batch id is no id', async () => {
    // The address matches the route, but "1x" is refused as a record id. batchId is then null and
    // loadBatch returns before sending a request.
    const t = await open('/batchdetail/1x');
    t.http.expectNone(() => true);
    expect(t.$('.roster-card')!.textContent!.trim()).toBe('');
  });

  it('a failed batch load loads no roster', async () => {
    const t = await open();
    t.http.expectOne(`${OLD}/sportsCenterBatchDetail/1`).flush({}, { status: 500, statusText: 'Server Error' });
    await t.render();
    // The roster request starts in the success handler of the batch request, so a 500 there ends
    // the chain.
    t.http.expectNone(rosterUrl(TODAY));
  });

  it('ticks across days: three ticked, the second unticked, one more on another day are all sent, in order', async () => {
    const t = await open();
    await t.answer(ROSTER);
    await t.tick(0, true);
    await t.tick(1, true);
    // 13 was not ticked in this session, so unticking it finds nothing to remove and the ids stay
    // [11, 12]. The next tick adds it, giving [11, 12, 13], and unticking 12 leaves [11, 13].
    await t.tick(2, false);
    await t.tick(2, true);
    await t.tick(1, false);
    await t.pick('2030-03-04');
    // Id 7 is smaller than the earlier ids yet is expected last, which shows that the list keeps
    // the ticking order and is not sorted. The change of day must not clear the ids.
    t.http.expectOne(rosterUrl('2030-03-04')).flush([{ id: 7, firstname: 'Ananya', lastname: 'Iyer', present: false }]);
    await t.render();
    await t.tick(0, true);
    await t.tap('.update-button');
    expect(t.$('ion-progress-bar')).not.toBeNull();
    // The first update is still unanswered, so saving is true and this tap returns early; a second
    // POST would make the expectOne below fail.
    await t.tap('.update-button');
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/studentRoster/markPresent` });
    expect(call.request.body).toEqual([11, 13, 7]);
    call.flush([]);
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // The page resets saving and showLoader and goes back in the handler of "OK", not when the
    // answer arrives.
    await t.alerts.last!.press('OK');
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.page().showLoader).toBe(false);
  });

  it('a failed " Update " shows "Error", stops the progress bar and allows another try', async () => {
    const t = await open();
    await t.answer(ROSTER);
    await t.tick(0, true);
    await t.tap('.update-button');
    t.http
      .expectOne(`${OLD}/studentRoster/markPresent`)
      .flush({ message: 'The class was cancelled' }, { status: 409, statusText: 'Conflict' });
    await t.render();
    // The alert carries the message of HttpErrorResponse, built from the address and status; the
    // text in the answer's body is not shown.
    expect(t.alerts.last?.options).toMatchObject({
      header: 'Error',
      message: `Http failure response for ${OLD}/studentRoster/markPresent: 409 Conflict`,
    });
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.back).not.toHaveBeenCalled();
    // The failure handler set saving back to false, so this tap sends a second request.
    await t.tap('.update-button');
    t.http.expectOne(`${OLD}/studentRoster/markPresent`);
  });

  it.each([
    { reason: 'Heavy Rain', ok: true },
    { reason: 'Personal Emergency', ok: true },
    { reason: 'Heavy Rain', ok: false },
  ])('cancelling the class with "$reason" (Ok: $ok) sends every entry of the day', async ({ reason, ok }) => {
    const t = await open();
    await t.answer(ROSTER);
    await t.tap('.cancel-button');
    const radio = t.alerts.last!;
    expect(radio.options).toMatchObject({
      header: 'Radio',
      inputs: [
        { type: 'radio', label: 'Heavy Rain', value: 'Heavy Rain', checked: true },
        { type: 'radio', label: 'Low attendance', value: 'Low attendance', checked: false },
        { type: 'radio', label: 'Personal Emergency', value: 'Personal Emergency', checked: false },
        { type: 'radio', label: 'Other', value: 'Other', checked: false },
      ],
    });
    expect(radio.buttons).toEqual(['Cancel', 'Ok']);
    // "Cancel" has no handler, so closing the alert this way reaches no service.
    if (!ok) {
      await radio.press('Cancel');
      t.http.expectNone(() => true);
      return;
    }
    // The second argument stands for the value of the chosen radio input, which the "Ok" handler
    // receives as the reason.
    await radio.press('Ok', reason);
    const call = t.http.expectOne({ method: 'POST', url: `${OLD}/studentRoster/cancelClass/` });
    // The ids come from the shown roster, not from the ticks: 13 is sent although already present,
    // and 11 and 12 although nobody ticked them.
    expect(call.request.body).toEqual({ rosters: [11, 12, 13], reason });
    call.flush([]);
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    await t.alerts.last!.press('OK');
    expect(t.back).toHaveBeenCalledTimes(1);
  });

  it('a failed cancellation shows "Error" whose "OK" goes back', async () => {
    const t = await open();
    await t.answer(ROSTER);
    await t.tap('.cancel-button');
    await t.alerts.last!.press('Ok', 'Other');
    t.http.expectOne(`${OLD}/studentRoster/cancelClass/`).flush({}, { status: 403, statusText: 'Forbidden' });
    await t.render();
    // Unlike a failed update, a failed cancellation uses the same closing alert as a success, so
    // its message is empty and "OK" leaves the page.
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: '' });
    await t.alerts.last!.press('OK');
    expect(t.back).toHaveBeenCalledTimes(1);
  });

  describe('compensation class', () => {
    it('a day without class offers it; on creates it and reloads, off removes it and reloads', async () => {
      const t = await open();
      await t.answer([]);
      expect(t.text()).toContain(`Sorry no batch available on ${TODAY}`);
      expect(t.$('.compensation-toggle')!['checked']).toBe(false);

      await t.flip(true);
      const create = t.http.expectOne({ method: 'POST', url: `${V1}/student/roster/compensation-class/create` });
      // The batch id is sent as the string taken from the route, hence '1' and not 1.
      expect(create.request.body).toEqual({ batchId: '1', date: TODAY });
      create.flush([]);
      await t.render();
      // A successful change reloads the batch and then the roster. The new toggle position is
      // taken from that roster and not from the flip.
      await t.answer(COMPENSATION);
      expect(t.$('.compensation-toggle')!['checked']).toBe(true);
      expect(t.all('.roster-entry')).toHaveLength(1);

      await t.flip(false);
      const remove = t.http.expectOne({ method: 'POST', url: `${V1}/student/roster/compensation-class/delete` });
      expect(remove.request.body).toEqual({ batchId: '1', date: TODAY });
      remove.flush({});
      await t.render();
      await t.answer([]);
      expect(t.$('.compensation-toggle')!['checked']).toBe(false);
    });

    it('a toggle set by the roster answer sends nothing; a flip while a change runs sends nothing', async () => {
      const t = await open();
      await t.answer(COMPENSATION);
      // The position the answer gave, reported as a change, is no flip of the coach.
      await t.flip(true);
      t.http.expectNone(() => true);
      // This removal is left unanswered on purpose, so saving stays true for the flips that
      // follow.
      await t.flip(false);
      expect(t.$('.compensation-toggle')!['disabled']).toBe(true);
      // isCompensationClass is still true, so this flip equals the known state and is ignored for
      // that reason. The next one differs from it and is stopped by saving instead, leaving a
      // single delete request.
      await t.flip(true);
      await t.flip(false);
      t.http.expectOne(`${V1}/student/roster/compensation-class/delete`);
    });

    it('a failed change shows "Error", puts the toggle back and reloads nothing', async () => {
      const t = await open();
      await t.answer([]);
      await t.flip(true);
      t.http
        .expectOne(`${V1}/student/roster/compensation-class/create`)
        .flush({ message: 'Already a class day' }, { status: 409, statusText: 'Conflict' });
      await t.render();
      expect(t.alerts.last?.options).toMatchObject({ header: 'Error', buttons: ['Ok'] });
      expect(t.$('.compensation-toggle')!['checked']).toBe(false);
      // The field changes when a roster arrives, not when the coach flips, so a refused change
      // leaves it at false.
      expect(t.page().isCompensationClass).toBe(false);
      t.http.expectNone(`${OLD}/sportsCenterBatchDetail/1`);
      expect(t.$('.compensation-toggle')!['disabled']).toBe(false);
    });
  });

  it('another day shows its roster, the toggle reset; a late answer of an earlier day is dropped', async () => {
    const t = await open();
    await t.answer(COMPENSATION);
    await t.pick('2030-03-04');
    await t.pick('2030-03-05');
    // The earlier request is not cancelled by the later one; both stay open, which lets the test
    // answer them in reverse.
    const [monday, tuesday] = [t.http.expectOne(rosterUrl('2030-03-04')), t.http.expectOne(rosterUrl('2030-03-05'))];
    // The first load had number 1, the one for the 4th number 2 and the one for the 5th number 3.
    // When the answer for the 4th arrives last, 2 differs from the current 3 and its three
    // students are dropped.
    tuesday.flush([]);
    monday.flush(ROSTER);
    await t.render();
    expect(t.text()).toContain('Sorry no batch available on 2030-03-05');
    expect(t.$('.compensation-toggle')!['checked']).toBe(false);
  });

  inEachZone('the day a picker value names', () => {
    // The second value has no offset and so means local time. Read as UTC it would be 05:00 on 5
    // March in a zone at +05:30, and the wrong day's roster would load.
    it.each([
      { value: '2030-03-04', day: '2030-03-04' },
      { value: '2030-03-04T23:30:00', day: '2030-03-04' },
      { value: 'not a day', day: undefined },
    ])('$value is $day', ({ value, day }) => {
      expect(pickedDay(value)).toBe(day);
    });
  });
});
