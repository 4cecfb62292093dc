/*
 * Checks the requests of the area service from a table of cases. Each row gives a call, the method
 * and address it must produce and an answer; the shared runner performs the call, and the test
 * compares the body and what the caller was handed.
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
import { AreaService } from './area.service';

describe('AreaService', () => {
  // `AreaService` is not provided in the root injector, so it is handed to the setup before each
  // case.
  beforeEach(() => configureServiceTest(AreaService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<AreaService>>([
    {
      name: 'list',
      call: (s) => s.list(3),
      method: 'GET',
      url: `${OLD}/areas/city/3`,
      answer: [{ id: 9, name: 'Baner' }],
    },
    {
      name: 'listByCityName',
      call: (s) => s.listByCityName('Pune'),
      method: 'GET',
      url: `${OLD}/areas/city/name/Pune`,
      answer: [],
    },
    {
      name: 'listByCityName with a blank',
      call: (s) => s.listByCityName('New Delhi'),
      method: 'GET',
      url: `${OLD}/areas/city/name/New%20Delhi`,
      answer: [],
    },
    {
      name: 'listByCityName with reserved characters stays one segment',
      // An unencoded slash in a name would split it into two path segments and so address
      // something else.
      call: (s) => s.listByCityName(AWKWARD),
      method: 'GET',
      url: `${OLD}/areas/city/name/${AWKWARD_ENCODED}`,
      answer: [],
    },
    {
      name: 'listByCityAndSport',
      call: (s) => s.listByCityAndSport('Navi Mumbai', 4),
      method: 'GET',
      url: `${OLD}/areas/city/sport/name/Navi%20Mumbai/4`,
      answer: [{ id: 1 }],
    },
    {
      name: 'listByCityAndSport with "&" and "/" in the name',
      // `A&B/C` must arrive as `A%26B%2FC`, one segment followed by the sport id, which may also
      // be given as text.
      call: (s) => s.listByCityAndSport('A&B/C', '7'),
      method: 'GET',
      url: `${OLD}/areas/city/sport/name/A%26B%2FC/7`,
      answer: [],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(AreaService, testCase);
    // No row names a body, so these reads must send none.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
