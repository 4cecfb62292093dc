/*
 * Pins down the endpoint, HTTP method and body behind each BatchService call, using a table whose
 * rows all pass through one test body. Most rows differ only in the path below a common base,
 * which is where similar lookups by centre, coach or student are easily mixed up. The backend is
 * mocked, so the answers are samples that merely have to arrive unchanged.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BatchForm } from '../models';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { BatchService } from './batch.service';

/**
 * The dates carry a +05:30 offset and must be sent as the same text. Passing them through a Date
 * and back would turn 10:00+05:30 into 04:30Z and fail the body comparison.
 */
const BATCH: BatchForm = {
  name: 'Morning',
  camp: false,
  startDate: '2024-05-01T10:00:00.000+05:30',
  endDate: '2024-06-01T10:00:00.000+05:30',
  coach: '4',
  startTime: '14:00',
  endTime: '16:00',
  weekdays: ['Monday', 'Wednesday'],
  active: true,
  price: 1200,
  mapLink: 'https://maps.test/ace',
  address: '1 Main Road',
  isOnline: false,
  onlineLink: null,
  coverImage: '/assets/shapes.svg',
};
const B = `${OLD}/sportsCenterBatchDetail`;

describe('BatchService', () => {
  // BatchService is not provided in root, so the test module has to be given the class.
  beforeEach(() => configureServiceTest(BatchService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<BatchService>>([
    { name: 'create', call: (s) => s.create(BATCH), method: 'POST', url: B, body: BATCH },
    { name: 'update', call: (s) => s.update({ id: 7, ...BATCH }), method: 'PUT', url: B, body: { id: 7, ...BATCH } },
    {
      name: 'getWeedDays',
      call: (s) => s.getWeedDays(7),
      method: 'GET',
      url: `${B}/weekdays/7`,
      answer: [{ name: 'Monday' }],
    },
    { name: 'getById', call: (s) => s.getById('7'), method: 'GET', url: `${B}/7`, answer: { id: 7, name: 'Morning' } },
    {
      name: 'getBySportCenterId',
      call: (s) => s.getBySportCenterId(2),
      method: 'GET',
      url: `${B}/get-by-sport-centerId/2`,
      answer: [{ id: 7 }],
    },
    {
      name: 'getActiveBySportCenterId',
      // The word "active" stands before the centre id; without it the path would be that of the
      // unfiltered list.
      call: (s) => s.getActiveBySportCenterId(2),
      method: 'GET',
      url: `${B}/get-by-sport-centerId/active/2`,
      answer: [{ id: 7 }],
    },
    {
      name: 'getInActiveBySportCenterId',
      call: (s) => s.getInActiveBySportCenterId(2),
      method: 'GET',
      url: `${B}/get-by-sport-centerId/inactive/2`,
      answer: [],
    },
    {
      name: 'getByCoachId takes the user name',
      call: (s) => s.getByCoachId('coach.one'),
      method: 'GET',
      url: `${B}/get-by-coachId/coach.one`,
      answer: [{ id: 7 }],
    },
    {
      name: 'getByCoachId keeps reserved characters in one segment',
      call: (s) => s.getByCoachId(AWKWARD),
      method: 'GET',
      url: `${B}/get-by-coachId/${AWKWARD_ENCODED}`,
      answer: [],
    },
    {
      name: 'getAllBatches takes the user name',
      // The blank must become %20, as this is a path segment; a "+" stands for a blank only in
      // form-style query text.
      call: (s) => s.getAllBatches('coach one'),
      method: 'GET',
      url: `${B}/get-all-batches/coach%20one`,
      answer: [{ id: 8 }],
    },
    {
      name: 'getActiveByCoachId takes a coach record id',
      // Takes the numeric record id 4, whereas getByCoachId above takes a user name, though both
      // paths start with get-by-coachId.
      call: (s) => s.getActiveByCoachId(4),
      method: 'GET',
      url: `${B}/get-by-coachId/active/4`,
      answer: [{ id: 7 }],
    },
    {
      name: 'getByStudentId answers one batch',
      call: (s) => s.getByStudentId(21),
      method: 'GET',
      url: `${B}/get-by-studentId/21`,
      answer: { id: 7, price: 1200 },
    },
    {
      name: 'extend builds exactly batchID and endDate',
      // Here the service builds the body itself instead of passing on the caller's object. The
      // argument batchId goes out under the key batchID, so a change in spelling fails this row.
      call: (s) => s.extend(7, '2025-01-31T00:00:00.000Z'),
      method: 'POST',
      url: `${B}/extendBatch`,
      body: { batchID: 7, endDate: '2025-01-31T00:00:00.000Z' },
    },
    {
      name: 'getInterestedStudentsCount answers a number',
      // The answer is a bare JSON number, not an object holding a count.
      call: (s) => s.getInterestedStudentsCount(7),
      method: 'GET',
      url: `${B}/interested/7`,
      answer: 12,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(BatchService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
