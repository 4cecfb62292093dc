/*
 * Opens the page through the router against a fake HTTP backend and checks what it requests, shows
 * and does on a click. `setup` prepares the test bed and opens centre 3; `centreAndCoach` and
 * `chain` then answer the requests in the order in which the page sends them, since most are sent
 * only after an earlier answer. After each test the backend is checked for open requests, so a
 * test has to answer even those it has no interest in.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportsCenterBatch, StudentDetail } from '../../../models';
import {
  OLD,
  detailPageProviders,
  filledStars,
  openDetailPage,
  SANDBOXED_FRAME,
  frameRules,
} from '../detail-page.testing';
import { SportsCenterDetailPage } from './sports-center.page';

const CENTRE = {
  id: 3,
  name: 'Indiranagar Sports Academy',
  discription: 'Nets and an indoor hall.',
  coverImage: '/assets/shapes.svg',
  videoEmbeddedUrl: 'https://www.youtube.com/embed/abc',
  area: { id: 1, name: 'Indiranagar' },
  address: '100 Feet Road',
  mapLink: 'https://maps.example.com/embed?q=academy',
  averageRating: 4.5,
};
/**
 * The record id (21) and the coach's user id (4) differ on purpose of the checks below: batches
 * and sports are requested by 21, certificates are opened by 4.
 */
const COACH = {
  id: 21,
  coverImage: '/assets/coach.svg',
  averageRating: 0,
  coach: { id: 4, firstname: 'Rahul', lastname: 'Nair' },
};
const USER = { id: 5, phone: '9000000005' };
/**
 * The dates and class times enclose the fixed clock of the Online tests, 10 March 2024 at 10:30,
 * and `ONLINE` inherits them.
 */
const B: SportsCenterBatch = {
  id: 10,
  name: 'Cricket Juniors',
  price: 1500,
  startDate: '2024-01-05',
  endDate: '2024-06-30',
  startTime: '10:00',
  endTime: '11:00',
  isOnline: false,
  onlineLink: null,
};
const OTHER: SportsCenterBatch = { ...B, id: 11, name: 'Cricket Seniors' };
const ONLINE: SportsCenterBatch = {
  ...B,
  id: 12,
  name: 'Online Fitness',
  isOnline: true,
  onlineLink: 'meet.example.com/x',
};

async function setup() {
  // A test bed can be configured only before it is first used, so a test that calls `setup` twice
  // has to reset the testing module in between.
  TestBed.configureTestingModule({
    providers: detailPageProviders(['sportscenter-batch-cart', 'sportscenter-parent/coach-detail-view/:coachId']),
  });
  // The stub keeps the test from opening a real window and records the addresses it was asked to
  // open.
  const opened = vi.spyOn(window, 'open').mockImplementation(() => null);
  const t = await openDetailPage('/detail/sports-center/3', SportsCenterDetailPage);
  // A getter, so `opened` reflects the calls made up to the moment it is read, not those at the
  // time of `setup`.
  const link = {
    get opened() {
      return opened.mock.calls.map(([url]) => url);
    },
  };
  /** Answers the centre and its one coach. */
  function centreAndCoach(centre: object = CENTRE, coach: object = COACH) {
    // The order matters: the coaches are requested with the id from the centre's answer, and the
    // sports only once a coach card exists.
    t.answer('sportcenters/getby-id/3', centre);
    t.answer('sportsCenterCoachDetail/3', [coach]);
    t.answer('sportcenter-coach-sports/sports-by-coachid/21', [
      { id: 1, name: 'Cricket' },
      { id: 2, name: 'Football' },
    ]);
  }
  /** The whole chain of the coach card: batches, then the user, then the centre's student entries. */
  function chain(batches: SportsCenterBatch[], students: StudentDetail[], user: object = USER) {
    // Each request goes out only after the one before it was answered, so swapping these lines
    // would answer a request that does not exist yet.
    t.answer('sportsCenterBatchDetail/get-by-coachId/active/21', batches);
    t.answer('user', user);
    t.answer('sportsCenterStudentDetail/getStudentDetails/3', students);
  }
  const card = (name: string) => t.$$('ion-card.batch').find((c) => c.textContent?.includes(name)) ?? null;
  // The label is compared whole after trimming, because the button texts carry spaces around them.
  // A missing card and a missing button both give null.
  const button = (name: string, label: string) =>
    Array.from(card(name)?.querySelectorAll('ion-button') ?? []).find((b) => b.textContent?.trim() === label) ?? null;
  return { ...t, link, centreAndCoach, chain, card, button };
}

/**
 * The default phone differs from `USER.phone`: such an entry counts as the user's child for Demo
 * and Payment, but not as registered for an online class. Tests that need a registered user pass
 * `USER.phone`.
 */
const child = (batchId: number, phone = '9000000007'): StudentDetail => ({
  id: 40 + batchId,
  parentId: USER.id,
  batchId,
  phone,
});

describe('SportsCenterDetailPage', () => {
  afterEach(() => {
    // Fails the test when a request was left unanswered, which also catches requests the page
    // should not have sent.
    TestBed.inject(HttpTestingController).verify();
    // Undoes the fixed date of the Online tests, also when one of them failed midway.
    vi.useRealTimers();
  });

  it('loads the centre, then its coaches, and per coach card the sports and, one after the other, batches, user and students', async () => {
    const t = await setup();
    // The coaches may not be requested before the centre has arrived.
    t.http.expectNone(`${OLD}/sportsCenterCoachDetail/3`);
    t.answer('sportcenters/getby-id/3', CENTRE);
    expect(t.text(t.$('ion-title'))).toBe('Indiranagar Sports Academy');
    expect(t.text(t.$('.area'))).toBe('Indiranagar');
    expect(t.text(t.$('.description'))).toBe('Nets and an indoor hall.');
    t.answer('sportsCenterCoachDetail/3', [COACH]);
    t.answer('sportcenter-coach-sports/sports-by-coachid/21', [
      { id: 1, name: 'Cricket' },
      { id: 2, name: 'Football' },
    ]);
    // With the batches still open, the user must not have been asked for; the same check follows
    // for the student entries while the user is open.
    t.http.expectNone(`${OLD}/user`);
    t.answer('sportsCenterBatchDetail/get-by-coachId/active/21', [B]);
    t.http.expectNone(`${OLD}/sportsCenterStudentDetail/getStudentDetails/3`);
    t.answer('user', USER);
    t.answer('sportsCenterStudentDetail/getStudentDetails/3', []);

    expect(t.text(t.$('.coach-name'))).toBe('Rahul Nair');
    expect(t.$$('app-coach-sports ion-chip').map((chip) => t.text(chip))).toEqual(['Cricket', 'Football']);
    const batch = t.text(t.card('Cricket Juniors'));
    expect(batch).toContain('₹1500/month');
    // Day, month and two-digit year without leading zeros: 2024-01-05 is shown as 5/1/24.
    expect(batch).toContain('5/1/24 to 30/6/24');
    expect(batch).toContain('10:00 to 11:00');
    expect(t.button('Cricket Juniors', 'Online')).toBeNull();
  });

  it('shows the video and map frames only for addresses the frame rule accepts', async () => {
    const t = await setup();
    t.centreAndCoach();
    expect(t.$<HTMLIFrameElement>('iframe.video')?.src).toBe('https://www.youtube.com/embed/abc');
    expect(frameRules(t.$('iframe.video'))).toEqual(SANDBOXED_FRAME);
    expect(t.$<HTMLIFrameElement>('iframe.map')?.src).toBe('https://maps.example.com/embed?q=academy');
    expect(frameRules(t.$('iframe.map'))).toEqual(SANDBOXED_FRAME);
    // These answers only close the remaining requests, so that the check after the test passes.
    t.answer('sportsCenterBatchDetail/get-by-coachId/active/21', []);
    t.answer('user', USER);
    t.answer('sportsCenterStudentDetail/getStudentDetails/3', []);

    // The second page needs a fresh test bed, and the check after the test then sees only that
    // page's requests, so the first page's had to be answered before this point.
    TestBed.resetTestingModule();
    const u = await setup();
    u.centreAndCoach({
      ...CENTRE,
      videoEmbeddedUrl: 'javascript:alert(1)',
      mapLink: 'data:text/html,<script>1</script>',
    });
    // Neither address is accepted, so no frame element is created at all, rather than one with an
    // empty source.
    expect(u.$('iframe')).toBeNull();
    u.answer('sportsCenterBatchDetail/get-by-coachId/active/21', []);
    u.answer('user', USER);
    u.answer('sportsCenterStudentDetail/getStudentDetails/3', []);
  });

  // A missing rating and a rating of 0 are different cases: the first falls back to 3 filled
  // stars, the second shows none. 4.5 is rounded up to 5.
  it.each([
    { name: 'no rating', rating: undefined, filled: 3 },
    { name: 'a rating of 0', rating: 0, filled: 0 },
    { name: 'a rating of 4.5', rating: 4.5, filled: 5 },
  ])('a centre and a coach with $name show $filled filled stars, read-only', async ({ rating, filled }) => {
    const t = await setup();
    t.centreAndCoach({ ...CENTRE, averageRating: rating }, { ...COACH, averageRating: rating });
    t.chain([], []);
    const [centreStars, coachStars] = t.$$('app-star-rating');
    expect(filledStars(centreStars!)).toBe(filled);
    expect(filledStars(coachStars!)).toBe(filled);
    // The click must leave the count unchanged. The attribute selector is needed because "#0" is
    // not valid CSS: an id selector cannot start with a digit.
    t.click(centreStars!.querySelector('button[id="0"]'));
    expect(filledStars(centreStars!)).toBe(filled);
  });

  it('a coach without active batches shows the coach card without batch cards', async () => {
    const t = await setup();
    t.centreAndCoach();
    t.chain([], []);
    expect(t.$$('ion-card.coach')).toHaveLength(1);
    expect(t.$$('ion-card.batch')).toHaveLength(0);
  });

  it('a failed batches load asks for neither the user nor the student entries', async () => {
    const t = await setup();
    t.centreAndCoach();
    // The failure ends the chain at its first step, so no later request may follow.
    t.fail('sportsCenterBatchDetail/get-by-coachId/active/21');
    t.http.expectNone(`${OLD}/user`);
  });

  it.each([
    { target: 'picture', selector: 'ion-avatar' },
    { target: 'name', selector: '.coach-name' },
    { target: '"Documents "', selector: '.coach ion-item ion-button' },
  ])("the coach's $target opens the certificates by the coach's user id, not the record id", async ({ selector }) => {
    const t = await setup();
    t.centreAndCoach();
    t.chain([], []);
    t.click(t.$(selector));
    await t.settle();
    expect(t.router.url).toBe('/sportscenter-parent/coach-detail-view/4');
  });

  it('a coach record without a usable coach id opens nothing', async () => {
    const t = await setup();
    // The id is not a plain record id, so `recordId` gives null and the page does not navigate.
    t.centreAndCoach(CENTRE, { ...COACH, coach: { id: '4/../9', firstname: 'Rahul' } });
    t.chain([], []);
    const before = t.router.url;
    t.click(t.$('.coach ion-item ion-button'));
    await t.settle();
    expect(t.router.url).toBe(before);
  });

  describe('" Demo " and " Payment "', () => {
    // An outcome that starts with "/" is the address the click leads to; any other is the message
    // of the alert shown instead. In the cart address, batchType is 1 for Demo and 0 for Payment.
    it.each([
      {
        name: 'a centre without student entries',
        students: [],
        demo: '/sportscenter-batch-cart?id=10&batchType=1',
        payment: 'User is not Subscribed to this batch. Please Subscribe',
      },
      {
        name: 'the only entry is the user’s child in B',
        students: [child(10)],
        demo: 'User is already Subscribed to the batch',
        payment: '/sportscenter-batch-cart?id=10&batchType=0',
      },
      {
        name: 'the user’s child is in another batch',
        students: [child(11)],
        demo: '/sportscenter-batch-cart?id=10&batchType=1',
        payment: 'User is not Subscribed to this batch. Please Subscribe',
      },
    ])('$name', async ({ students, demo, payment }) => {
      for (const [label, outcome] of [
        ['Demo', demo],
        ['Payment', payment],
      ] as const) {
        // Each button gets its own page, because a click on the first may already have navigated
        // away.
        TestBed.resetTestingModule();
        const t = await setup();
        t.centreAndCoach();
        t.chain([B, OTHER], students);
        t.click(t.button('Cricket Juniors', label));
        await t.settle();
        if (outcome.startsWith('/')) {
          expect(t.router.url).toBe(outcome);
          expect(t.alerts.shown).toEqual([]);
        } else {
          expect(t.router.url).toBe('/detail/sports-center/3');
          expect(t.alerts.shown).toEqual([{ header: 'Info', message: outcome, buttons: ['OK'] }]);
        }
      }
    });

    it('with the child in B, " Demo " on another batch of the coach goes to the cart', async () => {
      const t = await setup();
      t.centreAndCoach();
      // The only entry is for batch 10, so for batch 11 it differs from "this user, this batch"
      // and Demo is allowed.
      t.chain([B, OTHER], [child(10)]);
      t.click(t.button('Cricket Seniors', 'Demo'));
      await t.settle();
      expect(t.router.url).toBe('/sportscenter-batch-cart?id=11&batchType=1');
    });

    it('do nothing until the user and the student entries have arrived', async () => {
      const t = await setup();
      t.centreAndCoach();
      // The chain is answered step by step here, with clicks while the user is missing and again
      // while only the student entries are. Without them the rules would take the centre as having
      // no entries and let Demo through.
      t.answer('sportsCenterBatchDetail/get-by-coachId/active/21', [B]);
      t.click(t.button('Cricket Juniors', 'Demo'));
      t.click(t.button('Cricket Juniors', 'Payment'));
      t.answer('user', USER);
      t.click(t.button('Cricket Juniors', 'Demo'));
      await t.settle();
      expect(t.router.url).toBe('/detail/sports-center/3');
      expect(t.alerts.shown).toEqual([]);
      // Closes the last request, which the check after the test would otherwise report.
      t.answer('sportsCenterStudentDetail/getStudentDetails/3', []);
    });
  });

  describe('" Online "', () => {
    beforeEach(() => {
      // Only `Date` is replaced; timers keep running, so waiting for the page to settle still
      // works.
      vi.useFakeTimers({ toFake: ['Date'] });
      // Months count from 0, so this is 10 March 2024, 10:30 local time, in the middle of the
      // class. It is set before the page opens because the button reads the clock when it is
      // created.
      vi.setSystemTime(new Date(2024, 2, 10, 10, 30, 0));
    });

    async function openWith(batch: SportsCenterBatch, students: StudentDetail[]) {
      const t = await setup();
      t.centreAndCoach();
      t.chain([batch], students);
      return t;
    }
    const onlineButton = (t: Awaited<ReturnType<typeof setup>>) =>
      t.$<HTMLElement & { disabled: boolean }>('ion-button.online');

    it('shows only for online batches; its text and state come from the clock when it is created', async () => {
      const t = await openWith(ONLINE, []);
      expect(t.text(onlineButton(t))).toBe('Online');
      expect(onlineButton(t)?.disabled).toBe(false);
      // At 11:30 the class is over, yet change detection leaves the button enabled, since its
      // state is not computed again.
      vi.setSystemTime(new Date(2024, 2, 10, 11, 30, 0));
      t.harness.detectChanges();
      expect(onlineButton(t)?.disabled).toBe(false);

      TestBed.resetTestingModule();
      // 09:57 falls in the five minutes before the 10:00 start. A new page is needed to get a
      // newly created button.
      vi.setSystemTime(new Date(2024, 2, 10, 9, 57, 0));
      const u = await openWith(ONLINE, []);
      expect(u.text(onlineButton(u))).toBe('Starting');
      expect(onlineButton(u)?.disabled).toBe(true);
    });

    it.each([
      { link: 'meet.example.com/x', opened: ['http://meet.example.com/x'] },
      { link: 'HTTPS://meet.example.com/x', opened: ['HTTPS://meet.example.com/x'] },
    ])('a registered user opens $link outside the app', async ({ link, opened }) => {
      // The entry carries the user's phone, so the user counts as registered and the click gets as
      // far as the link.
      const t = await openWith({ ...ONLINE, onlineLink: link }, [child(12, USER.phone)]);
      t.click(onlineButton(t));
      await t.settle();
      expect(t.link.opened).toEqual(opened);
      expect(t.alerts.shown).toEqual([]);
    });

    it.each(['javascript:alert(document.cookie)', 'JAVASCRIPT:alert(1)', 'data:text/html,<b>x</b>'])(
      'a link "%s" is never opened; the user is told',
      async (link) => {
        // The user is registered here too, so the alert comes from the link and not from a missing
        // registration.
        const t = await openWith({ ...ONLINE, onlineLink: link }, [child(12, USER.phone)]);
        t.click(onlineButton(t));
        await t.settle();
        expect(t.link.opened).toEqual([]);
        expect(t.alerts.shown).toEqual([
          { header: 'Error', message: 'The class link is not a web address, so it cannot be opened', buttons: ['OK'] },
        ]);
      },
    );

    it('a parent whose child is in the batch, but with another phone, is asked to register', async () => {
      // The entry has the user's `parentId`, but registration goes by phone, so the click leads to
      // the prompt and the link is not opened.
      const t = await openWith(ONLINE, [child(12, '9000000007')]);
      t.click(onlineButton(t));
      await t.settle();
      expect(t.link.opened).toEqual([]);
      expect(t.alerts.shown).toEqual([
        {
          header: 'Kindly register for the batch to access the online feature',
          buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Okay' }],
        },
      ]);
    });
  });
});
