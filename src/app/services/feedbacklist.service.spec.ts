/*
 * Checks the single call of FeedbacklistService: the URL built from the student record's id, and
 * the list handed on as it came.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, V1, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FeedbacklistService } from './feedbacklist.service';

describe('FeedbacklistService', () => {
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<FeedbacklistService>>([
    {
      name: 'getFeedbacks',
      // The answer mixes both shapes of feedback, a plain text and a list of groups, to show that
      // neither is converted on the way.
      call: (s) => s.getFeedbacks(21),
      method: 'GET',
      url: `${V1}/student/feedback/21`,
      answer: [
        { type: 'PLAINTEXT', date: '2024-05-01', feedback: 'Good' },
        { type: 'JSON', date: '2024-05-02', feedback: [{ key: 'skill', group: 'Skill Appraisal', topics: [] }] },
      ],
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FeedbacklistService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    // toEqual also compares the order of the entries.
    expect(handed).toEqual(expectedHanded);
  });
});
