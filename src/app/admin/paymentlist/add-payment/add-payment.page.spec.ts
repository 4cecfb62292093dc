/*
 * Drives the payment form through its module against a fake HTTP backend. Each test calls open,
 * which loads an address and answers the student list, then uses the returned helpers to fill
 * fields, tap the button or work the picker, and checks the request body, the alerts or the names
 * shown. After each test the HTTP controller is verified, so a test must match every request it
 * causes; that same check is the whole assertion where no request is expected.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { vi } from 'vitest';
import { StudentDetail } from '../../../models';
import { OLD, asJson } from '../../../../testing/http-calls';
import { chooseIn, typeInto } from '../../../../testing/form-fields';
import { inEachZone } from '../../../../testing/time-zones';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { PaymentlistPageModule } from '../paymentlist.module';
import { SelectModalPage } from '../select-modal/select-modal.page';

/**
 * The id feeds the other fields, so entry(12, 'Ravi') has parentId 52, age 22 and phone
 * 9000000012. The keys run in exactly the reverse of the order in carried, so the two differ as
 * JSON text even though their values agree.
 */
const entry = (id: number, firstname: string): StudentDetail => ({
  coverImage: `https://cdn.test/${id}.png`,
  residentName: 'Palm Meadows',
  sportCenterId: 12,
  parentId: 40 + id,
  batchId: 7,
  phone: `90000000${id}`,
  address: `${id} Main Road`,
  age: 10 + id,
  email: `${firstname.toLowerCase()}@example.com`,
  lastname: 'Rao',
  firstname,
  id,
});
const ENTRIES = [entry(11, 'Anil'), entry(12, 'Ravi'), entry(13, 'Meera')];
/** An entry as the payment carries it: the twelve fields in the backend's order. */
const carried = (e: StudentDetail) => ({
  id: e.id,
  firstname: e.firstname,
  lastname: e.lastname,
  email: e.email,
  age: e.age,
  address: e.address,
  phone: e.phone,
  batchId: e.batchId,
  parentId: e.parentId,
  sportCenterId: e.sportCenterId,
  residentName: e.residentName,
  coverImage: e.coverImage,
});
const DETAILS = `${OLD}/sportsCenterStudentDetail/getStudentDetails/12`;
const UPDATE = `${OLD}/sportsCenterStudentDetail/updatePayment`;

/**
 * In the default address the first 12 is the centre and the second is the student, Ravi. With
 * 'none' no list request is matched here, so one made by mistake fails the verify in afterEach.
 */
async function open(url = '/paymentlist/12/add?studentId=12', answer: 'list' | 'fail' | 'none' = 'list') {
  const t = await pageHarness(PaymentlistPageModule, ['home/profile']);
  await t.open(url);
  // expectOne throws unless exactly one such request is waiting, and it also takes the request off
  // the list that verify checks later.
  if (answer === 'list') t.http.expectOne(DETAILS).flush(ENTRIES);
  if (answer === 'fail') t.http.expectOne(DETAILS).flush({}, { status: 500, statusText: 'Server Error' });
  await t.render();
  const $ = (selector: string) => t.root().querySelector(selector);
  // Looked up afresh on each call, so the state read is that of the latest render; disabled is
  // read as a property of the Ionic element.
  const add = () => $('.add-button') as HTMLElement & { disabled: boolean };
  const names = () => textOf($('.chosen-names'));
  // The date is left alone, so a test can rely on its default or set it beforehand. The amount is
  // typed as text, which the page has to turn back into a number.
  const fill = async ({ month = '3', amount = '1500' as string | number, mode = 'Cash', type = 'Offline' } = {}) => {
    chooseIn($('.month-select'), month);
    typeInto($('.amount-input'), String(amount));
    chooseIn($('.mode-select'), mode);
    chooseIn($('.type-select'), type);
    await t.render();
  };
  const tapAdd = async () => {
    add().click();
    await t.render();
  };
  /** Opens the picker, runs what the owner does in it, and lets the page read the outcome. */
  const pick = async (inPicker: (picker: SelectModalPage) => void) => {
    await t.click($('.students-row')!);
    const modal = t.modals.last!;
    const options = modal.options as { component: unknown; componentProps: Partial<SelectModalPage> };
    expect(options.component).toBe(SelectModalPage);
    // The picker class is built by hand from the options the page passed to the modal. The
    // injection context lets inject() calls resolve, and the properties must be assigned before
    // ngOnInit, which prepares the entries from them.
    const picker = TestBed.runInInjectionContext(() => new SelectModalPage());
    Object.assign(picker, options.componentProps);
    picker.ngOnInit();
    inPicker(picker);
    await t.render();
    return picker;
  };
  return { ...t, $, add, names, fill, tapAdd, pick };
}

describe('offline payment form', () => {
  afterEach(() => {
    TestBed.inject(HttpTestingController).verify();
    // Restored here rather than inside the tests, so a failing test cannot leave a fake clock to
    // the next one.
    vi.useRealTimers();
  });

  it("records the address's student with the chosen month, amount, mode and type, then goes to the Me tab", async () => {
    // Only Date is faked; timers keep running, so waiting for a render still works. The clock must
    // be set before open, because the form takes its default date when the page is constructed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 3 May at 23:45 local time. In a zone behind UTC the UTC date
    // is already 4 May, which a default taken from UTC would send.
    vi.setSystemTime(new Date(2024, 4, 3, 23, 45));
    const t = await open();
    expect(t.names()).toBe('Ravi');
    await t.fill({ month: '3', amount: 1500 });
    expect(t.add().disabled).toBe(false);
    await t.tapAdd();
    expect(t.$('ion-progress-bar')).not.toBeNull();
    const call = t.http.expectOne({ method: 'PUT', url: UPDATE });
    // Compared by identity of the asJson results, with the keys laid out in the order expected in
    // the body. The typed amount leaves as the number 1500, while the month stays the string '3'.
    expect(asJson(call.request.body)).toBe(
      asJson({
        students: [carried(ENTRIES[1]!)],
        month: '3',
        myDate: '2024-05-03',
        amount: 1500,
        mode: 'Cash',
        paytype: 'Offline',
      }),
    );
    call.flush({});
    await t.render();
    // The bar is gone before OK is pressed: the page waits for the alert call to resolve, not for
    // the owner's answer.
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Success', message: '' });
    // Navigation hangs on the OK handler, so the recorded payment alone does not leave the form.
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it('sends one payment per tap and lets the owner try again after a refusal', async () => {
    const t = await open();
    await t.fill();
    await t.tapAdd();
    // This tap falls while the first request is still open, so addPayment returns early; a second
    // PUT would make the expectOne below throw.
    await t.tapAdd();
    t.http
      .expectOne(UPDATE)
      .flush({ message: 'Every student must be of your centre' }, { status: 403, statusText: 'x' });
    await t.render();
    expect(t.$('ion-progress-bar')).toBeNull();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Every student must be of your centre' });
    expect(t.names()).toBe('Ravi');
    // Nothing is filled in again: the error handler clears showLoader and leaves the form as it
    // was, so one more tap is enough to resend.
    await t.tapAdd();
    t.http.expectOne(UPDATE).flush({});
  });

  // An undefined url makes open fall back to its default address, where Ravi is preselected. The
  // first case has no studentId, so the choice stays empty although the list loads.
  it.each([
    { why: 'no student', url: '/paymentlist/12/add', amount: '1500', message: 'Choose at least one student' },
    { why: 'an amount of 0', url: undefined, amount: '0', message: 'Enter an amount above 0' },
    { why: 'a negative amount', url: undefined, amount: '-200', message: 'Enter an amount above 0' },
  ])('refuses a payment with $why and says why', async ({ url, amount, message }) => {
    const t = await open(url);
    await t.fill({ amount });
    // The button stays enabled because the form controls only require a value, and the students
    // control has no validator. The refusal comes from paymentRefusal after the tap.
    expect(t.add().disabled).toBe(false);
    await t.tapAdd();
    t.http.expectNone(UPDATE);
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message });
  });

  it('keeps " Add " disabled until month, amount, mode and type are set', async () => {
    const t = await open();
    expect(t.add().disabled).toBe(true);
    chooseIn(t.$('.month-select'), '1');
    typeInto(t.$('.amount-input'), '100');
    chooseIn(t.$('.mode-select'), 'Gpay');
    await t.render();
    // The type is the one required control still empty here; the date already holds its default.
    expect(t.add().disabled).toBe(true);
    chooseIn(t.$('.type-select'), 'Online');
    await t.render();
    expect(t.add().disabled).toBe(false);
  });

  it('offers the months, modes and types with their values', async () => {
    const t = await open();
    // textContent is not trimmed, hence the trailing space in the expected month names.
    const options = (select: string) =>
      t.all(`${select} ion-select-option`).map((o) => [(o as HTMLElement & { value: string }).value, o.textContent]);
    expect(options('.month-select').slice(0, 3)).toEqual([
      ['1', 'January '],
      ['2', 'February '],
      ['3', 'March '],
    ]);
    expect(options('.month-select')).toHaveLength(12);
    expect(options('.mode-select').map(([value]) => value)).toEqual(['Cash', 'Gpay', 'PhonePay', 'Other']);
    expect(options('.type-select').map(([value]) => value)).toEqual(['Offline', 'Online']);
  });

  describe('the student picker', () => {
    it('opens with the current choice ticked; "Ok" makes the ticked entries the choice in list order', async () => {
      const t = await open();
      const picker = await t.pick((p) => {
        expect(p.title).toBe('Students');
        expect(p.entries.map((e) => e.selected)).toEqual([false, true, false]);
        expect(p.selectAll).toBe(false);
        // Meera is ticked before Anil, yet the names and the ids sent follow the list order 11,
        // 12, 13, not the order of ticking.
        p.toggle(p.entries[2]!, true);
        p.toggle(p.entries[0]!, true);
        p.ok();
      });
      expect(picker.entries.every((e) => e.selected)).toBe(true);
      expect(t.names()).toBe('Anil, Ravi, Meera');
      await t.fill();
      await t.tapAdd();
      const call = t.http.expectOne(UPDATE);
      expect((call.request.body as { students: StudentDetail[] }).students.map((s) => s.id)).toEqual([11, 12, 13]);
      call.flush({});
    });

    // The page takes the picker's data only with the role 'ok'. Cancel therefore keeps Ravi, while
    // Ok with nothing ticked hands over an empty array that clears the choice.
    it.each([
      { close: 'Cancel', names: 'Ravi' },
      { close: 'Ok', names: '' },
    ])('unticking the chosen student and pressing "$close" leaves "$names"', async ({ close, names }) => {
      const t = await open();
      await t.pick((p) => {
        p.toggle(p.entries[1]!, false);
        if (close === 'Ok') p.ok();
        else p.cancel();
      });
      expect(t.names()).toBe(names);
    });

    it('"Select All" ticks and unticks every entry; unticking one unticks it', async () => {
      const t = await open('/paymentlist/12/add');
      await t.pick((p) => {
        p.toggleAll(true);
        expect(p.entries.map((e) => e.selected)).toEqual([true, true, true]);
        p.toggle(p.entries[1]!, false);
        expect(p.selectAll).toBe(false);
        p.toggleAll(false);
        expect(p.entries.some((e) => e.selected)).toBe(false);
        p.toggleAll(true);
        p.ok();
      });
      expect(t.names()).toBe('Anil, Ravi, Meera');
      // Reopening passes the full selection back in, and the picker must work out from it that
      // "Select All" is ticked.
      await t.pick((p) => expect(p.selectAll).toBe(true));
    });

    it('draws its rows and hands back the ticked entries with "Ok"', async () => {
      const t = await open();
      await t.click(t.$('.students-row')!);
      const fixture = TestBed.createComponent(SelectModalPage);
      // Set before the first detectChanges, since that call runs ngOnInit. Unlike pick, this test
      // renders the real template.
      Object.assign(fixture.componentInstance, t.modals.last!.options['componentProps']);
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      expect([...el.querySelectorAll('ion-checkbox')].map(textOf)).toEqual(['Select All', 'Anil', 'Ravi', 'Meera']);
      expect(textOf(el.querySelector('ion-title'))).toBe('Students');
      // Nothing was toggled, so Ok returns the preselected Ravi to the page, which is still
      // waiting on the modal it opened.
      (el.querySelector('.ok-button') as HTMLElement).click();
      await t.render();
      expect(t.names()).toBe('Ravi');
    });
  });

  // With studentId=99 the filter finds nobody among the three loaded entries. After a failed load
  // preselect never runs and the list stays empty, so the picker has 0 entries.
  it.each([
    { why: 'no entry matches studentId', url: '/paymentlist/12/add?studentId=99', answer: 'list' as const },
    { why: 'the list fails to load', url: undefined, answer: 'fail' as const },
  ])('chooses nothing when $why, and the picker offers what was loaded', async ({ url, answer }) => {
    const t = await open(url, answer);
    expect(t.names()).toBe('');
    await t.pick((p) => expect(p.entries).toHaveLength(answer === 'list' ? 3 : 0));
  });

  it('asks for nothing when the address holds no centre id', async () => {
    // recordId yields null for 12x, so the page returns before asking for students; the verify in
    // afterEach proves it.
    await open('/paymentlist/12x/add', 'none');
  });

  inEachZone('the date sent', () => {
    // Ten past midnight and ten to midnight lie on either side of a date change. In a zone ahead
    // of UTC the first is still 31 December 2023 in UTC, and in one behind it the second is
    // already 1 January 2025.
    it.each([
      { now: [2024, 0, 1, 0, 10], sent: '2024-01-01' },
      { now: [2024, 11, 31, 23, 50], sent: '2024-12-31' },
    ])('untouched on $now it is $sent', async ({ now, sent }) => {
      vi.useFakeTimers({ toFake: ['Date'] });
      const [year, month, day, hours, minutes] = now as [number, number, number, number, number];
      vi.setSystemTime(new Date(year, month, day, hours, minutes));
      const t = await open();
      await t.fill();
      await t.tapAdd();
      const call = t.http.expectOne(UPDATE);
      expect((call.request.body as { myDate: string }).myDate).toBe(sent);
      call.flush({});
    });

    it('a picked date is sent as the picker gives it', async () => {
      const t = await open();
      // Picked before fill, which does not touch the date. Only the default is cut to ten
      // characters; a picked value keeps its time part.
      chooseIn(t.$('.date-picker'), '2024-02-10T09:30:00');
      await t.fill();
      await t.tapAdd();
      const call = t.http.expectOne(UPDATE);
      expect((call.request.body as { myDate: string }).myDate).toBe('2024-02-10T09:30:00');
      call.flush({});
    });
  });
});
