/*
 * Checks the requests of StudentFeedbackService: feedback and videos read by student record id,
 * and new feedback posted. Rows without a body expect none to be sent, and the answers are
 * compared with what the caller is handed.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { StudentFeedbackService } from './student-feedback.service';

describe('StudentFeedbackService', () => {
  beforeEach(() => configureServiceTest(StudentFeedbackService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<StudentFeedbackService>>([
    {
      name: 'getByStudentId',
      call: (s) => s.getByStudentId(21),
      method: 'GET',
      url: `${OLD}/studentFeedback/getByStudentId/21`,
      answer: [{ feedback: 'Good', lastUpdateOn: '2024-05-01T10:00:00' }],
    },
    {
      name: 'getVideoByStudentId',
      // Videos live under studentVideo, not studentFeedback, although one service reads both; the
      // rest of the path is the same.
      call: (s) => s.getVideoByStudentId(21),
      method: 'GET',
      url: `${OLD}/studentVideo/getByStudentId/21`,
      answer: [{ videoPath: 'https://files.test/v.mp4' }],
    },
    {
      name: 'create',
      // The object is expected as the whole body, with no wrapper and no student id in the
      // address.
      call: (s) => s.create({ feedback: 'Good' }),
      method: 'POST',
      url: `${OLD}/studentFeedback`,
      body: { feedback: 'Good' },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(StudentFeedbackService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
