/*
 * Checks the requests CoachService sends for a centre's coach records and that their answers come
 * back unchanged. The rows matter most where paths look alike but take different ids, and where
 * the HTTP method is not the one the action suggests.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CoachForm } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { CoachService } from './coach.service';

const COACH: CoachForm = {
  firstname: 'Ravi',
  lastname: 'Rao',
  email: 'ravi@ace.in',
  phone: '9000000004',
  sports: ['1'],
  coverImage: 'data:image/png;base64,AAA',
};
const C = `${OLD}/sportsCenterCoachDetail`;

describe('CoachService', () => {
  // The service is not provided in root, so the setup needs its class.
  beforeEach(() => configureServiceTest(CoachService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<CoachService>>([
    { name: 'create', call: (s) => s.create(COACH), method: 'POST', url: C, body: COACH },
    {
      name: 'update',
      // Create and update share one URL; the method and the id inside the body tell them apart.
      // This form also leaves out coverImage, and the expected body shows that the service adds
      // nothing in its place.
      call: (s) =>
        s.update({
          id: 4,
          firstname: 'Ravi',
          lastname: 'Rao',
          email: 'ravi@ace.in',
          phone: '9000000004',
          sports: ['1', '2'],
        }),
      method: 'PUT',
      url: C,
      body: {
        id: 4,
        firstname: 'Ravi',
        lastname: 'Rao',
        email: 'ravi@ace.in',
        phone: '9000000004',
        sports: ['1', '2'],
      },
    },
    {
      name: 'getById takes a centre id',
      // The 2 is a centre id and the answer is a list, while getObject below takes the coach
      // record id 4 and answers a single record.
      call: (s) => s.getById(2),
      method: 'GET',
      url: `${C}/2`,
      answer: [{ id: 4, averageRating: 5 }],
    },
    { name: 'getSport', call: (s) => s.getSport(4), method: 'GET', url: `${C}/sports/4`, answer: [{ id: 1 }] },
    { name: 'getObject', call: (s) => s.getObject(4), method: 'GET', url: `${C}/getObject/4`, answer: { id: 4 } },
    { name: 'delete is a GET', call: (s) => s.delete(4), method: 'GET', url: `${C}/delete/4` },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(CoachService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
