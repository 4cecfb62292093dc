/*
 * Renders the real tab module against the HTTP testing backend and a recording side menu, and
 * checks what each role loads, sees and can open. A case calls `setup`, enters the tab, and
 * answers the requests one by one with `pending` and `answer` or all together with `answerAll`. A
 * load runs in stages: the user, then the centre or service, then the lists that need its id, so a
 * later request exists only once the earlier answer was flushed. `block` and `menuGroups` read the
 * page and tap its elements to learn where they lead.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { Role, SportCenterInvoice, User } from '../../models';
import { PaymentService } from '../../services/payment.service';
import { FakePlatformReady, FakeTokenReader, MemoryKeyValueStorage } from '../../services/platform/fakes';
import { KeyValueStorage } from '../../services/platform/key-value-storage';
import { PlatformReady } from '../../services/platform/platform-ready';
import { TokenReader } from '../../services/platform/token-reader';
import { asJson } from '../../../testing/http-calls';
import { fakeOverlayProviders, overlays } from '../../../testing/overlays';
import { testSettingsProvider } from '../../../testing/settings';
import { AuthService } from '../session/auth.service';
import { Tab2PageModule } from './tab2.module';
import { Tab2Page } from './tab2.page';

/**
 * Serves the wildcard route, so every navigation succeeds and `router.url` shows where a tap led.
 */
@Component({ template: '', standalone: true })
class BlankPage {}

/** Records what the page asks of the side menu. */
class FakeMenu {
  /**
   * One line of text per call, in order. Tests empty it with `length = 0`, which works on a
   * readonly field because the array itself stays the same.
   */
  readonly calls: string[] = [];
  async enable(on: boolean, id: string) {
    this.calls.push(`enable ${on} ${id}`);
    return undefined;
  }
  async open(id: string) {
    this.calls.push(`open ${id}`);
    return true;
  }
  /** While `opening` is set the menu is still sliding open and refuses a close, as Ionic's menu does. */
  opening: (HTMLElement & { isOpen(): Promise<boolean>; close(): Promise<boolean> }) | null = null;
  /**
   * The call is logged even when it is refused, so a log entry alone does not mean the menu
   * closed.
   */
  async close(id: string) {
    this.calls.push(`close ${id}`);
    return this.opening === null;
  }
  /**
   * Reads the same field as `close` and `get`, so the three agree on whether the menu is still
   * sliding.
   */
  async isAnimating() {
    return this.opening !== null;
  }
  async get() {
    return this.opening ?? undefined;
  }
}

const OLD = 'https://api.test/old';
/**
 * Full addresses with their queries, because requests are looked up by `urlWithParams`. The 12 and
 * 21 in them are the ids of `CENTRE` and `SERVICE`; changing a fixture's id means changing its
 * addresses here too.
 */
const URLS = {
  user: `${OLD}/user`,
  centre: `${OLD}/sportcenters/getby-principal`,
  centreSports: `${OLD}/sportcentersports?id=12`,
  invoices: `${OLD}/sportCenterInvoice/getbySportcenterId/due/12`,
  service: `${OLD}/freelanceservice/getby-principal`,
  serviceSports: `${OLD}/freelanceserviceSport?id=21`,
  areas: `${OLD}/freelanceServiceArea?id=21`,
  pay: `${OLD}/sportCenterInvoice/init-booking`,
} as const;
/**
 * The keys double as the words used in `sent` and in the answers, so a misspelt call name does not
 * compile.
 */
type Call = keyof typeof URLS;

/**
 * The id makes the records distinct: id 1 is padded to "01" and gives the phone "9000000001",
 * which the plain user's menu link expects. A null role gives an empty list of authorities, not a
 * missing one.
 */
const person = (id: number, role: string | null, username = `person${id}`): User => ({
  id,
  username,
  firstname: 'Asha',
  lastname: 'Rao',
  email: `${username}@example.com`,
  phone: `90000000${String(id).padStart(2, '0')}`,
  authorities: role === null ? [] : [{ authority: role }],
});

/**
 * Its id 12 also ends the owner's menu links, for example "/serviceprovider/coachlist/12".
 */
const CENTRE = {
  id: 12,
  name: 'Ace Academy',
  coverImage: 'data:image/png;base64,QUNF',
  area: { id: 3, name: 'Indiranagar' },
  discription: 'Cricket and football',
};
const SPORTS = [
  { id: 1, name: 'Cricket' },
  { id: 2, name: 'Football' },
];
/**
 * The prices are a number and a text, and the dates have two formats, so a card that reformatted
 * either of them would be noticed.
 */
const INVOICES: SportCenterInvoice[] = [
  { id: 5, price: 1499.5, dueDate: '2025-04-30', sportCenterId: 12, status: 'DUE' },
  { id: 6, price: '200.00', dueDate: '31/05/2025', sportCenterId: 12, status: 'DUE' },
];
const SERVICE = {
  id: 21,
  name: 'Yoga at home',
  discription: 'Morning yoga in your area',
  coverImage: 'data:image/png;base64,WU9HQQ==',
};
const AREAS = [
  { id: 3, name: 'Indiranagar' },
  { id: 4, name: 'Koramangala' },
];

/** Every answer a role's load can get; a case overrides some of them. */
const ANSWERS: Record<Exclude<Call, 'user' | 'pay'>, unknown> = {
  centre: CENTRE,
  centreSports: SPORTS,
  invoices: INVOICES,
  service: SERVICE,
  serviceSports: SPORTS,
  areas: AREAS,
};

/**
 * `extra` goes in before the last entry, the place where `sideMenuGroups` puts the student's " QR
 * Code ". The spaces inside the labels are part of the expected text.
 */
const MY_BOOKINGS = (extra: [string, string][] = []) => ({
  heading: 'My Bookings',
  entries: [
    [' Batch Booking ', '/user/batch-booking-list'],
    ['Event Booking ', '/user/event-booking-list'],
    ['Ground Booking ', '/user/ground-booking'],
    [' Freelance Request ', '/user/freelace-service-request'],
    ...extra,
    ['Tournament updates ', '/user/tournament-updates'],
  ] as [string, string][],
});
/**
 * The heading is null because this list has no header. The address is where the app stands after
 * the tap has logged the user out.
 */
const LOGOUT = { heading: null, entries: [['Logout', '/login']] as [string, string][] };

/**
 * Gives each case its own injector, page and menu. The returned helpers close over the same
 * fixture, router and `sent` list, so they must not be mixed between two setups.
 */
async function setup() {
  const menu = new FakeMenu();
  TestBed.configureTestingModule({
    imports: [Tab2PageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([{ path: '**', component: BlankPage }]),
      testSettingsProvider,
      fakeOverlayProviders(),
      { provide: MenuController, useValue: menu },
      { provide: TokenReader, useClass: FakeTokenReader },
      { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
      { provide: PlatformReady, useValue: new FakePlatformReady() },
    ],
  });
  const router = TestBed.inject(Router);
  // A neutral address that no entry or button leads to, so a tap that goes nowhere can be
  // recognised by it.
  await router.navigateByUrl('/start');
  // A bare fixture runs Angular's lifecycle hooks but not Ionic's, so tests have to call
  // `ionViewWillEnter` and the leave hooks themselves.
  const fixture: ComponentFixture<Tab2Page> = TestBed.createComponent(Tab2Page);
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  const root = fixture.nativeElement as HTMLElement;
  // Filled when a call is answered, not when it is sent. A request taken with `pending` and
  // flushed by hand does not appear here.
  const sent: Call[] = [];

  /** The one live request to this address (requests of a replaced load were cancelled and are left out). */
  function pending(call: Call): TestRequest {
    // `match` also takes the requests off the backend's list, so a second `pending` for the same
    // one finds nothing. Whoever calls this has to keep the result and flush it.
    const live = http.match(URLS[call]).filter((request) => !request.cancelled);
    // Comparing addresses instead of a count checks that there is exactly one live request and
    // names it when there are more.
    expect(live.map((request) => request.request.urlWithParams)).toEqual([URLS[call]]);
    return live[0];
  }

  function answer(call: Call, body: unknown, status = 200): void {
    sent.push(call);
    // Any status outside the 200s reaches the page as an error. `pending` runs first, so answering
    // a call that was never sent fails here.
    pending(call).flush(body as never, { status, statusText: status === 200 ? 'OK' : 'Failed' });
    fixture.detectChanges();
  }

  /** Answers every request of the running load (and those it leads to) from the given answers. */
  function answerAll(answers: Partial<Record<Call, unknown>>): void {
    // Answers can cause new requests, so it goes round until none is open. For an owner that takes
    // the user, then the centre, then its sports and invoices together, and a last round that
    // finds nothing.
    for (;;) {
      const open = http.match(() => true).filter((request) => !request.cancelled);
      if (open.length === 0) {
        break;
      }
      for (const request of open) {
        // Turns the address back into its short name; an address that is not in `URLS` stops the
        // test instead of being answered by chance.
        const call = (Object.keys(URLS) as Call[]).find((key) => URLS[key] === request.request.urlWithParams);
        if (!call) {
          throw new Error(`Unexpected request ${request.request.urlWithParams}`);
        }
        sent.push(call);
        // Uses `in` rather than a fallback on null, so a case can answer null on purpose, as the
        // residence owner without a residence does. There is no default for `user` or `pay`.
        const body = call in answers ? answers[call] : ANSWERS[call as keyof typeof ANSWERS];
        // An `Error` among the answers is not sent as a body: it turns into a 404 that carries its
        // message.
        if (body instanceof Error) {
          request.flush({ message: body.message }, { status: 404, statusText: 'Not Found' });
        } else {
          request.flush(body as never);
        }
      }
      fixture.detectChanges();
    }
  }

  /** Enters the tab and answers its load. */
  function enter(user: User, answers: Partial<Record<Call, unknown>> = {}): void {
    // Calls the hook Ionic would call on entering. Everything is answered before this returns, so
    // tests that look at a half-finished load call the hook themselves.
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    answerAll({ user, ...answers });
  }

  // The text is not trimmed, so the spaces in expected labels have to match the template exactly.
  const texts = (selector: string, within: ParentNode = root) =>
    [...within.querySelectorAll(selector)].map((element) => element.textContent ?? '');

  /** Taps an element and tells where the app went (then returns to the neutral address). */
  async function addressOf(element: Element): Promise<string> {
    (element as HTMLElement).click();
    // The click only starts a navigation; the address is right once the fixture is stable again.
    await fixture.whenStable();
    const url = router.url;
    // Going back to "/start" gives every tap the same starting point, so one result cannot be
    // mistaken for the next.
    await router.navigateByUrl('/start');
    return url;
  }

  /** The block's cards (by kind) and its buttons with where they lead. */
  async function block() {
    const shown = root.querySelector('.block');
    if (!shown) {
      return null;
    }
    const cards = [...shown.querySelectorAll('ion-card')].map((card) => card.className);
    const buttons: [string, string][] = [];
    // Pay buttons are left out because tapping one would post a payment request that the case does
    // not expect.
    for (const button of shown.querySelectorAll('ion-button:not(.pay-button)')) {
      // Taps run one after another, since they all share one router and the address is read after
      // each.
      buttons.push([button.textContent ?? '', await addressOf(button)]);
    }
    // A class of "block block-owner" is cut down to "block-owner".
    return { kind: shown.className.replace('block ', ''), cards, buttons };
  }

  /** The menu's header and its groups: heading and entries with where they lead. */
  async function menuGroups() {
    const groups = [];
    for (const list of root.querySelectorAll('ion-menu ion-list')) {
      const heading = list.querySelector('ion-list-header')?.textContent ?? null;
      const entries: [string, string][] = [];
      for (const item of list.querySelectorAll('ion-item')) {
        // Taps every entry, Logout included, so reading the menu ends the session as a side
        // effect.
        entries.push([item.textContent ?? '', await addressOf(item)]);
      }
      groups.push({ heading, entries });
    }
    return groups;
  }

  return {
    fixture,
    page: fixture.componentInstance,
    http,
    root,
    router,
    menu,
    sent,
    pending,
    answer,
    answerAll,
    enter,
    texts,
    block,
    menuGroups,
    addressOf,
    auth: TestBed.inject(AuthService),
    payments: TestBed.inject(PaymentService),
    ...overlays(TestBed),
  };
}

describe('Tab2Page ("Me" tab)', () => {
  // Reloading cancels the requests of the load before it. Without `ignoreCancelled` those would
  // count as unanswered and fail the case.
  afterEach(() => TestBed.inject(HttpTestingController).verify({ ignoreCancelled: true }));

  // Each link is the page plus the centre's id as a further part, so these entries can only appear
  // once the centre has arrived. The bookings below carry no id, but wait for the centre as well.
  const OWNER_ADMIN = {
    heading: 'Administration',
    entries: [
      [' Coaches ', '/serviceprovider/coachlist/12'],
      ['Documents ', '/serviceprovider/coachlist/12'],
      ['Batches ', '/serviceprovider/batchlist/12'],
      [' Students ', '/serviceprovider/studentlist/12'],
      [' Parents ', '/serviceprovider/parentlist/12'],
      [' Grounds ', '/serviceprovider/groundlist/12'],
      [' Events ', '/serviceprovider/eventlist/12'],
      [' Payments ', '/serviceprovider/paymentlist/12'],
      [' Tournaments ', '/serviceprovider/tournamentlist/12'],
    ],
  };
  const OWNER_BOOKINGS = {
    heading: 'Bookings',
    entries: [
      [' Batch Booking ', '/serviceprovider/booking/batch'],
      ['Event Booking ', '/serviceprovider/booking/event'],
      [' Ground Booking ', '/serviceprovider/booking/ground'],
    ],
  };

  // `answers` overrides the defaults, and `sent` is the exact order of calls. A failed centre and
  // an empty answer come to the same: no further requests, an add card and no administration
  // group. The coach called "coach ravi/2" shows that a username stays one part of the address, as
  // "coach%20ravi%2F2".
  it.each([
    {
      name: 'owner',
      user: person(2, Role.ROLE_SERVICE_PROVIDER),
      answers: {},
      sent: ['user', 'centre', 'centreSports', 'invoices'],
      block: {
        kind: 'block-owner',
        cards: ['name-card', 'invoice-card', 'invoice-card', 'centre-card'],
        buttons: [],
      },
      menu: [OWNER_ADMIN, OWNER_BOOKINGS, MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'owner without a centre',
      user: person(2, Role.ROLE_SERVICE_PROVIDER),
      answers: { centre: new Error('No sports centre belongs to your account') },
      sent: ['user', 'centre'],
      block: {
        kind: 'block-owner',
        cards: ['name-card', 'add-card'],
        buttons: [[' Add Sports Center ', '/serviceprovider/addsportscenter']],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'residence owner',
      user: person(3, Role.ROLE_RESIDENTIAL_SERVICE_PROVIDER),
      answers: { invoices: [INVOICES[0]] },
      sent: ['user', 'centre', 'centreSports', 'invoices'],
      block: { kind: 'block-residence', cards: ['name-card', 'invoice-card', 'centre-card'], buttons: [] },
      menu: [
        { heading: 'Administration', entries: [[' Residential Grounds ', '/serviceprovider/groundlist/12']] },
        { heading: 'Bookings', entries: [[' Ground Booking ', '/serviceprovider/booking/ground']] },
        MY_BOOKINGS(),
        LOGOUT,
      ],
    },
    {
      name: 'residence owner without a residence (empty answer)',
      user: person(3, Role.ROLE_RESIDENTIAL_SERVICE_PROVIDER),
      answers: { centre: null },
      sent: ['user', 'centre'],
      block: {
        kind: 'block-residence',
        cards: ['name-card', 'add-card'],
        buttons: [[' Add Residence ', '/serviceprovider/addresidence']],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'freelancer',
      user: person(6, Role.ROLE_SERVICE_PROVIDER_INDIVIDUAL),
      answers: {},
      sent: ['user', 'service', 'serviceSports', 'areas'],
      block: {
        kind: 'block-freelancer',
        cards: ['name-card', 'service-card', 'buttons-card'],
        buttons: [
          [' View Slots ', '/freelancer/freelace-slot-list/21'],
          [' View Request ', '/freelancer/freelace-service-request'],
          [' View Documents ', '/freelancer/coachdocument/6/edit'],
        ],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'freelancer without a service',
      user: person(6, Role.ROLE_SERVICE_PROVIDER_INDIVIDUAL),
      answers: { service: new Error('No service') },
      sent: ['user', 'service'],
      block: {
        kind: 'block-freelancer',
        cards: ['name-card', 'add-card'],
        buttons: [[' Add Service ', '/freelancer/addfreelanceservice']],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'coach (loads the invoices, never shows them)',
      user: person(4, Role.ROLE_SPORTS_CENTER_COACH, 'coach.ravi'),
      answers: {},
      sent: ['user', 'centre', 'centreSports', 'invoices'],
      block: {
        kind: 'block-coach',
        cards: ['identity-card', 'centre-card', 'buttons-card', 'buttons-card'],
        buttons: [
          [' My Batch ', '/sportscenter-coach/batchlist/coach.ravi'],
          [' My Documents ', '/sportscenter-coach/sportcenterCoachDocuments/list/4'],
        ],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'coach without a centre (buttons carry the user, not a centre)',
      user: person(4, Role.ROLE_SPORTS_CENTER_COACH, 'coach ravi/2'),
      answers: { centre: new Error('none') },
      sent: ['user', 'centre'],
      block: {
        kind: 'block-coach',
        cards: ['identity-card', 'buttons-card', 'buttons-card'],
        buttons: [
          [' My Batch ', '/sportscenter-coach/batchlist/coach%20ravi%2F2'],
          [' My Documents ', '/sportscenter-coach/sportcenterCoachDocuments/list/4'],
        ],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'parent',
      user: person(5, Role.ROLE_SPORTS_CENTER_PARENT, 'parent.meera'),
      answers: {},
      sent: ['user', 'centre', 'centreSports', 'invoices'],
      block: {
        kind: 'block-parent',
        cards: ['identity-card', 'centre-card', 'buttons-card'],
        buttons: [[' My Child/My Self ', '/sportscenter-parent/studentlist/parent.meera']],
      },
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'student',
      user: person(7, Role.ROLE_SPORTS_CENTER_STUDENT),
      answers: {},
      sent: ['user'],
      block: { kind: 'block-student', cards: ['identity-card'], buttons: [] },
      menu: [MY_BOOKINGS([[' QR Code ', '/user/qr-code/7']]), LOGOUT],
    },
    {
      name: 'plain user',
      user: person(1, Role.ROLE_USER),
      answers: {},
      sent: ['user'],
      block: { kind: 'block-user', cards: ['identity-card'], buttons: [] },
      menu: [
        { heading: 'Administration', entries: [[' Tournament List ', '/user/tournamentlist-user/9000000001']] },
        MY_BOOKINGS(),
        LOGOUT,
      ],
    },
    {
      name: 'unknown role',
      user: person(8, 'ROLE_ADMIN'),
      answers: {},
      sent: ['user'],
      block: null,
      menu: [MY_BOOKINGS(), LOGOUT],
    },
    {
      name: 'user without authorities',
      user: person(9, null),
      answers: {},
      sent: ['user'],
      block: null,
      menu: [MY_BOOKINGS(), LOGOUT],
    },
  ])('$name: loads its records, shows its block and its menu', async ({ user, answers, sent, block, menu }) => {
    const t = await setup();
    t.enter(user, answers);
    // Compared before anything is tapped, so the list holds only what entering the tab loaded.
    expect(t.sent).toEqual(sent);
    // The block is read before the menu, because `menuGroups` taps Logout at the end.
    expect(await t.block()).toEqual(block);
    expect(await t.menuGroups()).toEqual(menu);
    // The header is there for every role: the menu button and the account button.
    expect(t.texts('.ion-page > ion-header ion-title')).toEqual(['Profile']);
    expect(await t.addressOf(t.root.querySelector('.account-button')!)).toBe('/account');
  });

  it('only the first authority decides the role', async () => {
    const t = await setup();
    const user = person(2, Role.ROLE_SERVICE_PROVIDER);
    // Added in second place, where it must not change the role.
    user.authorities!.push({ authority: Role.ROLE_USER });
    t.enter(user);
    expect((await t.block())?.kind).toBe('block-owner');
    // `reverse` changes an array in place, so a copy is reversed and the user already handed to
    // the page keeps its order.
    const reversed = { ...user, authorities: [...user.authorities!].reverse() };
    t.enter(reversed);
    // Still one centre call after two loads: the owner's load made it, and the plain user's load
    // asked for none.
    expect(t.sent.filter((call) => call === 'centre')).toHaveLength(1);
    expect((await t.block())?.kind).toBe('block-user');
  });

  describe('cards', () => {
    it('the owner: name card, one invoice card per due invoice shown as it came, then the centre card', async () => {
      const t = await setup();
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER));
      expect(t.texts('.name-card ion-card-title')).toEqual(['Asha Rao ']);
      // The number 1499.5 and the text "200.00" appear just as they came; rounding or a currency
      // format would fail here.
      expect(t.texts('.invoice-card ion-card-title')).toEqual(['Due Amount 1499.5 ', 'Due Amount 200.00 ']);
      expect(t.texts('.invoice-card ion-card-subtitle')).toEqual(['Due Date 2025-04-30 ', 'Due Date 31/05/2025 ']);
      expect(t.texts('.invoice-card ion-button')).toEqual([' Pay now ', ' Pay now ']);
      const image = t.root.querySelector('.centre-card img') as HTMLImageElement;
      expect(image.getAttribute('src')).toBe(CENTRE.coverImage);
      expect(image.alt).toBe('Ace Academy ');
      expect(t.texts('.centre-card .centre-area')).toEqual(['Area : Indiranagar ']);
      expect(t.texts('.centre-card .centre-name')).toEqual([' Ace Academy']);
      expect(t.texts('.centre-card .sports-label')).toEqual([' Sports : ']);
      expect(t.texts('.centre-card .sport-chip')).toEqual(['Cricket', 'Football']);
    });

    it('no due invoices: the name card and the centre card only', async () => {
      const t = await setup();
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER), { invoices: [] });
      expect((await t.block())?.cards).toEqual(['name-card', 'centre-card']);
    });

    // Neither list takes the centre down with it: a failed list shows as empty, the centre card
    // stays, and no alert opens.
    it('the invoices or the sports failing leave the rest of the owner block', async () => {
      const t = await setup();
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER), { invoices: new Error('down'), centreSports: new Error('down') });
      expect((await t.block())?.cards).toEqual(['name-card', 'centre-card']);
      expect(t.texts('.sport-chip')).toEqual([]);
      expect(t.alerts.shown).toEqual([]);
    });

    it('the freelancer: the service card with its areas, sports and description', async () => {
      const t = await setup();
      t.enter(person(6, Role.ROLE_SERVICE_PROVIDER_INDIVIDUAL));
      const image = t.root.querySelector('.service-card img') as HTMLImageElement;
      expect(image.getAttribute('src')).toBe(SERVICE.coverImage);
      expect(image.alt).toBe('Yoga at home ');
      expect(t.texts('.service-card .service-name')).toEqual([' Yoga at home']);
      expect(t.texts('.service-card .areas-label')).toEqual(['Area : ']);
      // A service has a list of areas, one chip each, whereas the centre card above shows its
      // single area as text.
      expect(t.texts('.service-card .area-chip')).toEqual(['Indiranagar', 'Koramangala']);
      expect(t.texts('.service-card .sports-label')).toEqual([' Sports : ']);
      expect(t.texts('.service-card .sport-chip')).toEqual(['Cricket', 'Football']);
      expect(t.texts('.service-card .service-discription')).toEqual(['Morning yoga in your area']);
    });

    it.each([
      Role.ROLE_SPORTS_CENTER_COACH,
      Role.ROLE_SPORTS_CENTER_PARENT,
      Role.ROLE_SPORTS_CENTER_STUDENT,
      Role.ROLE_USER,
    ])('%s: the identity card reads " username - first last "', async (role) => {
      const t = await setup();
      t.enter(person(4, role, 'kiran4'));
      expect(t.texts('.identity-card ion-card-content')).toEqual([' kiran4 - Asha Rao ']);
      // Coach and parent do load the invoices, so for them this proves the cards are held back,
      // not that the list is empty.
      expect(t.texts('.invoice-card')).toEqual([]);
    });

    it('the menu header shows the user once the record is there', async () => {
      const t = await setup();
      // Calls the hook directly rather than `enter`, to look at the menu between the request and
      // its answer.
      t.page.ionViewWillEnter();
      t.fixture.detectChanges();
      expect(t.texts('ion-menu ion-title')).toEqual([]);
      t.answerAll({ user: person(1, Role.ROLE_USER) });
      expect(t.texts('ion-menu ion-title')).toEqual(['Asha Rao']);
    });
  });

  describe('reloads', () => {
    // The whole address has to be "/home/profile". A query, a longer last part or the same text
    // further along the path does not reload the tab.
    it.each([
      { address: '/home/profile', reloads: true },
      { address: '/home/profile?from=payment', reloads: false },
      { address: '/profile/home/profile', reloads: false },
      { address: '/home/profiles', reloads: false },
      { address: '/home/home', reloads: false },
    ])('a navigation to $address reloads: $reloads', async ({ address, reloads }) => {
      const t = await setup();
      // Entering first uses up the requests of that load, so a user request found after the
      // navigation can only come from the navigation.
      t.enter(person(1, Role.ROLE_USER));
      await t.router.navigateByUrl(address);
      t.fixture.detectChanges();
      // The reload is only counted, not answered; `match` takes it off the list, so the final
      // `verify` does not complain.
      expect(t.http.match(URLS.user)).toHaveLength(reloads ? 1 : 0);
    });

    it('each entry reloads the user and the role records, replacing what the backend no longer lists', async () => {
      const t = await setup();
      const owner = person(2, Role.ROLE_SERVICE_PROVIDER);
      t.enter(owner);
      expect(t.texts('.invoice-card')).toHaveLength(2);
      // One invoice instead of two shows that the new list replaces the old one and is not added
      // to it.
      t.enter(owner, { invoices: [INVOICES[1]] });
      expect(t.texts('.invoice-card ion-card-title')).toEqual(['Due Amount 200.00 ']);
      expect(t.sent.filter((call) => call === 'user')).toHaveLength(2);
    });

    it('entering and the navigation of one visit overlap: only the newer load lands', async () => {
      const t = await setup();
      t.page.ionViewWillEnter();
      await t.router.navigateByUrl('/home/profile');
      // `match` returns requests in the order they were sent, cancelled ones included: the first
      // belongs to entering, the second to the navigation.
      const [first, second] = t.http.match(URLS.user);
      expect(first.cancelled).toBe(true);
      // Only the second can be answered, since flushing a cancelled request throws.
      second.flush(person(2, Role.ROLE_SERVICE_PROVIDER));
      t.answerAll({});
      expect((await t.block())?.cards).toEqual(['name-card', 'invoice-card', 'invoice-card', 'centre-card']);
    });

    it('a failed user load opens the login page and loads nothing else', async () => {
      const t = await setup();
      t.page.ionViewWillEnter();
      // `setup` registers no interceptor, so it is the tab that opens the login page here. The
      // final `verify` would catch any further request after the failure.
      t.answer('user', { message: 'Unauthorized' }, 401);
      await t.fixture.whenStable();
      expect(t.router.url).toBe('/login');
      expect(await t.block()).toBeNull();
      expect(t.alerts.shown).toEqual([]);
    });
  });

  describe('another user signs in', () => {
    it("after a logout through the menu the next load shows none of the first user's records", async () => {
      const t = await setup();
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER));
      expect((await t.block())?.kind).toBe('block-owner');

      // Logs out through the page's own entry, so that whatever the tab does on logout takes part
      // in the test.
      (t.root.querySelector('ion-item.logout') as HTMLElement).click();
      await t.fixture.whenStable();
      expect(t.menu.calls).toContain(`close ${t.page.menuId}`);
      expect(t.router.url).toBe('/login');
      expect(t.auth.token).toBeNull();

      // The coach signs in and the tab is shown again: nothing of the owner, even before any answer.
      t.page.ionViewWillEnter();
      // No request has been answered yet, so anything of the owner seen now would be a leftover
      // from the first load.
      t.fixture.detectChanges();
      expect(await t.block()).toBeNull();
      expect(t.texts('ion-menu ion-title')).toEqual([]);
      // The Logout list has no header, which is why "My Bookings" is the only heading.
      expect(t.texts('ion-menu ion-list-header')).toEqual(['My Bookings']);
      expect(t.texts('.invoice-card, .centre-card, .name-card')).toEqual([]);

      t.answer('user', person(4, Role.ROLE_SPORTS_CENTER_COACH, 'coach.ravi'));
      // The coach's centre is still on its way: the coach block, without any centre.
      expect(await t.block()).toEqual({
        kind: 'block-coach',
        cards: ['identity-card', 'buttons-card', 'buttons-card'],
        buttons: [
          [' My Batch ', '/sportscenter-coach/batchlist/coach.ravi'],
          [' My Documents ', '/sportscenter-coach/sportcenterCoachDocuments/list/4'],
        ],
      });
      expect(t.texts('ion-menu ion-list-header')).toEqual(['My Bookings']);
      // Answers the centre request that is still open, which `verify` would otherwise report.
      t.answerAll({ centre: new Error('none') });
    });

    it("answers of the first user's load that are still on their way never land", async () => {
      const t = await setup();
      t.page.ionViewWillEnter();
      t.answer('user', person(2, Role.ROLE_SERVICE_PROVIDER));
      t.answer('centre', CENTRE);
      // Takes the two requests without answering them, to hold the first load at its last stage.
      const staleSports = t.pending('centreSports');
      const staleInvoices = t.pending('invoices');

      t.page.ionViewWillEnter();
      // Cancelled means the page has unsubscribed, so a late answer has no way into its records.
      expect(staleSports.cancelled).toBe(true);
      expect(staleInvoices.cancelled).toBe(true);
      t.answer('user', person(5, Role.ROLE_SPORTS_CENTER_PARENT, 'parent.meera'));
      // Held back so the parent's block can be read first: at that moment it must show no centre
      // at all, least of all the owner's.
      const ownCentre = t.pending('centre');
      expect(await t.block()).toEqual({
        kind: 'block-parent',
        cards: ['identity-card', 'buttons-card'],
        buttons: [[' My Child/My Self ', '/sportscenter-parent/studentlist/parent.meera']],
      });
      // Flushed directly, because `pending` already took it and `answer` would not find it again.
      ownCentre.flush({ ...CENTRE, name: 'Parent Centre' });
      t.answerAll({ centreSports: [SPORTS[1]] });
      expect(t.texts('.centre-card .centre-name')).toEqual([' Parent Centre']);
      // The first load's answers would have shown Cricket too, so a single chip proves whose list
      // this is.
      expect(t.texts('.sport-chip')).toEqual(['Football']);
    });

    it("a freelancer's service does not linger into a student's tab", async () => {
      const t = await setup();
      t.enter(person(6, Role.ROLE_SERVICE_PROVIDER_INDIVIDUAL));
      t.enter(person(7, Role.ROLE_SPORTS_CENTER_STUDENT));
      // The fields are checked as well as the cards, because a student's block has no card that
      // would show a lingering service.
      expect(t.page.freelanceService).toBeNull();
      expect(t.page.sports).toEqual([]);
      expect(t.page.areas).toEqual([]);
      expect((await t.block())?.cards).toEqual(['identity-card']);
    });
  });

  describe('side menu', () => {
    it('opens from the menu button, closes on an entry and whenever the tab is left', async () => {
      const t = await setup();
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER));
      const id = t.page.menuId;
      // Entering the tab already logs calls to the menu, so the list is emptied to see only what
      // the tap causes.
      t.menu.calls.length = 0;
      (t.root.querySelector('.menu-button') as HTMLElement).click();
      await t.fixture.whenStable();
      // The order matters, since Ionic does not open a disabled menu.
      expect(t.menu.calls).toEqual([`enable true ${id}`, `open ${id}`]);

      t.menu.calls.length = 0;
      await t.addressOf(t.root.querySelector('ion-menu ion-item')!);
      expect(t.menu.calls).toEqual([`close ${id}`]);

      t.menu.calls.length = 0;
      // Called in Ionic's order: the menu closes as the tab starts to leave and is disabled once
      // it has left.
      t.page.ionViewWillLeave();
      t.page.ionViewDidLeave();
      expect(t.menu.calls).toEqual([`close ${id}`, `enable false ${id}`]);
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER));
      // Leaving disabled the menu, so entering has to enable it again or the button would stop
      // working after the first visit.
      expect(t.menu.calls).toContain(`enable true ${id}`);
    });

    it("slides over this page's content, with ids of its own", async () => {
      const t = await setup();
      const menu = t.root.querySelector('ion-menu') as HTMLElement & { contentId?: string; menuId?: string };
      expect(menu.menuId).toBe(t.page.menuId);
      expect(menu.contentId).toBe(t.page.contentId);
      // The menu finds the content it slides over by this id, so the id must be on the page's own
      // root.
      expect(t.root.querySelector(`#${t.page.contentId}`)?.classList.contains('ion-page')).toBe(true);
      const other = TestBed.createComponent(Tab2Page).componentInstance;
      // Two instances can exist at once, and a shared id would let one tab's button control the
      // other's menu.
      expect(other.menuId).not.toBe(t.page.menuId);
    });
  });

  describe('" Pay now "', () => {
    const PAYMENT = { txnid: 'TXN-1', amount: '200.00', productinfo: 'Invoice 6', surl: 's', furl: 'f' };

    async function ownerWithInvoices() {
      const t = await setup();
      t.enter(person(2, Role.ROLE_SERVICE_PROVIDER));
      // A function rather than a list, so each use finds the buttons as they are now and not ones
      // an earlier rendering replaced.
      const buttons = () => [...t.root.querySelectorAll('.pay-button')] as HTMLElement[];
      return { ...t, buttons };
    }

    it('posts the tapped invoice whole, hands the answer to the payment holder and opens "/payment"', async () => {
      const t = await ownerWithInvoices();
      // The buttons follow the order of the invoices, so index 1 has to post the invoice with id
      // 6.
      t.buttons()[1].click();
      const call = t.pending('pay');
      expect(call.request.method).toBe('POST');
      expect(asJson(call.request.body)).toBe(asJson(INVOICES[1]));
      call.flush(PAYMENT);
      await t.fixture.whenStable();
      expect(t.payments.getData()).toEqual(PAYMENT);
      expect(t.router.url).toBe('/payment');
    });

    it('a second tap while the first is under way does nothing; once answered, a tap pays again', async () => {
      const t = await ownerWithInvoices();
      t.buttons()[0].click();
      t.buttons()[0].click();
      // The other invoice's button is blocked too: the lock covers the whole page, not a single
      // invoice.
      t.buttons()[1].click();
      // `pending` insists on exactly one live request, which is what proves that the second and
      // third taps sent nothing.
      const first = t.pending('pay');
      expect(asJson(first.request.body)).toBe(asJson(INVOICES[0]));
      first.flush(PAYMENT);
      await t.fixture.whenStable();
      // The fixture is not inside a router outlet, so the page is still there to tap after
      // "/payment" has opened.
      t.buttons()[1].click();
      const second = t.pending('pay');
      expect(asJson(second.request.body)).toBe(asJson(INVOICES[1]));
      second.flush(PAYMENT);
    });

    it('a refused payment shows nothing, keeps the tab and the holder, and can be tried again', async () => {
      const t = await ownerWithInvoices();
      // Fills the holder beforehand, so a refused payment that cleared or replaced its content
      // would be seen.
      t.payments.setData(PAYMENT as never);
      t.buttons()[0].click();
      t.answer('pay', { message: 'Gateway down' }, 500);
      await t.fixture.whenStable();
      expect(t.payments.getData()).toEqual(PAYMENT);
      expect(t.router.url).toBe('/start');
      expect(t.alerts.shown).toEqual([]);
      expect(t.toasts.shown).toEqual([]);
      expect((await t.block())?.cards).toContain('invoice-card');
      // The lock has to be released after a failure as well; if it were not, `answer` would find
      // no request and fail.
      t.buttons()[0].click();
      t.answer('pay', PAYMENT);
    });
  });

  it('a close asked for while the menu is still sliding open closes it once it is open', async () => {
    const t = await setup();
    // A plain element with the two members the page needs. `isOpen` answers false because the menu
    // is still on its way.
    const element = Object.assign(document.createElement('div'), {
      isOpen: async () => false,
      close: vi.fn(async () => true),
    });
    t.menu.opening = element;
    t.page.closeMenu();
    // `closeMenu` is not awaited, so a timer turn lets its refused close and the questions that
    // follow it finish before the event is sent.
    await new Promise((resolve) => setTimeout(resolve));
    expect(element.close).not.toHaveBeenCalled();
    element.dispatchEvent(new Event('ionDidOpen'));
    expect(element.close).toHaveBeenCalledTimes(1);
    element.dispatchEvent(new Event('ionDidOpen'));
    // The second event must change nothing. A listener left in place would close the menu again
    // the next time the user opened it.
    expect(element.close).toHaveBeenCalledTimes(1);
  });
});
