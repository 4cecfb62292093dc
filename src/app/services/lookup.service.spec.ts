/*
 * Checks that LookupService asks for a value list by its type, using the mock HTTP backend. One
 * row uses an ordinary type and the other a type that needs encoding.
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
import { LookupService } from './lookup.service';

describe('LookupService', () => {
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<LookupService>>([
    {
      name: 'list',
      call: (s) => s.list('WEEKDAYS'),
      method: 'GET',
      url: `${OLD}/lookups/WEEKDAYS`,
      answer: [{ name: 'Monday' }, { name: 'Tuesday' }],
    },
    {
      name: 'list keeps a type in one segment',
      // The type is free text placed in the path, so it has to arrive encoded as one segment. The
      // empty list also shows that no entries is a normal answer.
      call: (s) => s.list(AWKWARD),
      method: 'GET',
      url: `${OLD}/lookups/${AWKWARD_ENCODED}`,
      answer: [],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(LookupService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
