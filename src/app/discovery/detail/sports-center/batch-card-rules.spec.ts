/*
 * Checks the pure rules behind a batch card's buttons with tables of inputs and expected results,
 * without a test bed or a page. `child` and `stranger` build the student entries, so a row differs
 * from its neighbours only in parent, batch or phone. The button-state cases hand `now` in instead
 * of reading the clock, but derive it from the real current day, as they do the batch dates, so
 * both move together whenever the tests run.
 */
import { SportsCenterBatch, StudentDetail } from '../../../models';
import {
  demoAllowed,
  onlineButtonState,
  onlineClassAddress,
  paymentAllowed,
  registeredForOnline,
} from './batch-card-rules';

const USER = 5;
const B = 10;
const OTHER_BATCH = 11;
/**
 * The id follows from the batch, so two children in batch 10 would both get 110; `extra` is spread
 * last and can override this, as `{ id: 3 }` does below.
 */
const child = (batchId: number, extra: Partial<StudentDetail> = {}): StudentDetail => ({
  id: 100 + batchId,
  parentId: USER,
  batchId,
  ...extra,
});
/**
 * Parent 99 differs from `USER`, so even an entry in the right batch belongs to another family.
 */
const stranger = (batchId: number): StudentDetail => ({ id: 200 + batchId, parentId: 99, batchId });

describe('the demo and payment rules', () => {
  // Demo is refused only when no entry differs from "this user, this batch". With children in 10
  // and 11, the entry for 11 differs, so Demo stays allowed, while the entry for 10 allows Payment
  // as well.
  it.each([
    { name: 'a centre without student entries', students: [], demo: true, payment: false },
    { name: 'the only entry is the user’s child in B', students: [child(B)], demo: false, payment: true },
    { name: 'the user’s child is in another batch', students: [child(OTHER_BATCH)], demo: true, payment: false },
    { name: 'two children, both in B', students: [child(B), child(B, { id: 3 })], demo: false, payment: true },
    { name: 'one child in B, one elsewhere', students: [child(B), child(OTHER_BATCH)], demo: true, payment: true },
    {
      name: 'the user’s child in B beside another family',
      students: [child(B), stranger(B)],
      demo: true,
      payment: true,
    },
    { name: 'only other families in B', students: [stranger(B)], demo: true, payment: false },
  ])('$name: Demo $demo, Payment $payment', ({ students, demo, payment }) => {
    expect(demoAllowed(students, USER, B)).toBe(demo);
    expect(paymentAllowed(students, USER, B)).toBe(payment);
  });
});

describe('who counts as registered for an online class', () => {
  const online: SportsCenterBatch = { id: B, isOnline: true, onlineLink: 'meet.example.com/x' };
  const user = { id: USER, phone: '9000000005' };
  // The rule looks at batch, online flag and phone, not at `parentId`: the user's own child with
  // phone 9000000007 therefore does not count. The numeric phone passes only because the
  // comparison is loose; a strict one would fail that row.
  it.each([
    {
      name: 'an entry of the batch with the user’s phone',
      entry: child(B, { phone: '9000000005' }),
      batch: online,
      registered: true,
    },
    {
      name: 'the phone as a number',
      entry: child(B, { phone: 9000000005 as unknown as string }),
      batch: online,
      registered: true,
    },
    {
      name: 'the child’s own phone differs from the parent’s',
      entry: child(B, { phone: '9000000007' }),
      batch: online,
      registered: false,
    },
    {
      name: 'the entry is in another batch',
      entry: child(OTHER_BATCH, { phone: '9000000005' }),
      batch: online,
      registered: false,
    },
    {
      name: 'the batch is not online',
      entry: child(B, { phone: '9000000005' }),
      batch: { ...online, isOnline: false },
      registered: false,
    },
  ])('$name: $registered', ({ entry, batch, registered }) => {
    expect(registeredForOnline([entry], user, batch)).toBe(registered);
  });
});

describe('the Online button', () => {
  const batch: SportsCenterBatch = { id: B, isOnline: true, startTime: '10:00', endTime: '11:00' };
  const today = new Date();
  // Gives a UTC day such as "2024-01-05", which is read back as midnight UTC. Two days of offset
  // leave at least a day of margin on either side, so a local time of today stays within the dates
  // in any time zone.
  const iso = (days: number) => new Date(today.getTime() + days * 86_400_000).toISOString().slice(0, 10);
  const covering = { ...batch, startDate: iso(-2), endDate: iso(2) };
  /** Today at a local time of day, with a few seconds past the minute. */
  const at = (hours: number, minutes: number, seconds = 17) => {
    // `setHours` changes the date in place, so a copy keeps `today` intact for the other rows.
    const now = new Date(today.getTime());
    now.setHours(hours, minutes, seconds, 0);
    return now;
  };

  // The rule carries the current seconds over to the start and end, so it works in whole minutes.
  // At 09:54:59 the start counts as 10:00:59 and the announcement begins at 09:55:59, which is not
  // yet reached; at 10:59:59 the end counts as 11:00:59, so the button is still enabled.
  it.each([
    { time: '09:54', now: at(9, 54, 59), text: 'Online', enabled: false },
    { time: '09:55', now: at(9, 55, 0), text: 'Starting', enabled: false },
    { time: '09:59', now: at(9, 59, 59), text: 'Starting', enabled: false },
    { time: '10:00', now: at(10, 0, 0), text: 'Online', enabled: true },
    { time: '10:59', now: at(10, 59, 59), text: 'Online', enabled: true },
    { time: '11:00', now: at(11, 0, 0), text: 'Online', enabled: false },
    { time: '18:00', now: at(18, 0), text: 'Online', enabled: false },
  ])('at $time within the dates: $text, enabled $enabled', ({ now, text, enabled }) => {
    expect(onlineButtonState(covering, now)).toEqual({ text, enabled });
  });

  // At 10:30 the button would be enabled if dates and times were usable, so each row shows that
  // one missing or unreadable value is enough to disable it: it becomes NaN, and comparisons with
  // NaN are false.
  it.each([
    { name: 'the dates lie in the past', batch: { ...batch, startDate: iso(-20), endDate: iso(-10) } },
    { name: 'no start date', batch: { ...batch, endDate: iso(2) } },
    { name: 'no end date', batch: { ...batch, startDate: iso(-2) } },
    { name: 'an unreadable date', batch: { ...batch, startDate: 'soon', endDate: iso(2) } },
    { name: 'no class times', batch: { ...covering, startTime: undefined, endTime: undefined } },
  ])('$name: "Online", disabled during class time', ({ batch }) => {
    expect(onlineButtonState(batch, at(10, 30))).toEqual({ text: 'Online', enabled: false });
  });

  it('a class past midnight (end before start) never enables, but still announces its start', () => {
    // Both times are placed on the same day, so no moment is at once after 23:00 and before 00:30.
    const late = { ...covering, startTime: '23:00', endTime: '00:30' };
    for (const now of [at(23, 30), at(0, 10), at(12, 0)]) {
      expect(onlineButtonState(late, now).enabled).toBe(false);
    }
    // 22:57 lies between 22:55 and 23:00, a window that depends on the start alone.
    expect(onlineButtonState(late, at(22, 57))).toEqual({ text: 'Starting', enabled: false });
  });
});

describe('the online class link', () => {
  it.each([
    { link: 'https://meet.example.com/abc', opened: 'https://meet.example.com/abc' },
    { link: 'http://meet.example.com/abc', opened: 'http://meet.example.com/abc' },
    { link: 'HTTPS://Meet.example.com/abc', opened: 'HTTPS://Meet.example.com/abc' },
    { link: 'Http://meet.example.com', opened: 'Http://meet.example.com' },
    { link: 'meet.example.com/abc', opened: 'http://meet.example.com/abc' },
    { link: 'meet.example.com:8443/room', opened: 'http://meet.example.com:8443/room' },
    { link: '  zoom.us/j/123  ', opened: 'http://zoom.us/j/123' },
    { link: 'javascript:alert(1)', opened: null },
    { link: 'JAVASCRIPT:alert(1)', opened: null },
    { link: 'data:text/html,<b>hi</b>', opened: null },
    { link: 'mailto:coach@example.com', opened: null },
    { link: 'file:///etc/passwd', opened: null },
    { link: 'http:/meet.example.com', opened: null },
    { link: 'https://', opened: null },
    { link: '', opened: null },
    { link: null, opened: null },
  ])('$link → $opened', ({ link, opened }) => {
    expect(onlineClassAddress(link)).toBe(opened);
  });
});
