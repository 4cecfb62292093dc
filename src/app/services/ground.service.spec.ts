/*
 * Checks the two calls of GroundService, listing a centre's grounds and creating one, against the
 * mock HTTP backend. Each row gives the expected request, and runCall returns the request really
 * made together with what the caller received.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GroundForm } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { GroundService } from './ground.service';

const GROUND: GroundForm = {
  name: 'Turf 1',
  fromDate: '2024-05-01T00:00:00.000Z',
  toDate: '2024-12-31T00:00:00.000Z',
  active: true,
  sport: '2',
  coverImage: 'data:image/png;base64,AAA',
  mapLink: 'https://maps.test/turf',
  address: '3 Park Lane',
};

describe('GroundService', () => {
  // Registered by hand, because the service is not provided in root; pages likewise have to
  // provide it.
  beforeEach(() => configureServiceTest(GroundService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<GroundService>>([
    {
      name: 'getBySportCenterId',
      call: (s) => s.getBySportCenterId(2),
      method: 'GET',
      url: `${OLD}/sportCenterGroundDetail/getbySportcenterId/2`,
      answer: [{ id: 4, sport: { id: 2, name: 'Football' } }],
    },
    {
      name: 'create',
      call: (s) => s.create(GROUND),
      method: 'POST',
      url: `${OLD}/sportCenterGroundDetail`,
      body: GROUND,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(GroundService, testCase);
    // Both bodies pass through asJson first, so the sent ground and the sample are compared in the
    // same form.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
