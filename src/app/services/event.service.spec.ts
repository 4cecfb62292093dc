/*
 * Pins the requests of EventService: create and update share one URL and differ in method, the
 * list adds a query parameter, and the single lookup adds a path segment. Rows run through
 * runCall, and the body sent is compared with the body named in the row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EventForm } from '../models';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { EventService } from './event.service';

/**
 * Sent whole by the create row, which expects the same object as the body, nested categories
 * included.
 */
const EVENT: EventForm = {
  name: 'Summer Cup',
  email: 'cup@ace.in',
  contactNumber: '9000000002',
  contactName: 'Olga',
  city: 'Pune',
  mapLink: 'https://maps.test/ace',
  address: '1 Main Road',
  description: 'Under-14 cricket',
  coverImage: 'data:image/png;base64,AAA',
  categories: [
    { categoryname: 'U14', gender: 'm', age: '10-14', fees: 500, dateTime: '2024-06-01T09:00:00+05:30', prize: 5000 },
  ],
  sport: 'Cricket',
};
/**
 * Base URL of the rows below; writes go to it unchanged.
 */
const E = `${OLD}/sportsCenterEventDetail`;

describe('EventService', () => {
  beforeEach(() => configureServiceTest(EventService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<EventService>>([
    { name: 'create', call: (s) => s.create(EVENT), method: 'POST', url: E, body: EVENT },
    {
      name: 'update',
      // The id travels in the body, not in the URL. The empty mapLink must arrive as an empty text
      // too, not be dropped.
      call: (s) =>
        s.update({
          id: 8,
          name: 'Summer Cup',
          email: 'cup@ace.in',
          contactNumber: '9',
          contactName: 'Olga',
          mapLink: '',
          address: 'x',
          description: 'y',
          sport: 'Cricket',
        }),
      method: 'PUT',
      url: E,
      body: {
        id: 8,
        name: 'Summer Cup',
        email: 'cup@ace.in',
        contactNumber: '9',
        contactName: 'Olga',
        mapLink: '',
        address: 'x',
        description: 'y',
        sport: 'Cricket',
      },
    },
    {
      name: 'getByIdSportsCenterID',
      // The parameter name is all lower case, unlike the method's name.
      call: (s) => s.getByIdSportsCenterID(2),
      method: 'GET',
      url: `${E}?sportscenterid=2`,
      answer: [{ id: 8 }],
    },
    {
      name: 'getByIdSportsCenterID encodes its value',
      // An awkward text must reach the URL encoded, or its special characters could change the
      // query.
      call: (s) => s.getByIdSportsCenterID(AWKWARD),
      method: 'GET',
      url: `${E}?sportscenterid=${AWKWARD_ENCODED}`,
      answer: [],
    },
    { name: 'getById', call: (s) => s.getById(8), method: 'GET', url: `${E}/8`, answer: { id: 8, categories: [] } },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(EventService, testCase);
    // Rows without a body leave testCase.body undefined while HttpClient gives a GET a null body,
    // so asJson has to yield the same for both.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
