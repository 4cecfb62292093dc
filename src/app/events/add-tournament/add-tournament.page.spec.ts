/*
 * Tests the tournament builder through its rendered page, with its own module and a fake HTTP
 * backend. `openBuilder` opens the address and returns helpers, leaving the load of the
 * registrations for the test to answer. Stage 1 covers the participant form up to the draft
 * request; stage 2 starts from an answered draft, then dates, reorders and saves it. The order
 * matters: answer the load, fill in name and type, rank the lines, click, answer the draft. The
 * last block checks the date display in an eastern and a western time zone.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { chooseIn, typeInto } from '../../../testing/form-fields';
import { OLD } from '../../../testing/http-calls';
import { inEachZone } from '../../../testing/time-zones';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { EventParticipant, TournamentFixtureEntry } from '../../models';
import { AddTournamentModule } from './add-tournament.module';
import { AddTournamentPage } from './add-tournament.page';

/**
 * The 5 is the event id in `openBuilder`'s default address `/addTournament/3/5`; the two have to
 * change together.
 */
const PARTICIPANTS = `${OLD}/sportsCenterTournament/getAllParticipants/5`;
const DRAFT = `${OLD}/sportsCenterTournament/createDraftFixture`;
const SAVE = `${OLD}/sportsCenterTournament/saveTournamentFixture`;

/**
 * The default phone is digits only, so a line made from it lacks just a rank to be valid.
 */
const registration = (name: string, categoryName: string | null, phone = '9000000010'): EventParticipant => ({
  name,
  phone,
  miscellaneous: null,
  categoryName,
  participantType: 'player',
});
/**
 * A and B alternate, so filtering by A has to skip lines in the middle and not merely cut the end.
 */
const FIVE = [
  registration('Asha', 'A'),
  registration('Bela', 'B'),
  registration('Chitra', 'A'),
  registration('Dev', 'B'),
  registration('Esha', 'A'),
];
/**
 * `match` takes a number or a string because the drafts below mix both, and the page must treat 1
 * and '1' as the same match.
 */
const fixtureEntry = (name: string, match: string | number, rank = '1'): TournamentFixtureEntry => ({
  name,
  phone: '9000000010',
  rank,
  miscellaneous: '',
  match,
  dateTimeMatch: '',
  category: 'A',
});

async function openBuilder(url = '/addTournament/3/5') {
  const t = await pageHarness(AddTournamentModule, ['home/profile']);
  await t.open(url);
  // Looked up on each call, since the component exists only after the route has opened.
  const page = () => t.harness.routeDebugElement!.componentInstance as AddTournamentPage;
  // The name comes from the input on screen, the category from the form control at the same index.
  // This holds as long as the drawn lines and the `participants` array keep the same order and
  // length.
  const lines = () =>
    t.all('.participant-line').map((line) => ({
      name: (line.querySelector('.line-name-input') as HTMLInputElement).value,
      category: page().participants.at(t.all('.participant-line').indexOf(line)).controls.category.value,
    }));
  const addButton = () => t.root().querySelector('.add-button') as HTMLElement & { disabled: boolean };
  const field = (selector: string, k: number) => t.all(selector)[k]!;
  // Sets the tournament's own two required fields; the lines still need their ranks from
  // `rankAll`.
  async function fillForm(name = 'Summer Cup', fixtureType = 'round') {
    typeInto(t.root().querySelector('.name-input'), name);
    chooseIn(t.root().querySelector('.fixture-type-select'), fixtureType);
    await t.render();
  }
  async function rankAll() {
    // Ranks follow the position, '1' for the first line, and overwrite what stood there.
    t.all('.line-rank-input').forEach((input, k) => typeInto(input, String(k + 1)));
    await t.render();
  }
  /** Loads the registrations, fills the form and asks for the draft, which the server answers. */
  async function toStage2(draft: TournamentFixtureEntry[], registrations = FIVE) {
    // Works once per opened page, while the load of the registrations is still unanswered.
    t.http.expectOne(PARTICIPANTS).flush(registrations);
    await t.render();
    await fillForm();
    await rankAll();
    await t.click(addButton());
    t.http.expectOne(DRAFT).flush(draft);
    await t.render();
  }
  const rows = () => t.all('.fixture-row').map((row) => textOf(row));
  const dateRows = () => t.all('.match-date').map((row) => textOf(row));
  async function dateMatch(match: string, dateTime: string) {
    chooseIn(t.root().querySelector('.match-select'), match);
    // Imitates the event Ionic's date picker emits; the page takes the date from `detail.value`.
    t.root()
      .querySelector('.date-picker')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { value: dateTime } }));
    // "Add Date" is disabled until a match and a date are chosen, so the page has to render before
    // the click.
    await t.render();
    await t.click(t.root().querySelector('.add-date-button')!);
  }
  async function drag(from: number, to: number) {
    // Stands in for the callback Ionic passes with a finished drag, and is returned so that a test
    // can check its argument.
    const complete = vi.fn();
    t.root()
      .querySelector('ion-reorder-group')!
      .dispatchEvent(new CustomEvent('ionReorderEnd', { detail: { from, to, complete } }));
    await t.render();
    return complete;
  }
  return { ...t, page, lines, addButton, field, fillForm, rankAll, toStage2, rows, dateRows, dateMatch, drag };
}

describe('AddTournamentPage, stage 1: the participant form', () => {
  // Fails on a request no test step matched, which is how the tests below notice a second or
  // unwanted call.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('five registrations in A and B: five lines; A keeps its 3 and adds 2 blank, then B leaves 5 blank', async () => {
    const t = await openBuilder();
    expect(t.root().querySelector('ion-progress-bar')).not.toBeNull();
    t.http.expectOne(PARTICIPANTS).flush(FIVE);
    await t.render();
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(textOf(t.root().querySelector('.stage-title'))).toBe('Create Tournament Fixture');
    expect(t.page().categories).toEqual(['A', 'B']);
    expect(t.page().sportscentertournament.controls.participantNumber.value).toBe('5');
    expect(t.lines().map((l) => l.name)).toEqual(['Asha', 'Bela', 'Chitra', 'Dev', 'Esha']);

    // Asha, Chitra and Esha are in A; 5 - 3 = 2 blank lines without a category keep the count at
    // 5.
    chooseIn(t.root().querySelector('.category-select'), 'A');
    await t.render();
    expect(t.lines()).toEqual([
      { name: 'Asha', category: 'A' },
      { name: 'Chitra', category: 'A' },
      { name: 'Esha', category: 'A' },
      { name: '', category: null },
      { name: '', category: null },
    ]);
    // The filter works on the lines as they stand, not on the registrations: Bela and Dev went
    // with the choice of A, so no line is in B and all 5 come back blank.
    chooseIn(t.root().querySelector('.category-select'), 'B');
    await t.render();
    expect(t.lines()).toEqual(Array.from({ length: 5 }, () => ({ name: '', category: null })));
    expect(t.page().sportscentertournament.controls.participantNumber.value).toBe('5');
  });

  it.each([
    { title: 'a phone with a plus sign', phone: '+919000000010', ranked: true, valid: false },
    { title: 'a phone with blanks', phone: '90000 00010', ranked: true, valid: false },
    { title: 'a line without a rank', phone: '9000000010', ranked: false, valid: false },
    { title: 'digits only and a rank', phone: '9000000010', ranked: true, valid: true },
  ])('$title: "Add " enabled is $valid', async ({ phone, ranked, valid }) => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush([registration('Asha', 'A', phone)]);
    await t.render();
    await t.fillForm();
    if (ranked) {
      await t.rankAll();
    }
    expect(t.addButton().disabled).toBe(!valid);
    // Clicked in the invalid cases too: a request sent then would stay unmatched and fail
    // `verify`.
    await t.click(t.addButton());
    if (valid) {
      t.http.expectOne(DRAFT).flush([]);
    }
  });

  it('a phone corrected to digits enables "Add "', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush([registration('Asha', 'A', '+91 900')]);
    await t.render();
    await t.fillForm();
    await t.rankAll();
    expect(t.addButton().disabled).toBe(true);
    // Name, fixture type and rank are already set, so the phone is the one thing that held the
    // button back.
    typeInto(t.field('.line-phone-input', 0), '91900');
    await t.render();
    expect(t.addButton().disabled).toBe(false);
  });

  it('count "0" removes every line; the form still sends with a name and a fixture type', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush(FIVE);
    await t.render();
    chooseIn(t.root().querySelector('.count-select'), '0');
    await t.render();
    expect(t.lines()).toEqual([]);
    // Disabled for want of a tournament name and a fixture type; having no lines does not block
    // the form, as the next step shows.
    expect(t.addButton().disabled).toBe(true);
    await t.fillForm();
    expect(t.addButton().disabled).toBe(false);
    await t.click(t.addButton());
    const sent = t.http.expectOne(DRAFT);
    expect(sent.request.body.participants).toEqual([]);
    sent.flush([]);
  });

  it('a count above the lines adds blank lines at the end; below it, lines go from the end', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush(FIVE.slice(0, 2));
    await t.render();
    // From 2 lines to 4 adds two blank ones; the later step to 1 drops Bela along with them,
    // because cutting starts at the end.
    chooseIn(t.root().querySelector('.count-select'), '4');
    await t.render();
    expect(t.lines().map((l) => l.name)).toEqual(['Asha', 'Bela', '', '']);
    chooseIn(t.root().querySelector('.count-select'), '1');
    await t.render();
    expect(t.lines().map((l) => l.name)).toEqual(['Asha']);
  });

  it('removing line 2 of 6 sets the count to "5"', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush([...FIVE, registration('Farah', 'B')]);
    await t.render();
    // The index counts from 0, so 1 is Bela's line. Going from 6 lines to 5 must also move the
    // count control, or it would disagree with the lines.
    await t.click(t.field('.remove-line-button', 1));
    expect(t.lines().map((l) => l.name)).toEqual(['Asha', 'Chitra', 'Dev', 'Esha', 'Farah']);
    expect(t.page().sportscentertournament.controls.participantNumber.value).toBe('5');
    expect(t.field('.remove-line-button', 0).getAttribute('aria-label')).toBe('Remove participant');
  });

  // 512 lines of four inputs take a while to draw on a busy machine.
  it('more than 499 registrations: one line each, the count is the number of registrations', async () => {
    const t = await openBuilder();
    // P0 to P511 make 512 lines. The count is set from the number of registrations and is not
    // capped at 499.
    t.http.expectOne(PARTICIPANTS).flush(Array.from({ length: 512 }, (_, k) => registration(`P${k}`, 'A')));
    await t.render();
    expect(t.all('.participant-line')).toHaveLength(512);
    expect(t.page().sportscentertournament.controls.participantNumber.value).toBe('512');
  }, 30_000);

  it('the placeholders follow the participant type at once', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush(FIVE.slice(0, 1));
    await t.render();
    const placeholders = () =>
      ['.line-name-input', '.line-phone-input', '.line-rank-input'].map(
        (selector) => (t.field(selector, 0) as HTMLElement & { placeholder: string }).placeholder,
      );
    expect(placeholders()).toEqual(['Player Name', 'Player Phone', 'Player Rank']);
    // One participant type for the whole form decides the wording on the lines, so they must
    // redraw without being rebuilt.
    chooseIn(t.root().querySelector('.participant-type-select'), 'team');
    await t.render();
    expect(placeholders()).toEqual(['Team name', 'Team Phone', 'Team Rank']);
  });

  it('a failed load: "Error" with the server\u2019s message; blank lines can still be added', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush({ message: 'Event 5 not found' }, { status: 404, statusText: 'Not Found' });
    await t.render();
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(t.alerts.shown).toEqual([{ header: 'Error', message: 'Event 5 not found', buttons: ['OK'] }]);
    expect(t.lines()).toEqual([]);
    expect(t.page().categories).toEqual([]);
    // A failed load leaves 0 lines but a usable form, so the count of 2 adds two blank ones.
    chooseIn(t.root().querySelector('.count-select'), '2');
    await t.render();
    expect(t.lines()).toEqual([
      { name: '', category: null },
      { name: '', category: null },
    ]);
  });

  // `..%2F5` is a single segment that decodes to `../5`. Neither it nor `abc` passes as an event
  // id, so the page starts no load and shows no progress bar.
  it.each(['/addTournament/3/abc', '/addTournament/3/..%2F5'])('%s: no event id, nothing is asked', async (url) => {
    const t = await openBuilder(url);
    t.http.expectNone(() => true);
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
  });

  it('the draft request: the whole form in its key order, empty ids; a failure keeps stage 1', async () => {
    const t = await openBuilder();
    t.http.expectOne(PARTICIPANTS).flush(FIVE.slice(0, 2));
    await t.render();
    // Of Asha (A) and Bela (B) the choice of A keeps Asha and adds one blank line, which becomes
    // Guest below. Its category stays null, as nothing in the form's lines sets one.
    chooseIn(t.root().querySelector('.category-select'), 'A');
    await t.fillForm();
    await t.rankAll();
    typeInto(t.field('.line-name-input', 1), 'Guest');
    typeInto(t.field('.line-phone-input', 1), '9000000099');
    await t.render();
    await t.click(t.addButton());
    // The second tap comes while the first request is open. `expectOne` fails on two matches, so
    // this shows that a tap during sending is ignored.
    await t.click(t.addButton());
    const sent = t.http.expectOne(DRAFT);
    expect(t.root().querySelector('ion-progress-bar')).not.toBeNull();
    // Compared as text because `toEqual` ignores the order of keys, which is part of what is
    // checked. Both ids are still empty here; the save request is the one that carries them.
    expect(JSON.stringify(sent.request.body)).toBe(
      JSON.stringify({
        name: 'Summer Cup',
        participantType: 'player',
        fixtureType: 'round',
        category: 'A',
        participantNumber: '2',
        participants: [
          {
            name: 'Asha',
            phone: '9000000010',
            rank: '1',
            miscellaneous: '',
            match: '',
            dateTimeMatch: '',
            category: 'A',
          },
          {
            name: 'Guest',
            phone: '9000000099',
            rank: '2',
            miscellaneous: '',
            match: '',
            dateTimeMatch: '',
            category: null,
          },
        ],
        sportsCentreId: '',
        eventId: '',
      }),
    );
    sent.flush({ message: 'Invalid field "participants.1.name"' }, { status: 400, statusText: 'Bad Request' });
    await t.render();
    expect(t.alerts.shown.at(-1)).toEqual({
      header: 'Error',
      message: 'Invalid field "participants.1.name"',
      buttons: ['OK'],
    });
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(textOf(t.root().querySelector('.stage-title'))).toBe('Create Tournament Fixture');
    // Another request after the failure shows that the lock on sending was released and the form
    // kept its values.
    await t.click(t.addButton());
    t.http.expectOne(DRAFT).flush([]);
  });
});

describe('AddTournamentPage, stage 2: dating, reordering and saving', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());
  // Three matches of two rows, with numbers and strings mixed on purpose, even inside match 1.
  const SIX = [
    fixtureEntry('Asha', 1),
    fixtureEntry('Bela', '1'),
    fixtureEntry('Chitra', 2),
    fixtureEntry('Dev', 2),
    fixtureEntry('Esha', '3'),
    fixtureEntry('Farah', 3),
  ];
  // Fresh copies for each call, so match numbers or dates written into the rows cannot leak into
  // another test.
  const sixDraft = () => SIX.map((e) => ({ ...e }));

  it('the draft: its rows in answer order with the server\u2019s numbers, one choice per match', async () => {
    const t = await openBuilder();
    await t.toStage2(sixDraft(), [...FIVE, registration('Farah', 'B')]);
    expect(textOf(t.root().querySelector('.stage-title'))).toBe('Set Match Preferences');
    expect(t.root().querySelector('.participant-form')).toBeNull();
    expect(t.rows()).toEqual([
      'Match 1 Asha',
      'Match 1 Bela',
      'Match 2 Chitra',
      'Match 2 Dev',
      'Match 3 Esha',
      'Match 3 Farah',
    ]);
    // Six rows give three choices, and their values are strings even where the draft sent a
    // number.
    expect(
      t.all('.match-select ion-select-option').map((o) => [(o as HTMLElement & { value: unknown }).value, textOf(o)]),
    ).toEqual([
      ['1', 'Match 1'],
      ['2', 'Match 2'],
      ['3', 'Match 3'],
    ]);
  });

  it('"Add Date" needs a match and a date; a second date for match 2 replaces the first; rows sort 1, 2, 10', async () => {
    const t = await openBuilder();
    // Match 10 tells numeric from text order: sorted as text, the list would run 1, 10, 2.
    const draft = [...sixDraft().slice(0, 4), fixtureEntry('Esha', 10)];
    await t.toStage2(draft);
    const addDate = () => t.root().querySelector('.add-date-button') as HTMLElement & { disabled: boolean };
    expect(addDate().disabled).toBe(true);
    chooseIn(t.root().querySelector('.match-select'), '2');
    await t.render();
    expect(addDate().disabled).toBe(true);
    // Dates arrive for 10, 2, 1 and again 2. Four additions leave three entries, with 8 March in
    // place of 6 March for match 2.
    await t.dateMatch('10', '2024-03-05T09:30:00');
    await t.dateMatch('2', '2024-03-06T10:00:00');
    await t.dateMatch('1', '2024-03-07T11:15:00');
    await t.dateMatch('2', '2024-03-08T18:45:00');
    expect(t.page().matchDates).toEqual([
      { index: '1', dateTime: '2024-03-07T11:15:00' },
      { index: '2', dateTime: '2024-03-08T18:45:00' },
      { index: '10', dateTime: '2024-03-05T09:30:00' },
    ]);
    // Adding a date clears both choices, so a second tap cannot add the same date again and the
    // button goes back to disabled.
    expect(t.page().selectedMatch).toBeNull();
    expect(t.page().selectedDate).toBeNull();
    expect(addDate().disabled).toBe(true);
  });

  it('rows move only while "Edit Fixture" is on; the last moved to the top plays match 1', async () => {
    const t = await openBuilder();
    await t.toStage2(sixDraft(), [...FIVE, registration('Farah', 'B')]);
    const group = () => t.root().querySelector('ion-reorder-group') as HTMLElement & { disabled: boolean };
    expect(group().disabled).toBe(true);
    t.root()
      .querySelector('.edit-toggle')!
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await t.render();
    expect(group().disabled).toBe(false);
    // Moves Farah from the last row to the first. Match numbers belong to positions, two rows to a
    // match, so the others slide down: Bela goes from match 1 to 2 and Dev from 2 to 3.
    const complete = await t.drag(5, 0);
    // `false` tells Ionic not to move the elements itself; Angular redraws the rows from the
    // page's reordered data, and doing both would mix up the order on screen.
    expect(complete).toHaveBeenCalledWith(false);
    expect(t.rows()).toEqual([
      'Match 1 Farah',
      'Match 1 Asha',
      'Match 2 Bela',
      'Match 2 Chitra',
      'Match 3 Dev',
      'Match 3 Esha',
    ]);
    // The match choices stay as the draft came.
    expect(t.page().matches.map((m) => m.name)).toEqual(['Asha', 'Chitra', 'Esha']);
  });

  it('saving: dates go to their matches on the new order, the lines take the draft, the ids of the address', async () => {
    const t = await openBuilder();
    await t.toStage2(sixDraft(), [...FIVE, registration('Farah', 'B')]);
    // Dated before the drag on purpose: the date belongs to match 1, not to the people in it.
    // Farah and Asha end up with it, while Bela, now in match 2, is saved without one.
    await t.dateMatch('1', '2024-03-05T09:30:00');
    await t.drag(5, 0);
    await t.click(t.root().querySelector('.submit-button')!);
    await t.click(t.root().querySelector('.submit-button')!);
    const sent = t.http.expectOne(SAVE);
    const body = sent.request.body;
    // `Object.keys` pins the order of the keys, which the `toMatchObject` check after it would not
    // notice.
    expect(Object.keys(body)).toEqual([
      'name',
      'participantType',
      'fixtureType',
      'category',
      'participantNumber',
      'participants',
      'sportsCentreId',
      'eventId',
    ]);
    expect(body).toMatchObject({ sportsCentreId: '3', eventId: '5', participantNumber: '6', name: 'Summer Cup' });
    expect(Object.keys(body.participants[0])).toEqual([
      'name',
      'phone',
      'rank',
      'miscellaneous',
      'match',
      'dateTimeMatch',
      'category',
    ]);
    // Bela, Dev and Farah registered in B but are saved with A, because the lines take over the
    // draft's entries. Renumbering after the drag writes the matches as strings.
    expect(
      body.participants.map((e: TournamentFixtureEntry) => [e.name, e.match, e.dateTimeMatch, e.category]),
    ).toEqual([
      ['Farah', '1', '2024-03-05T09:30:00', 'A'],
      ['Asha', '1', '2024-03-05T09:30:00', 'A'],
      ['Bela', '2', '', 'A'],
      ['Chitra', '2', '', 'A'],
      ['Dev', '3', '', 'A'],
      ['Esha', '3', '', 'A'],
    ]);
    sent.flush({ fixtureId: 9 });
    await t.render();
    expect(t.alerts.last!.options).toMatchObject({ header: 'Success', message: '' });
    // The page leaves for the profile when OK is pressed, not when the answer arrives.
    await t.alerts.last!.press('OK');
    await t.render();
    expect(t.router.url).toBe('/home/profile');
  });

  it('a failed save: "Error" with the message; order, numbers and dates stay and it can be sent again', async () => {
    const t = await openBuilder();
    await t.toStage2(sixDraft(), [...FIVE, registration('Farah', 'B')]);
    await t.dateMatch('2', '2024-03-05T09:30:00');
    // Swaps Asha and Bela inside match 1, so the order changes while the match numbers stay;
    // "Match 1 Bela" in the first row proves the order survived the failure.
    await t.drag(0, 1);
    await t.click(t.root().querySelector('.submit-button')!);
    t.http.expectOne(SAVE).flush({ message: 'The event is not of this centre' }, { status: 400, statusText: 'Bad' });
    await t.render();
    expect(t.alerts.last!.options).toEqual({
      header: 'Error',
      message: 'The event is not of this centre',
      buttons: ['OK'],
    });
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(t.rows()[0]).toBe('Match 1 Bela');
    expect(t.dateRows()).toHaveLength(1);
    await t.click(t.root().querySelector('.submit-button')!);
    t.http.expectOne(SAVE).flush({});
  });

  it('a draft shorter than the lines: the lines beyond it are saved as they stood', async () => {
    const t = await openBuilder();
    // One draft entry for two lines. Asha takes the entry, and her match stays the number 1
    // because no drag renumbered it; Bela keeps rank '2' from `rankAll` and an empty match.
    await t.toStage2([fixtureEntry('Asha', 1)], FIVE.slice(0, 2));
    await t.click(t.root().querySelector('.submit-button')!);
    const body = t.http.expectOne(SAVE).request.body;
    expect(body.participants.map((e: TournamentFixtureEntry) => [e.name, e.rank, e.match])).toEqual([
      ['Asha', '1', 1],
      ['Bela', '2', ''],
    ]);
  });

  it('an address whose centre is not an id: "Submit " sends nothing', async () => {
    // The load needs just the event id and the draft sends both ids empty, so stage 2 is reached;
    // the save is the first step that needs the centre's id.
    const t = await openBuilder('/addTournament/x/5');
    await t.toStage2(sixDraft());
    await t.click(t.root().querySelector('.submit-button')!);
    t.http.expectNone(SAVE);
  });
});

// Runs the block once per zone, with `side` choosing the expected column of the table.
inEachZone('the chosen match dates', (side) => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // A time without an offset is read as local, so both sides show 9:30. With +05:30 it is 04:00
  // UTC, which is 11 PM the day before at UTC-5. In July the western side is at UTC-4, so 00:15
  // UTC becomes 8:15 PM.
  it.each([
    { dateTime: '2024-03-05T09:30:00', east: '3/5/24, 9:30 AM', west: '3/5/24, 9:30 AM' },
    { dateTime: '2024-03-05T09:30:00+05:30', east: '3/5/24, 9:30 AM', west: '3/4/24, 11:00 PM' },
    { dateTime: '2024-07-01T00:15:00Z', east: '7/1/24, 5:45 AM', west: '6/30/24, 8:15 PM' },
  ])('$dateTime is shown in the device\u2019s zone, en-US short', async (row) => {
    const t = await openBuilder();
    await t.toStage2([fixtureEntry('Asha', 1), fixtureEntry('Bela', 1)], FIVE.slice(0, 2));
    await t.dateMatch('1', row.dateTime);
    // The leading 1 is the match number, followed by the date as displayed.
    expect(t.dateRows()).toEqual([`1 ${row[side]}`]);
  });
});
