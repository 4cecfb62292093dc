/*
 * Runs one table of method and URL pairs through two tests. The first calls each pair as a
 * signed-in user and accepts any answer that is neither the missing-route message nor a server
 * error. The second sends the pairs without credentials, leaving out three batch reads, and
 * expects 401. A pair added to the table is covered by both tests, unless its URL matches the
 * filter of the second.
 */
import { expect, it } from 'vitest';
import { callerFor } from './caller';
import { startServer } from './support';

// Every call of the centre, batch, coach, student, parent, roster, certificate, event, ground,
// tournament and freelance services reaches a route of its own (whatever it then answers).
const CALLS: [method: 'GET' | 'POST' | 'PUT', url: string][] = [
  ['POST', '/old/sportcenters'],
  ['GET', '/old/sportcenters/getby-id/1'],
  ['GET', '/old/sportcenters/getby-principal'],
  ['POST', '/old/residence'],
  ['GET', '/old/sportcentersports?id=1'],
  ['POST', '/old/sportsCenterBatchDetail'],
  ['PUT', '/old/sportsCenterBatchDetail'],
  ['GET', '/old/sportsCenterBatchDetail/weekdays/1'],
  ['GET', '/old/sportsCenterBatchDetail/1'],
  ['GET', '/old/sportsCenterBatchDetail/get-by-sport-centerId/1'],
  ['GET', '/old/sportsCenterBatchDetail/get-by-sport-centerId/active/1'],
  ['GET', '/old/sportsCenterBatchDetail/get-by-sport-centerId/inactive/1'],
  ['GET', '/old/sportsCenterBatchDetail/get-by-coachId/coach%20name%2F%3F%23'],
  ['GET', '/old/sportsCenterBatchDetail/get-all-batches/9000000004'],
  ['GET', '/old/sportsCenterBatchDetail/get-by-coachId/active/1'],
  ['GET', '/old/sportsCenterBatchDetail/get-by-studentId/1'],
  ['POST', '/old/sportsCenterBatchDetail/extendBatch'],
  ['GET', '/old/sportsCenterBatchDetail/interested/1'],
  ['POST', '/old/sportsCenterCoachDetail'],
  ['PUT', '/old/sportsCenterCoachDetail'],
  ['GET', '/old/sportsCenterCoachDetail/1'],
  ['GET', '/old/sportsCenterCoachDetail/sports/1'],
  ['GET', '/old/sportsCenterCoachDetail/getObject/1'],
  ['GET', '/old/sportsCenterCoachDetail/delete/99'],
  ['GET', '/old/sportcenter-coach-sports/sports-by-coachid/1'],
  ['GET', '/old/sportsCenterStudentDetail/getMaxAge'],
  ['POST', '/old/sportsCenterStudentDetail'],
  ['PUT', '/old/sportsCenterStudentDetail'],
  ['PUT', '/old/sportsCenterStudentDetail/changeBatch'],
  ['GET', '/old/sportsCenterStudentDetail/getBySportsCenter/1'],
  ['GET', '/old/sportsCenterStudentDetail/getByParentId/a%2Fb%3Fc%23d%40example.com'],
  ['GET', '/old/sportsCenterStudentDetail/getByBatch/1'],
  ['GET', '/old/sportsCenterStudentDetail/getStudentDetails/1'],
  ['GET', '/old/sportsCenterStudentDetail/1'],
  ['GET', '/old/sportsCenterStudentDetail/attendance/1/5/2030'],
  ['GET', '/old/sportsCenterStudentDetail/demon-child/1'],
  ['GET', '/old/sportsCenterStudentDetail/getPaymentDetails/1'],
  ['PUT', '/old/sportsCenterStudentDetail/updatePayment'],
  ['GET', '/old/sportsCenterStudentDetail/qrCode/1'],
  ['POST', '/old/sportsCenterStudentDetail/qrMailer/1'],
  ['GET', '/new/api/v1/student/attendance/1/2030-05'],
  ['POST', '/old/sportsCenterParentDetail'],
  ['PUT', '/old/sportsCenterParentDetail'],
  ['GET', '/old/sportsCenterParentDetail/1'],
  ['GET', '/old/sportsCenterParentDetail/getObject/1'],
  ['PUT', '/old/sportsCenterParentDetail/updateStudent'],
  ['GET', '/old/lookups/WEEKDAYS'],
  ['GET', '/old/studentRoster/12/2030-03-06'],
  ['POST', '/old/studentRoster/markPresent'],
  ['POST', '/old/studentRoster/markPresentSingle/key%2Fwith%3Fodd%23chars'],
  ['POST', '/old/studentRoster/markPresentSingleCheckout/key'],
  ['POST', '/old/studentRoster/cancelClass/'],
  ['POST', '/new/api/v1/student/roster/compensation-class/create'],
  ['POST', '/new/api/v1/student/roster/compensation-class/delete'],
  ['POST', '/old/sportcenterCoachDocuments/applyapproval/1'],
  ['POST', '/old/sportcenterCoachDocuments/action/1'],
  ['GET', '/old/sportcenterCoachDocuments/list/1'],
  ['GET', '/old/sportcenterCoachDocuments/getObject/1'],
  ['POST', '/old/sportcenterCoachDocuments/delete/1'],
  ['POST', '/old/sportcenterCoachDocuments/create/4'],
  ['POST', '/old/sportcenterCoachDocuments/update/4'],
  ['GET', '/old/sportcenterCoachDocuments/ownerEmail/4'],
  ['GET', '/old/sportcenterViewCoachDocuments/list/1'],
  ['POST', '/old/sportsCenterEventDetail'],
  ['PUT', '/old/sportsCenterEventDetail'],
  ['GET', '/old/sportsCenterEventDetail?sportscenterid=1'],
  ['GET', '/old/sportsCenterEventDetail/1'],
  ['GET', '/old/sportCenterGroundDetail/getbySportcenterId/1'],
  ['POST', '/old/sportCenterGroundDetail'],
  ['GET', '/old/groundSlotDetail/getByGroundId/1'],
  ['POST', '/old/groundSlotDetail'],
  ['GET', '/old/groundSlotDetail/slot-booking?groundId=1&from=2030-3-1&to=2030-3-31'],
  ['GET', '/old/groundSlotDetail/slots/1'],
  ['POST', '/old/sportsCenterTournament/createDraftFixture'],
  ['POST', '/old/sportsCenterTournament/saveTournamentFixture'],
  ['GET', '/old/sportsCenterTournament/getTournamentList/1'],
  ['GET', '/old/sportsCenterTournament/getTournament/1'],
  ['GET', '/old/sportsCenterTournament/getAllParticipants/1'],
  ['GET', '/old/sportsCenterTournament/emailAllParticipants/1'],
  ['GET', '/old/freelanceservice/getby-principal'],
  ['POST', '/old/freelanceservice'],
  ['GET', '/old/freelanceServiceArea?id=1'],
  ['GET', '/old/freelanceserviceSport?id=1'],
  ['GET', '/old/freelanceServiceSlot/getByFreelaceServiceId/1'],
  ['POST', '/old/freelanceServiceSlot'],
  ['GET', '/old/freelanceServiceSlot/getById/1'],
  ['POST', '/old/freelanceServiceSlot/edit'],
  ['GET', '/old/freelanceServiceRequest/getby-principal/freelancer'],
  ['GET', '/old/freelanceServiceRequest/getBatchBookingForService/1'],
];

// A route counts as present even when it refuses the call. A 400 for the empty body or a 404 for
// an id such as 99 passes, so these rows say nothing about whether the call succeeds.
it.each(CALLS)('%s %s has a route', async (method, url) => {
  const app = await startServer();
  const call = await callerFor(app, '9000000002');
  // GET goes without a body. POST and PUT carry an empty object, which parses as JSON but gives
  // the handler no fields to work with.
  const res = await call(method, url, method === 'GET' ? undefined : {});
  // A 404 can mean a missing route or a missing row, so the message text decides. An answer
  // without a message, such as a list, falls back to an empty string, because toMatch needs a
  // string to test.
  expect(res.json().message ?? '').not.toMatch(/^No such resource/);
  // A handler that throws on the empty body would surface as a 500 here, while 400, 403, 404 and
  // 409 stay below the limit.
  expect(res.statusCode).toBeLessThan(500);
});

// The filter drops URLs in which 'sportsCenterBatchDetail/' is followed by a digit, 'weekdays' or
// 'interested', for example '/old/sportsCenterBatchDetail/1'.
// '/old/sportsCenterBatchDetail/get-by-studentId/1' stays, and so do POST and PUT on the bare
// path, which has no trailing slash. The method is not looked at, so a new POST below such a path
// would be left out too.
it.each(CALLS.filter(([, url]) => !/sportsCenterBatchDetail\/(\d|weekdays|interested)/.test(url)))(
  '%s %s needs a signed-in caller',
  async (method, url) => {
    const app = await startServer();
    // The request bypasses callerFor and so carries no Authorization header. The empty payload is
    // kept for POST and PUT, so the refusal cannot be blamed on an absent body.
    const res = await app.inject({ method, url, ...(method === 'GET' ? {} : { payload: {} }) });
    // The expected status is 401 even for a POST whose body lacks its fields, so the session has
    // to be checked before the fields are.
    expect(res.statusCode).toBe(401);
  },
);
