/*
 * Holds the services to one rule: a caller's value placed in a request path stays a single path
 * segment. The first two groups test the helpers alone, segment for encoding or refusing a value
 * and recordId for accepting plain digit ids. The last group runs the PATH_ROWS table, in which
 * each row calls one service method with a crafted value and states the exact address expected.
 * That address is compared as text and then parsed again as a URL. A method is covered only
 * through its row, so a new method that puts a value into its path needs a row as well.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { CRAFTED, CRAFTED_SEGMENT, OLD, V1, configureServiceTest } from '../../testing/http-calls';
import { AccountService } from './account.service';
import { AreaService } from './area.service';
import { BatchBookingService } from './batch-booking.service';
import { BatchCheckoutService } from './batch-checkout.service';
import { BatchFeedbackService } from './batch-feedback.service';
import { BatchService } from './batch.service';
import { ChatService } from './chat.service';
import { CoachService } from './coach.service';
import { CoachdocumentService } from './coachdocument.service';
import { DetailService } from './detail.service';
import { EventBookingService } from './event-booking.service';
import { EventService } from './event.service';
import { FeedbackFormService } from './feedback-form.service';
import { FeedbacklistService } from './feedbacklist.service';
import { FreelanceCheckoutService } from './freelance-checkout.service';
import { FreelanceServiceRequestService } from './freelance-service-request.service';
import { FreelanceSlotService } from './freelance-slot.service';
import { GroundCheckoutService } from './ground-checkout.service';
import { GroundSlotService } from './ground-slot.service';
import { GroundService } from './ground.service';
import { LookupService } from './lookup.service';
import { ParentService } from './parent.service';
import { SportCenterCoachSportService } from './sport-center-coach-sport.service';
import { SportsCenterService } from './sports-center.service';
import { StudentFeedbackService } from './student-feedback.service';
import { StudentRosterService } from './student-roster.service';
import { StudentService } from './student.service';
import { TournamentService } from './tournament.service';
import { TournamentListUserService } from '../discovery/user/tournamentlist-user/tournament-list-user.service';
import { PathSegmentError, recordId, segment } from './path-segment';

/**
 * The form in which CRAFTED has to appear in an address. A method that takes several path values
 * repeats it once for each, as in areas/city/sport/name, so leaving just one of them unencoded
 * fails the row.
 */
const ONE = CRAFTED_SEGMENT;

/**
 * One table entry, with the service's type erased so that rows for different classes fit in one
 * array. The parameter of call is never because a function that takes a particular service can
 * also be used as one that takes never; the price is that whoever runs the row has to cast the
 * instance.
 */
interface PathRow {
  name: string;
  type: Type<unknown>;
  call: (service: never) => Observable<unknown>;
  method: string;
  url: string;
}

/**
 * Builds a row while the service's type is still known. S is inferred from the class, so the
 * compiler checks that the arrow function calls a method that exists there with arguments it
 * accepts. Where a parameter's type does not admit CRAFTED, the row writes "as never", which
 * switches that check off for the one argument. Note the order of the strings: method is the
 * service method's name and is used only in the test title, while verb is the HTTP method and ends
 * up in the field called method.
 */
function row<S>(
  type: Type<S>,
  method: string,
  call: (service: S) => Observable<unknown>,
  verb: string,
  url: string,
): PathRow {
  // The title joins the class name and the given text, for example "LookupService.list". Nothing
  // ties that text to the method really called, so keep the two in step when copying a row.
  return {
    name: `${type.name}.${method}`,
    type,
    call: call as (service: never) => Observable<unknown>,
    method: verb,
    url,
  };
}

/** Every service method that puts a caller's value into its path (the owner's invoices: beside their service). */
const PATH_ROWS: PathRow[] = [
  row(AccountService, 'deleteAccount', (s) => s.deleteAccount(CRAFTED as never), 'DELETE', `${OLD}/users/${ONE}`),
  row(AreaService, 'list', (s) => s.list(CRAFTED), 'GET', `${OLD}/areas/city/${ONE}`),
  row(AreaService, 'listByCityName', (s) => s.listByCityName(CRAFTED), 'GET', `${OLD}/areas/city/name/${ONE}`),
  row(
    AreaService,
    'listByCityAndSport',
    (s) => s.listByCityAndSport(CRAFTED, CRAFTED),
    'GET',
    `${OLD}/areas/city/sport/name/${ONE}/${ONE}`,
  ),
  row(BatchBookingService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/batchBooking/${ONE}`),
  row(BatchCheckoutService, 'verifyCoupon', (s) => s.verifyCoupon(CRAFTED), 'GET', `${V1}/coupon/${ONE}`),
  row(
    BatchFeedbackService,
    'getByParentId',
    (s) => s.getByParentId(CRAFTED),
    'GET',
    `${OLD}/batchFeedback/getStudentId/${ONE}`,
  ),
  row(
    BatchService,
    'getWeedDays',
    (s) => s.getWeedDays(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/weekdays/${ONE}`,
  ),
  row(BatchService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/sportsCenterBatchDetail/${ONE}`),
  row(
    BatchService,
    'getBySportCenterId',
    (s) => s.getBySportCenterId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/${ONE}`,
  ),
  row(
    BatchService,
    'getActiveBySportCenterId',
    (s) => s.getActiveBySportCenterId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/active/${ONE}`,
  ),
  row(
    BatchService,
    'getInActiveBySportCenterId',
    (s) => s.getInActiveBySportCenterId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-by-sport-centerId/inactive/${ONE}`,
  ),
  row(
    BatchService,
    'getByCoachId',
    (s) => s.getByCoachId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-by-coachId/${ONE}`,
  ),
  row(
    BatchService,
    'getAllBatches',
    (s) => s.getAllBatches(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-all-batches/${ONE}`,
  ),
  row(
    BatchService,
    'getActiveByCoachId',
    (s) => s.getActiveByCoachId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-by-coachId/active/${ONE}`,
  ),
  row(
    BatchService,
    'getByStudentId',
    (s) => s.getByStudentId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/get-by-studentId/${ONE}`,
  ),
  row(
    BatchService,
    'getInterestedStudentsCount',
    (s) => s.getInterestedStudentsCount(CRAFTED),
    'GET',
    `${OLD}/sportsCenterBatchDetail/interested/${ONE}`,
  ),
  row(
    ChatService,
    'getMessages',
    (s) => s.getMessages(CRAFTED, CRAFTED as never),
    'GET',
    `${OLD}/chat-messages/${ONE}/${ONE}/`,
  ),
  row(CoachService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/sportsCenterCoachDetail/${ONE}`),
  row(CoachService, 'getSport', (s) => s.getSport(CRAFTED), 'GET', `${OLD}/sportsCenterCoachDetail/sports/${ONE}`),
  row(CoachService, 'getObject', (s) => s.getObject(CRAFTED), 'GET', `${OLD}/sportsCenterCoachDetail/getObject/${ONE}`),
  row(CoachService, 'delete', (s) => s.delete(CRAFTED), 'GET', `${OLD}/sportsCenterCoachDetail/delete/${ONE}`),
  row(
    CoachdocumentService,
    'applyapproval',
    (s) => s.applyapproval(CRAFTED, { id: 3 } as never),
    'POST',
    `${OLD}/sportcenterCoachDocuments/applyapproval/${ONE}`,
  ),
  row(
    CoachdocumentService,
    'action',
    (s) => s.action(CRAFTED, { id: 3 } as never),
    'POST',
    `${OLD}/sportcenterCoachDocuments/action/${ONE}`,
  ),
  row(
    CoachdocumentService,
    'getList',
    (s) => s.getList(CRAFTED),
    'GET',
    `${OLD}/sportcenterCoachDocuments/list/${ONE}`,
  ),
  row(
    CoachdocumentService,
    'getObject',
    (s) => s.getObject(CRAFTED),
    'GET',
    `${OLD}/sportcenterCoachDocuments/getObject/${ONE}`,
  ),
  row(
    CoachdocumentService,
    'delete',
    (s) => s.delete(CRAFTED, { id: 3 } as never),
    'POST',
    `${OLD}/sportcenterCoachDocuments/delete/${ONE}`,
  ),
  row(
    CoachdocumentService,
    'getListSportsCenterView',
    (s) => s.getListSportsCenterView(CRAFTED),
    'GET',
    `${OLD}/sportcenterViewCoachDocuments/list/${ONE}`,
  ),
  row(DetailService, 'getEventById', (s) => s.getEventById(CRAFTED), 'GET', `${OLD}/detail/event/${ONE}`),
  row(DetailService, 'getGroundById', (s) => s.getGroundById(CRAFTED), 'GET', `${OLD}/detail/ground/${ONE}`),
  row(
    DetailService,
    'getFreelanceServiceById',
    (s) => s.getFreelanceServiceById(CRAFTED),
    'GET',
    `${OLD}/detail/freelanceService/${ONE}`,
  ),
  row(
    DetailService,
    'getFreelanceServiceSlotByFreelaceServiceId',
    (s) => s.getFreelanceServiceSlotByFreelaceServiceId(CRAFTED),
    'GET',
    `${OLD}/detail/freelanceServiceSlot/getByFreelaceServiceId/${ONE}`,
  ),
  row(EventBookingService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/eventBooking/${ONE}`),
  row(
    EventBookingService,
    'getStudentsRegisteredPerEventCategory',
    (s) => s.getStudentsRegisteredPerEventCategory([CRAFTED, 4]),
    'GET',
    `${OLD}/eventBooking/count/${ONE},4`,
  ),
  row(EventService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/sportsCenterEventDetail/${ONE}`),
  row(FeedbackFormService, 'fetchCoachId', (s) => s.fetchCoachId(CRAFTED), 'GET', `${V1}/student/${ONE}/coach`),
  row(
    FeedbackFormService,
    'fetchSportId',
    (s) => s.fetchSportId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterCoachDetail/sports/${ONE}`,
  ),
  row(FeedbacklistService, 'getFeedbacks', (s) => s.getFeedbacks(CRAFTED), 'GET', `${V1}/student/feedback/${ONE}`),
  row(
    FreelanceCheckoutService,
    'createRequest',
    (s) => s.createRequest(CRAFTED, CRAFTED),
    'GET',
    `${OLD}/freelanceServiceRequest/create-request/${ONE}/${ONE}`,
  ),
  row(
    FreelanceServiceRequestService,
    'getBatchBookingForService',
    (s) => s.getBatchBookingForService(CRAFTED),
    'GET',
    `${OLD}/freelanceServiceRequest/getBatchBookingForService/${ONE}`,
  ),
  row(
    FreelanceSlotService,
    'getByFreelaceServiceId',
    (s) => s.getByFreelaceServiceId(CRAFTED),
    'GET',
    `${OLD}/freelanceServiceSlot/getByFreelaceServiceId/${ONE}`,
  ),
  row(FreelanceSlotService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/freelanceServiceSlot/getById/${ONE}`),
  row(
    GroundCheckoutService,
    'getGroundStot',
    (s) => s.getGroundStot(CRAFTED, CRAFTED),
    'GET',
    `${OLD}/groundSlotDetail/getActiveByGroundIdandDate/${ONE}/${ONE}`,
  ),
  row(
    GroundCheckoutService,
    'initBooking',
    (s) => s.initBooking(CRAFTED),
    'GET',
    `${OLD}/groundBooking/init-booking/${ONE}`,
  ),
  row(
    GroundCheckoutService,
    'bookOffline',
    (s) => s.bookOffline(CRAFTED),
    'POST',
    `${OLD}/groundBooking/offline-booking/${ONE}`,
  ),
  row(
    GroundSlotService,
    'getByGroundId',
    (s) => s.getByGroundId(CRAFTED),
    'GET',
    `${OLD}/groundSlotDetail/getByGroundId/${ONE}`,
  ),
  row(
    GroundSlotService,
    'getGroundSlots',
    (s) => s.getGroundSlots(CRAFTED),
    'GET',
    `${OLD}/groundSlotDetail/slots/${ONE}`,
  ),
  row(
    GroundService,
    'getBySportCenterId',
    (s) => s.getBySportCenterId(CRAFTED),
    'GET',
    `${OLD}/sportCenterGroundDetail/getbySportcenterId/${ONE}`,
  ),
  row(LookupService, 'list', (s) => s.list(CRAFTED), 'GET', `${OLD}/lookups/${ONE}`),
  row(ParentService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/sportsCenterParentDetail/${ONE}`),
  row(
    ParentService,
    'getObject',
    (s) => s.getObject(CRAFTED),
    'GET',
    `${OLD}/sportsCenterParentDetail/getObject/${ONE}`,
  ),
  row(
    SportCenterCoachSportService,
    'getSportsByCoachId',
    (s) => s.getSportsByCoachId(CRAFTED),
    'GET',
    `${OLD}/sportcenter-coach-sports/sports-by-coachid/${ONE}`,
  ),
  row(SportsCenterService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/sportcenters/getby-id/${ONE}`),
  row(
    StudentFeedbackService,
    'getByStudentId',
    (s) => s.getByStudentId(CRAFTED),
    'GET',
    `${OLD}/studentFeedback/getByStudentId/${ONE}`,
  ),
  row(
    StudentFeedbackService,
    'getVideoByStudentId',
    (s) => s.getVideoByStudentId(CRAFTED),
    'GET',
    `${OLD}/studentVideo/getByStudentId/${ONE}`,
  ),
  row(
    StudentRosterService,
    'getByDateAndBatchId',
    (s) => s.getByDateAndBatchId(CRAFTED, CRAFTED),
    'GET',
    `${OLD}/studentRoster/${ONE}/${ONE}`,
  ),
  row(
    StudentRosterService,
    'markPresentSingle',
    (s) => s.markPresentSingle(CRAFTED, 'x', 'x'),
    'POST',
    `${OLD}/studentRoster/markPresentSingle/${ONE}`,
  ),
  row(
    StudentRosterService,
    'markPresentSingleCheckout',
    (s) => s.markPresentSingleCheckout(CRAFTED, 'x', 'x'),
    'POST',
    `${OLD}/studentRoster/markPresentSingleCheckout/${ONE}`,
  ),
  row(
    StudentService,
    'getBySportsCenterId',
    (s) => s.getBySportsCenterId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/getBySportsCenter/${ONE}`,
  ),
  row(
    StudentService,
    'getByParentId',
    (s) => s.getByParentId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/getByParentId/${ONE}`,
  ),
  row(
    StudentService,
    'getByBatchId',
    (s) => s.getByBatchId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/getByBatch/${ONE}`,
  ),
  row(
    StudentService,
    'getStudentDetails',
    (s) => s.getStudentDetails(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/getStudentDetails/${ONE}`,
  ),
  row(StudentService, 'getById', (s) => s.getById(CRAFTED), 'GET', `${OLD}/sportsCenterStudentDetail/${ONE}`),
  row(
    StudentService,
    'getAttendance',
    (s) => s.getAttendance(CRAFTED, CRAFTED as never, CRAFTED as never),
    'GET',
    `${OLD}/sportsCenterStudentDetail/attendance/${ONE}/${ONE}/${ONE}`,
  ),
  row(
    StudentService,
    'getDemonChild',
    (s) => s.getDemonChild(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/demon-child/${ONE}`,
  ),
  row(
    StudentService,
    'getStudentPayment',
    (s) => s.getStudentPayment(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/getPaymentDetails/${ONE}`,
  ),
  row(
    StudentService,
    'getQrCodeById',
    (s) => s.getQrCodeById(CRAFTED),
    'GET',
    `${OLD}/sportsCenterStudentDetail/qrCode/${ONE}`,
  ),
  row(
    StudentService,
    'mailQrCodeById',
    (s) => s.mailQrCodeById(CRAFTED),
    'POST',
    `${OLD}/sportsCenterStudentDetail/qrMailer/${ONE}`,
  ),
  row(
    StudentService,
    'getAttendanceWeeklySummary',
    (s) => s.getAttendanceWeeklySummary(CRAFTED, CRAFTED),
    'GET',
    `${V1}/student/attendance/${ONE}/${ONE}`,
  ),
  row(
    TournamentService,
    'getTournamentListBySportsCentreId',
    (s) => s.getTournamentListBySportsCentreId(CRAFTED),
    'GET',
    `${OLD}/sportsCenterTournament/getTournamentList/${ONE}`,
  ),
  row(
    TournamentService,
    'getTournamentById',
    (s) => s.getTournamentById(CRAFTED),
    'GET',
    `${OLD}/sportsCenterTournament/getTournament/${ONE}`,
  ),
  row(
    TournamentService,
    'getAllParticipantsForEventById',
    (s) => s.getAllParticipantsForEventById(CRAFTED),
    'GET',
    `${OLD}/sportsCenterTournament/getAllParticipants/${ONE}`,
  ),
  row(
    TournamentService,
    'sendEmailAllParticipantsForEventById',
    (s) => s.sendEmailAllParticipantsForEventById(CRAFTED),
    'GET',
    `${OLD}/sportsCenterTournament/emailAllParticipants/${ONE}`,
  ),
  row(
    TournamentListUserService,
    'getByTournamentListForUser',
    (s) => s.getByTournamentListForUser(CRAFTED),
    'GET',
    `${OLD}/sportsCenterTournament/getTournamentByUser/${ONE}`,
  ),
];

// Covers what segment returns for values it accepts and the two values it refuses.
describe('segment', () => {
  // The expected texts are those of percent-encoding everything that could end or split a segment.
  // In "5?x=1#y" the "?" would start a query and the "#" a fragment, so they become %3F and %23.
  // The backslash is encoded too, since URL parsers treat it as a slash in web addresses. "%2e%2e"
  // has its percent signs encoded to %25, because a parser reads the bare form as "..". Three dots
  // have no special meaning in a path and pass unchanged.
  it.each([
    { value: 42, text: '42' },
    { value: '42', text: '42' },
    { value: 'Bangalore', text: 'Bangalore' },
    { value: '2024-05-01', text: '2024-05-01' },
    { value: 'a b', text: 'a%20b' },
    { value: '../sportsCenterCoachDetail/delete/5', text: '..%2FsportsCenterCoachDetail%2Fdelete%2F5' },
    { value: '5?x=1#y', text: '5%3Fx%3D1%23y' },
    { value: '..\\x', text: '..%5Cx' },
    { value: '%2e%2e', text: '%252e%252e' },
    { value: '...', text: '...' },
  ])('$value → $text', ({ value, text }) => {
    expect(segment(value)).toBe(text);
  });

  // Encoding cannot help with these two: dots are left as they are by percent-encoding, and a
  // parser also folds the written-out form %2e%2e. With "..", an address ending in batchBooking/..
  // would lose its batchBooking part, so throwing is the only way to keep the path.
  it.each(['.', '..'])('refuses %j, which an address parser would fold away', (value) => {
    expect(() => segment(value)).toThrow(PathSegmentError);
  });
});

// Covers the stricter helper, which answers null instead of throwing, so its callers have to test
// the result before using it.
describe('recordId', () => {
  // Accepted ids come back as text and are not turned into numbers: 7 becomes "7", and "007" keeps
  // its zeros. The check is on the characters, not on whether the value could be converted; Number
  // would accept " 5", "-5" and "5e3", yet all three give null. The last value has sixteen digits
  // and is refused although it lies below Number.MAX_SAFE_INTEGER, so that limit is not what the
  // row tests.
  it.each([
    { value: '7', id: '7' },
    { value: 7, id: '7' },
    { value: '007', id: '007' },
    { value: '', id: null },
    { value: null, id: null },
    { value: undefined, id: null },
    { value: '..%2FsportsCenterCoachDetail%2Fdelete%2F5', id: null },
    { value: '../sportsCenterCoachDetail/delete/5', id: null },
    { value: '5/../../x', id: null },
    { value: '5?x', id: null },
    { value: ' 5', id: null },
    { value: '-5', id: null },
    { value: '5e3', id: null },
    { value: 1.5, id: null },
    { value: '1234567890123456', id: null },
  ])('$value → $id', ({ value, id }) => {
    // toBe keeps "7" apart from 7 and null apart from undefined, so the type of the result is
    // tested along with its value.
    expect(recordId(value)).toBe(id);
  });
});

describe('service paths', () => {
  // Takes the class from each row, repeats included, so a service added to the table needs no
  // separate registration here.
  beforeEach(() => configureServiceTest(...PATH_ROWS.map((r) => r.type)));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(PATH_ROWS)('$name keeps each value in one segment', ({ type, call, method, url }) => {
    // The subscription is what sends the request, as HttpClient does nothing before it. The empty
    // error handler is there because every row gets the same answer below, whatever shape its
    // method declares; should a service fail while working on that answer, the error stays out of
    // a test that is only about the address.
    call(TestBed.inject(type) as never).subscribe({ error: () => undefined });
    // Fails unless exactly one request has this method and address. The match is on text alone, so
    // an address with "/../" in it would pass if the row expected the same text. Parsing it as a
    // URL in the next step exposes that: the parser folds the dots and the result no longer equals
    // the row's address.
    const request = TestBed.inject(HttpTestingController).expectOne({ method, url });
    // The address the browser will really ask for: nothing folded, nothing cut off as a query or a fragment.
    expect(new URL(request.request.url).href).toBe(url);
    // Answers the request so that it does not stay open.
    request.flush({});
  });

  it('sends nothing for a value that would fold the path', () => {
    const service = TestBed.inject(BatchBookingService);
    // The error comes from the call itself and not through the Observable, since nothing
    // subscribes here. A caller's error callback would therefore not see it.
    expect(() => service.getById('..')).toThrow(PathSegmentError);
  });

  // The commas between ids have to stay bare while the ids are encoded, so encoding comes before
  // joining: "4", "7/x" and 9 become "4", "7%2Fx" and "9", then "4,7%2Fx,9". Encoding the joined
  // text would turn the commas into %2C as well. An empty list still sends a request, to an
  // address that ends in "count/".
  it.each([
    { ids: [4, 7, 9], path: '4,7,9' },
    { ids: ['4', '7/x', 9], path: '4,7%2Fx,9' },
    { ids: [], path: '' },
  ])('the count call encodes each id on its own: $ids', ({ ids, path }) => {
    TestBed.inject(EventBookingService).getStudentsRegisteredPerEventCategory(ids).subscribe();
    // Given a plain string, expectOne matches the address but not the HTTP method; the row for
    // this call in PATH_ROWS checks that it is a GET.
    TestBed.inject(HttpTestingController).expectOne(`${OLD}/eventBooking/count/${path}`).flush([]);
  });
});
