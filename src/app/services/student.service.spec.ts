/*
 * Drives the student service through a table: each row gives a call, the HTTP method and address
 * it must produce, and, where it applies, the body sent and the answer returned. One shared test
 * body passes the row to `runCall`, then compares the request body and the value handed to the
 * caller. GET rows carry an answer and no body, while the writing rows carry a body and no answer.
 * A new service method needs only another row.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { SportCenterPayment, StudentForm, StudentUpdate } from '../models';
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
import { StudentService } from './student.service';

/**
 * Serves as both the argument and the expected body of the create row, so the service has to
 * forward the form with its fields unchanged, including `batchId` as text.
 */
const NEW_STUDENT: StudentForm = {
  firstname: 'Asha',
  lastname: 'Iyer',
  email: 'asha@mail.in',
  phone: '9000000007',
  age: 12,
  residentName: 'Green Towers',
  address: '2 Lake Road',
  batchId: '7',
  coverImage: 'data:image/png;base64,AAA',
  parentprofile: false,
  studentContactAvailbale: true,
};
/**
 * The update address has no id in it, so the record is identified by the `id` in this body. The
 * batch is absent here; it changes through `chnageBatch`.
 */
const CHANGED: StudentUpdate = {
  firstname: 'Asha',
  lastname: 'Iyer',
  email: 'asha@mail.in',
  phone: '9000000007',
  age: 13,
  residentName: 'Green Towers',
  address: '2 Lake Road',
  id: 21,
};
/**
 * The paying student is named inside the body, since the payment address carries no id.
 */
const OFFLINE: SportCenterPayment = {
  students: [{ id: 21, firstname: 'Asha' }],
  month: '5',
  myDate: '2024-05-03',
  amount: 1200,
  mode: 'Cash',
  paytype: 'Offline',
};
/**
 * Create and update both use exactly this address and differ only in POST against PUT; most other
 * rows append a path to it.
 */
const S = `${OLD}/sportsCenterStudentDetail`;

describe('StudentService', () => {
  beforeEach(() => configureServiceTest(StudentService));
  // Runs after every row, so a call that sends an extra, unmatched request fails even when its
  // expected request was right.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<StudentService>>([
    {
      name: 'getMaxAge answers a number',
      call: (s) => s.getMaxAge(),
      method: 'GET',
      url: `${S}/getMaxAge`,
      answer: 18,
    },
    { name: 'create', call: (s) => s.create(NEW_STUDENT), method: 'POST', url: S, body: NEW_STUDENT },
    { name: 'update', call: (s) => s.update(CHANGED), method: 'PUT', url: S, body: CHANGED },
    {
      name: 'chnageBatch',
      // Both the record id and the target batch travel in the body, not in the path.
      call: (s) => s.chnageBatch({ id: 21, batchId: 8 }),
      method: 'PUT',
      url: `${S}/changeBatch`,
      body: { id: 21, batchId: 8 },
    },
    {
      name: 'getBySportsCenterId',
      call: (s) => s.getBySportsCenterId(2),
      method: 'GET',
      url: `${S}/getBySportsCenter/2`,
      answer: [{ id: 21 }],
    },
    {
      name: 'getByParentId with an e-mail address',
      // The "@" must arrive percent-encoded as "%40"; the digits of the next row's user name pass
      // through unchanged.
      call: (s) => s.getByParentId('parent@mail.in'),
      method: 'GET',
      url: `${S}/getByParentId/parent%40mail.in`,
      answer: [{ id: 21 }],
    },
    {
      name: 'getByParentId with a user name',
      call: (s) => s.getByParentId('9000000005'),
      method: 'GET',
      url: `${S}/getByParentId/9000000005`,
      answer: [],
    },
    {
      name: 'getByParentId keeps "/", "?", "#" of an address in one segment',
      // Left unencoded, "/" would start another path segment, "?" a query and "#" a fragment, so
      // the backend would receive only part of the key.
      call: (s) => s.getByParentId(AWKWARD),
      method: 'GET',
      url: `${S}/getByParentId/${AWKWARD_ENCODED}`,
      answer: [],
    },
    {
      name: 'getByBatchId',
      call: (s) => s.getByBatchId(7),
      method: 'GET',
      url: `${S}/getByBatch/7`,
      answer: [{ id: 21 }],
    },
    {
      name: 'getStudentDetails',
      call: (s) => s.getStudentDetails(2),
      method: 'GET',
      url: `${S}/getStudentDetails/2`,
      answer: [{ id: 21, batchId: 7 }],
    },
    { name: 'getById', call: (s) => s.getById('21'), method: 'GET', url: `${S}/21`, answer: { id: 21 } },
    {
      name: 'getAttendance for May 2024',
      // The path order is record, month, year, and the month has no leading zero: 21, 5 and 2024
      // give "21/5/2024".
      call: (s) => s.getAttendance(21, 5, 2024),
      method: 'GET',
      url: `${S}/attendance/21/5/2024`,
      answer: { presentDay: 3, totalDay: 8, studentRosters: [] },
    },
    {
      name: 'getDemonChild',
      call: (s) => s.getDemonChild(2),
      method: 'GET',
      url: `${S}/demon-child/2`,
      answer: [{ id: 22 }],
    },
    {
      name: 'getStudentPayment',
      call: (s) => s.getStudentPayment(21),
      method: 'GET',
      url: `${S}/getPaymentDetails/21`,
      answer: { id: 21, payments: [] },
    },
    {
      name: 'updatePayment',
      call: (s) => s.updatePayment(OFFLINE),
      method: 'PUT',
      url: `${S}/updatePayment`,
      body: OFFLINE,
    },
    {
      name: 'getQrCodeById',
      call: (s) => s.getQrCodeById(21),
      method: 'GET',
      url: `${S}/qrCode/21`,
      answer: { qrCodeImage: 'data:image/png;base64,QR' },
    },
    {
      name: 'mailQrCodeById posts an empty object',
      // The id in the path says whose code to mail; the body is still an empty object rather than
      // null.
      call: (s) => s.mailQrCodeById(21),
      method: 'POST',
      url: `${S}/qrMailer/21`,
      body: {},
    },
    {
      name: 'getAttendanceWeeklySummary for May 2024, on the newer API',
      // Unlike `getAttendance`, the month comes as one text with its leading zero and stays a
      // single segment, "2024-05". This row is also the one built on `V1` instead of `S`.
      call: (s) => s.getAttendanceWeeklySummary(21, '2024-05'),
      method: 'GET',
      url: `${V1}/student/attendance/21/2024-05`,
      answer: { weekly: [{ week: 1, duration: 'PT2H' }], total: 'PT2H' },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(StudentService, testCase);
    // HttpClient gives a GET request a null body while GET rows leave `body` undefined, so
    // `asJson` has to bring both to the same value.
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
