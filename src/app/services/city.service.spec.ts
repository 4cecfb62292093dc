/*
 * Checks how CityService lists cities and looks one up from a latitude and longitude sent as query
 * parameters. The table covers URLs and answers. A separate test covers how the lookup's stream
 * behaves over time: a single value followed by completion, or an error.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, toArray } from 'rxjs';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  V1,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { CityService } from './city.service';

describe('CityService', () => {
  // CityService has no root provider, so its class is passed to the setup.
  beforeEach(() => configureServiceTest(CityService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<CityService>>([
    { name: 'list', call: (s) => s.list(), method: 'GET', url: `${OLD}/cities`, answer: [{ id: 1, name: 'Pune' }] },
    {
      name: 'fetchCurrentCity hands back the city record',
      call: (s) => s.fetchCurrentCity('18.52', '73.85'),
      method: 'GET',
      url: `${V1}/location?lat=18.52&lon=73.85`,
      answer: { name: 'Pune' },
    },
    {
      name: 'fetchCurrentCity encodes each text as one value',
      // An unencoded "&" or "#" in the first value would cut it short and could spoil lon as well.
      call: (s) => s.fetchCurrentCity(AWKWARD, '-0.5'),
      method: 'GET',
      url: `${V1}/location?lat=${AWKWARD_ENCODED}&lon=-0.5`,
      answer: { name: 'Nowhere' },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(CityService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  it('fetchCurrentCity delivers one answer and ends; a failure fails the wait', async () => {
    const cities = TestBed.inject(CityService);
    const backend = TestBed.inject(HttpTestingController);
    // toArray emits only when its source completes, so this promise settles only if the stream
    // ends; firstValueFrom alone would be content with the first value.
    const all = firstValueFrom(cities.fetchCurrentCity('1', '2').pipe(toArray()));
    backend.expectOne(`${V1}/location?lat=1&lon=2`).flush({ name: 'Pune' });
    expect(await all).toEqual([{ name: 'Pune' }]);

    // The second call sends a new request, as nothing is kept from the first.
    const failed = firstValueFrom(cities.fetchCurrentCity('1', '2'));
    backend
      .expectOne(`${V1}/location?lat=1&lon=2`)
      .flush({ message: 'no city' }, { status: 404, statusText: 'Not Found' });
    // A 404 arrives as a rejection that carries the status and the parsed error body, so callers
    // have to handle it.
    await expect(failed).rejects.toMatchObject({ status: 404, error: { message: 'no city' } });
  });
});
