/*
 * Checks the requests of GroundSlotService against the mock HTTP backend, with the most attention
 * on the booking query. Its rows fix the order of the query parameters and the encoding of their
 * values, since the expected address is compared as text. The remaining rows cover ids placed in
 * the path and the body of a new slot.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { GroundSlotService } from './ground-slot.service';

const G = `${OLD}/groundSlotDetail`;

describe('GroundSlotService', () => {
  // The service has a plain Injectable decorator and so no provider of its own; it has to be
  // registered here before a row can inject it.
  beforeEach(() => configureServiceTest(GroundSlotService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<GroundSlotService>>([
    {
      name: 'getByGroundId',
      call: (s) => s.getByGroundId(4),
      method: 'GET',
      url: `${G}/getByGroundId/4`,
      answer: [{ from: '06:00', to: '07:00', price: 300 }],
    },
    {
      name: 'create',
      call: (s) => s.create({ from: '06:00', to: '07:00', price: 300, sportCenterGroundDetailId: '4' }),
      method: 'POST',
      url: G,
      body: { from: '06:00', to: '07:00', price: 300, sportCenterGroundDetailId: '4' },
    },
    {
      name: 'getGroundBookings: groundId, from and to in this order',
      call: (s) => s.getGroundBookings(4, '2024-05-01', '2024-05-31'),
      method: 'GET',
      url: `${G}/slot-booking?groundId=4&from=2024-05-01&to=2024-05-31`,
      answer: { '2024-05-03': [{ id: 40, name: 'Asha' }] },
    },
    {
      name: 'getGroundBookings encodes each value',
      // The time zone offset shows why encoding matters: a bare "+" in a query is commonly read as
      // a space, so "+05:30" has to travel as "%2B05%3A30".
      call: (s) => s.getGroundBookings(4, AWKWARD, '2024-05-01T00:00:00+05:30'),
      method: 'GET',
      url: `${G}/slot-booking?groundId=4&from=${AWKWARD_ENCODED}&to=2024-05-01T00%3A00%3A00%2B05%3A30`,
      answer: {},
    },
    {
      name: 'getGroundSlots',
      call: (s) => s.getGroundSlots(4),
      method: 'GET',
      url: `${G}/slots/4`,
      answer: [{ id: 40, from: '06:00', to: '07:00' }],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(GroundSlotService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
