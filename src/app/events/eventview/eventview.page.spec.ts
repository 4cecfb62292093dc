/*
 * Drives the participants page through its own module against Angular's HTTP testing backend. A
 * test opens an address with event id 5 and an encoded name, answers the participants request sent
 * on opening, renders, and reads the outcome from the DOM or the recorded alerts. The closing
 * verify fails a test that leaves a request open, so the mail and chat tests answer the
 * participants first too.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { OLD } from '../../../testing/http-calls';
import { pageHarness, textOf } from '../../../testing/user-pages';
import { encodeEventName } from '../../models';
import { EventviewPageModule } from './eventview.module';

const PARTICIPANTS = `${OLD}/sportsCenterTournament/getAllParticipants/5`;
const MAIL = `${OLD}/sportsCenterTournament/emailAllParticipants/5`;

/**
 * The phone is "9" plus the length of the name, so "Asha" and "Ravi" both get 94 and "Team A" gets
 * 96. Without a category name the field stays undefined, which the page groups under an empty
 * category.
 */
const player = (name: string, categoryName?: string, participantType = 'player') => ({
  name,
  phone: `9${name.length}`,
  miscellaneous: `${name} notes`,
  categoryName,
  participantType,
});

/**
 * Returns with the participants request still open, so the caller decides how it is answered. The
 * segment follows from the name unless a test passes its own, as the one with an unreadable name
 * does.
 */
async function openView(name = 'Summer Cup', segment = encodeEventName(name)) {
  const t = await pageHarness(EventviewPageModule, ['event-chat/:eventId']);
  await t.open(`/eventview/5/${segment}`);
  // Queries the DOM anew at each call, so it has to run after the render that follows an answer.
  const cards = () =>
    t.all('.category-card').map((card) => ({
      title: textOf(card.querySelector('.category-title')),
      count: textOf(card.querySelector('.category-count')),
      members: Array.from(card.querySelectorAll('.participant')).map((p) => textOf(p)),
    }));
  return { ...t, cards };
}

describe('EventviewPage, an event\u2019s participants', () => {
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // Categories are compared exactly: "Girls" and "girls" get separate cards. Meera's type "other"
  // still shows the player labels, because only "team" counts as a team.
  it('participants of three categories arriving mixed: one card each, in order of first appearance', async () => {
    const t = await openView();
    expect(t.root().querySelector('ion-progress-bar')).not.toBeNull();
    t.http
      .expectOne(PARTICIPANTS)
      .flush([
        player('Asha', 'Girls'),
        player('Team A', 'Open', 'team'),
        player('Ravi', 'Boys'),
        player('Meera', 'Girls', 'other'),
        player('Anu', 'girls'),
        player('Nobody'),
      ]);
    await t.render();
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(textOf(t.root().querySelector('.event-name'))).toBe('Summer Cup');
    expect(t.cards()).toEqual([
      {
        title: 'Category: Girls',
        count: 'Number of Participants: 2',
        members: [
          'Player Name Asha Player Phone 94 Miscellaneous Asha notes',
          'Player Name Meera Player Phone 95 Miscellaneous Meera notes',
        ],
      },
      {
        title: 'Category: Open',
        count: 'Number of Participants: 1',
        members: ['Team name Team A Team Phone 96 Miscellaneous Team A notes'],
      },
      {
        title: 'Category: Boys',
        count: 'Number of Participants: 1',
        members: ['Player Name Ravi Player Phone 94 Miscellaneous Ravi notes'],
      },
      {
        title: 'Category: girls',
        count: 'Number of Participants: 1',
        members: ['Player Name Anu Player Phone 93 Miscellaneous Anu notes'],
      },
      {
        title: 'Category:',
        count: 'Number of Participants: 1',
        members: ['Player Name Nobody Player Phone 96 Miscellaneous Nobody notes'],
      },
    ]);
  });

  // A null answer is turned into an empty list, and the categories keep their initial empty value.
  it.each([{ answer: [] }, { answer: null }])('answer $answer: no cards, no message', async ({ answer }) => {
    const t = await openView();
    t.http.expectOne(PARTICIPANTS).flush(answer);
    await t.render();
    expect(t.cards()).toEqual([]);
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(t.alerts.shown).toEqual([]);
  });

  // The name comes from the address and not from the answer, which is why a 403 does not remove
  // it.
  it('a failed load: the "Error" alert, the name and the buttons stay', async () => {
    const t = await openView();
    t.http.expectOne(PARTICIPANTS).flush({ message: 'Not your event' }, { status: 403, statusText: 'Forbidden' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Not your event', buttons: ['OK'] });
    expect(t.root().querySelector('ion-progress-bar')).toBeNull();
    expect(textOf(t.root().querySelector('.event-name'))).toBe('Summer Cup');
    expect(t.all('.actions-card ion-button').map((b) => textOf(b))).toEqual([
      'Email Participants List',
      'Create Chat Room',
      'Join Chat Room',
      'Close Chat Room',
      'Join Chat Room',
    ]);
  });

  it('"Email Participants List": silent on success, one request while one runs, "Error" on failure', async () => {
    const t = await openView();
    t.http.expectOne(PARTICIPANTS).flush([]);
    await t.render();
    const email = t.root().querySelector('.email-button')!;
    await t.click(email);
    // The first request is still open here, so the page returns early; a second request would make
    // the expectOne below fail. Once the answer has ended the first, a later tap sends again.
    await t.click(email);
    t.http.expectOne(MAIL).flush({ message: 'Mail sent to 0 participants' });
    await t.render();
    expect(t.alerts.shown).toEqual([]);
    await t.click(email);
    t.http.expectOne(MAIL).flush({ message: 'Mail server down' }, { status: 502, statusText: 'Bad Gateway' });
    await t.render();
    expect(t.alerts.last?.options).toMatchObject({ header: 'Error', message: 'Mail server down' });
  });

  it('"Join Chat Room" opens the event\u2019s chat room', async () => {
    const t = await openView();
    t.http.expectOne(PARTICIPANTS).flush([]);
    await t.render();
    // Two buttons carry the label "Join Chat Room"; the last match is the one tapped.
    const joins = t.all('.join-chat-button');
    await t.click(joins[joins.length - 1]);
    expect(t.router.url).toBe('/event-chat/5');
  });

  // "Go?" is R28/ in base64, and a bare slash would split the address into one segment too many.
  // The other names hold characters beyond ASCII, which must survive the encoding.
  it.each([
    { kind: 'accented', name: 'Café' },
    { kind: 'Devanagari', name: 'कबड्डी कप' },
    { kind: 'emoji', name: 'Cup 🏆' },
    { kind: 'a "/" in the base64', name: 'Go?' },
  ])('$kind: the name carried in the address is shown', async ({ name }) => {
    const t = await openView(name);
    t.http.expectOne(PARTICIPANTS).flush([]);
    await t.render();
    expect(textOf(t.root().querySelector('.event-name'))).toBe(name);
  });

  // Loading depends on the event id alone, so an unreadable name falls back to empty text without
  // holding up the request.
  it('a name that does not read shows empty; the participants still load', async () => {
    const t = await openView('', 'not%20base64');
    t.http.expectOne(PARTICIPANTS).flush([player('Asha', 'Girls')]);
    await t.render();
    expect(textOf(t.root().querySelector('.event-name'))).toBe('');
    expect(t.cards()).toHaveLength(1);
  });
});
