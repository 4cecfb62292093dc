/*
 * Checks the roster requests: reading a day's roster, marking attendance, cancelling classes, and
 * creating or deleting compensation classes. Most rows expect the older API under one common base,
 * while the compensation rows expect the newer one. Each row runs through runCall, and the test
 * body compares the JSON form of the request body and the value handed to the caller.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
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
import { StudentRosterService } from './student-roster.service';

/**
 * Base of the rows on the older API; the compensation-class rows spell out their own address from
 * V1.
 */
const R = `${OLD}/studentRoster`;

describe('StudentRosterService', () => {
  beforeEach(() => configureServiceTest(StudentRosterService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<StudentRosterService>>([
    {
      name: 'getByDateAndBatchId puts the batch first',
      // The argument order is the reverse of the path order: the date comes first in the call, but
      // batch 12 comes first in the address.
      call: (s) => s.getByDateAndBatchId('2024-05-06', 12),
      method: 'GET',
      url: `${R}/12/2024-05-06`,
      answer: [{ id: 1, firstname: 'Asha', present: false, compensationClass: false }],
    },
    {
      name: 'markPresent sends the array of ids',
      // The ids are the body itself, a bare array rather than an object with a named field.
      call: (s) => s.markPresent([1, 2]),
      method: 'POST',
      url: `${R}/markPresent`,
      body: [1, 2],
    },
    {
      name: 'markPresent with no ticks sends the empty array',
      // An empty selection still sends a request, with [] as its body; it is neither skipped nor
      // sent without a body.
      call: (s) => s.markPresent([]),
      method: 'POST',
      url: `${R}/markPresent`,
      body: [],
    },
    {
      name: 'markPresentSingle',
      // The key goes into the path, while mail and phone go into the body under the names emailId
      // and phone.
      call: (s) => s.markPresentSingle('STU-21', 'asha@mail.in', '9000000007'),
      method: 'POST',
      url: `${R}/markPresentSingle/STU-21`,
      body: { emailId: 'asha@mail.in', phone: '9000000007' },
      answer: { payment: 'Paid' },
    },
    {
      name: 'markPresentSingle keeps the key in one segment',
      // The encoded key must stay one path segment, since a raw "/" or "?" would change which
      // address is called.
      call: (s) => s.markPresentSingle(AWKWARD, 'a@b.in', '1'),
      method: 'POST',
      url: `${R}/markPresentSingle/${AWKWARD_ENCODED}`,
      body: { emailId: 'a@b.in', phone: '1' },
      answer: { payment: 'Due' },
    },
    {
      name: 'markPresentSingle leaves out the fields a code lacks',
      // With mail and phone left undefined the body must be an empty object; JSON has no
      // undefined, so such fields vanish when the body is written out.
      call: (s) => s.markPresentSingle('STU-21'),
      method: 'POST',
      url: `${R}/markPresentSingle/STU-21`,
      body: {},
      answer: { payment: 'Paid' },
    },
    {
      name: 'markPresentSingleCheckout',
      // The blank in the key becomes %20, the path encoding, not "+".
      call: (s) => s.markPresentSingleCheckout('STU 21', 'asha@mail.in', '9000000007'),
      method: 'POST',
      url: `${R}/markPresentSingleCheckout/STU%2021`,
      body: { emailId: 'asha@mail.in', phone: '9000000007' },
      answer: { payment: 'Paid' },
    },
    {
      name: 'cancelClass keeps the closing slash',
      // The slash at the end belongs to the expected address, so tidying it away fails this row.
      // The ids travel under the name rosters, next to the reason.
      call: (s) => s.cancelClass([4, 5], 'Heavy Rain'),
      method: 'POST',
      url: `${R}/cancelClass/`,
      body: { rosters: [4, 5], reason: 'Heavy Rain' },
    },
    {
      name: 'createCompensationClass, on the newer API',
      call: (s) => s.createCompensationClass(12, '2024-05-11'),
      method: 'POST',
      url: `${V1}/student/roster/compensation-class/create`,
      body: { batchId: 12, date: '2024-05-11' },
    },
    {
      name: 'deleteCompensationClass is a POST with the same body',
      // Deleting takes the same batch and date as creating; only the last path segment differs,
      // and the HTTP method stays POST rather than DELETE.
      call: (s) => s.deleteCompensationClass(12, '2024-05-11'),
      method: 'POST',
      url: `${V1}/student/roster/compensation-class/delete`,
      body: { batchId: 12, date: '2024-05-11' },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(StudentRosterService, testCase);
    // Comparing the JSON form checks what is sent as text, so the order of the body's fields can
    // matter too.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
