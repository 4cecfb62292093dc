/*
 * Checks the requests BatchFeedbackService sends, one table row per call, and that the backend's
 * answer reaches the caller. Leftover requests fail the test in the closing verify step.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BatchFeedback } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { BatchFeedbackService } from './batch-feedback.service';

const FEEDBACK: BatchFeedback = { feedback: 'Great coach', studentId: '21', batchRating: 4, coachRating: 5 };

describe('BatchFeedbackService', () => {
  // No class is passed, because the service is provided in root and the injector can create it
  // unaided.
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<BatchFeedbackService>>([
    {
      name: 'getByParentId takes the student record id',
      call: (s) => s.getByParentId(21),
      method: 'GET',
      url: `${OLD}/batchFeedback/getStudentId/21`,
      answer: [{ ...FEEDBACK, lastUpdateOn: '2024-05-01T10:00:00' }],
    },
    { name: 'create', call: (s) => s.create(FEEDBACK), method: 'POST', url: `${OLD}/batchFeedback`, body: FEEDBACK },
  ])('$name: $method $url', async (testCase) => {
    // The create row names no answer, so the value to compare with comes from runCall rather than
    // from the row.
    const { request, handed, expectedHanded } = await runCall(BatchFeedbackService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
