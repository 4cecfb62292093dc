/*
 * Checks the tournament service with a table of calls, following a fixture from draft request to
 * saved tournament and then through the reading calls. The fixtures mirror that path: `TOURNAMENT`
 * has no match numbers yet, the draft answer adds them, and `SAVED` adds times and ids. Each row
 * goes through `runCall`, after which the sent body and the received value are compared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportsCenterTournament } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { TournamentService } from './tournament.service';

/**
 * Builds one participant line. The defaults stand for a line not yet drawn: `line('Asha')` has an
 * empty match, `line('Asha', 1)` is in match 1, and a third argument adds the time.
 */
const line = (name: string, match: string | number = '', dateTimeMatch = '') => ({
  name,
  phone: '9000000001',
  rank: '1',
  miscellaneous: '',
  match,
  dateTimeMatch,
  category: 'U14',
});
/**
 * The centre and event ids are empty texts in the draft request; `SAVED` fills them in.
 */
const TOURNAMENT: SportsCenterTournament = {
  name: 'Summer Cup',
  participantType: 'player',
  fixtureType: 'round',
  category: 'U14',
  participantNumber: '2',
  participants: [line('Asha'), line('Ravi')],
  sportsCentreId: '',
  eventId: '',
};
/**
 * The keys after the spread win, so the participants and both ids replace the draft's values. Both
 * lines share match 1 and one start time, which makes them opponents.
 */
const SAVED: SportsCenterTournament = {
  ...TOURNAMENT,
  participants: [line('Asha', 1, '2024-06-01T09:00:00+05:30'), line('Ravi', 1, '2024-06-01T09:00:00+05:30')],
  sportsCentreId: '2',
  eventId: '8',
};
const T = `${OLD}/sportsCenterTournament`;

describe('TournamentService', () => {
  beforeEach(() => configureServiceTest(TournamentService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<TournamentService>>([
    {
      name: 'create asks for a draft',
      // The draft answer is a bare array of participant lines, not a whole tournament, so the
      // caller has to merge it back before submitting.
      call: (s) => s.create(TOURNAMENT),
      method: 'POST',
      url: `${T}/createDraftFixture`,
      body: TOURNAMENT,
      answer: [line('Asha', 1), line('Ravi', 1)],
    },
    {
      name: 'submit saves the fixture',
      call: (s) => s.submit(SAVED),
      method: 'POST',
      url: `${T}/saveTournamentFixture`,
      body: SAVED,
    },
    {
      name: 'getTournamentListBySportsCentreId',
      call: (s) => s.getTournamentListBySportsCentreId(2),
      method: 'GET',
      url: `${T}/getTournamentList/2`,
      answer: [{ name: 'Summer Cup', fixtureId: 'F1' }],
    },
    {
      name: 'getTournamentById',
      // Fixture ids may be text such as "F1", the form the list row above returns as `fixtureId`.
      call: (s) => s.getTournamentById('F1'),
      method: 'GET',
      url: `${T}/getTournament/F1`,
      answer: SAVED,
    },
    {
      name: 'getAllParticipantsForEventById',
      call: (s) => s.getAllParticipantsForEventById(8),
      method: 'GET',
      url: `${T}/getAllParticipants/8`,
      answer: [{ name: 'Asha', phone: '9' }],
    },
    {
      name: 'sendEmailAllParticipantsForEventById is a GET',
      // Pins the GET although the call makes the backend send mail; repeating or prefetching it is
      // therefore not harmless.
      call: (s) => s.sendEmailAllParticipantsForEventById(8),
      method: 'GET',
      url: `${T}/emailAllParticipants/8`,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(TournamentService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
