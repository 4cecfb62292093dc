/*
 * Tests the chain behind the feedback form: student to coach, coach to sport, sport to template,
 * then saving. Table rows cover the successful calls through runCall. The two tests after them
 * answer by hand, because they need a rejected result: one from an empty list, one from an HTTP
 * error.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { NewFeedbackEntry } from '../models';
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
import { FeedbackFormService, NoSportError } from './feedback-form.service';

/**
 * studentId is text here, and the save row expects it to be sent that way.
 */
const ENTRY: NewFeedbackEntry = {
  studentId: '21',
  type: 'JSON',
  feedback: [
    {
      key: 'attitude',
      group: 'Attitude Appraisal',
      topics: [{ type: 'rating', key: 'focus', label: 'Focus', value: 4 }],
    },
  ],
};

describe('FeedbackFormService', () => {
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FeedbackFormService>>([
    {
      name: 'fetchCoachId picks coachId',
      // The answer is a record but the caller gets a bare number, so the row names its handed
      // value: 4, with the other field dropped.
      call: (s) => s.fetchCoachId(21),
      method: 'GET',
      url: `${V1}/student/21/coach`,
      answer: { coachId: 4, other: 'x' },
      handed: 4,
    },
    {
      name: 'fetchSportId picks the id of the first sport',
      // Football comes first although its id is higher, so 2 proves that the order of the list
      // decides, not the lowest id.
      call: (s) => s.fetchSportId(4),
      method: 'GET',
      url: `${OLD}/sportsCenterCoachDetail/sports/4`,
      answer: [
        { id: 2, name: 'Football' },
        { id: 1, name: 'Cricket' },
      ],
      handed: 2,
    },
    {
      name: 'fetchFeedbackFormTemplate sends the sport as sportId',
      call: (s) => s.fetchFeedbackFormTemplate(2),
      method: 'GET',
      url: `${V1}/feedback/form?sportId=2`,
      answer: { template: [], feedbackFor: 'STUDENT' },
    },
    {
      name: 'fetchFeedbackFormTemplate encodes a text value',
      call: (s) => s.fetchFeedbackFormTemplate(AWKWARD),
      method: 'GET',
      url: `${V1}/feedback/form?sportId=${AWKWARD_ENCODED}`,
      answer: { template: [] },
    },
    {
      name: 'save sends studentId as text',
      call: (s) => s.save(ENTRY),
      method: 'POST',
      url: `${V1}/student/feedback`,
      body: ENTRY,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FeedbackFormService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });

  // The backend answers successfully with an empty list; the failure comes from the service's own
  // map step, so no undefined id reaches the template request.
  it('fetchSportId fails for a coach with no sport', async () => {
    // firstValueFrom subscribes at once, which sends the request. It is awaited after the flush,
    // since awaiting it here would never end.
    const sportId = firstValueFrom(TestBed.inject(FeedbackFormService).fetchSportId(4));
    TestBed.inject(HttpTestingController).expectOne(`${OLD}/sportsCenterCoachDetail/sports/4`).flush([]);
    await expect(sportId).rejects.toBeInstanceOf(NoSportError);
  });

  // fetchCoachId has no error handling of its own, so the caller can still read the status and the
  // backend's message.
  it('a failed coach lookup reaches the caller unchanged', async () => {
    const coachId = firstValueFrom(TestBed.inject(FeedbackFormService).fetchCoachId(21));
    TestBed.inject(HttpTestingController)
      .expectOne(`${V1}/student/21/coach`)
      .flush({ message: 'Not your student' }, { status: 403, statusText: 'Forbidden' });
    // toMatchObject checks just these fields and lets HttpErrorResponse carry others.
    await expect(coachId).rejects.toMatchObject({ status: 403, error: { message: 'Not your student' } });
  });
});
