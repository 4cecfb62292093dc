/*
 * Checks the video upload against Angular's HTTP testing backend, so nothing goes over the
 * network. Each test configures the injector, starts the upload through `firstValueFrom`, takes
 * the pending request from the controller and flushes an answer before awaiting the promise. That
 * order is needed: the promise stays pending until the flush, so awaiting it earlier would hang
 * the test.
 */
import { HttpHeaders } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { OLD, configureServiceTest, configureServiceTestWithInterceptor } from '../../testing/http-calls';
import { StudentVideoService } from './student-video.service';

/**
 * Builds a new form per call. FormData keeps insertion order, so the order of these appends is the
 * one the key list in the first test expects.
 */
function videoForm(): FormData {
  const form = new FormData();
  form.append('file', new File(['mp4 bytes'], 'drill.mp4', { type: 'video/mp4' }));
  form.append('fileType', 'mp4');
  form.append('studentId', '21');
  return form;
}

describe('StudentVideoService', () => {
  // Fails a test that leaves a request unmatched, for example a second upload nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // With undefined headers the service starts from an empty set; in the second row its `set` calls
  // replace values of the same name. Both rows must therefore end with the same headers.
  it.each([
    { name: 'without headers of the caller', headers: undefined },
    {
      name: "with the page's own headers",
      headers: new HttpHeaders({ Accept: 'application/json', 'dont-intercept': 'true' }),
    },
  ])('create2 $name: POST the form itself, asking for JSON, marked "dont-intercept"', async ({ headers }) => {
    configureServiceTest(StudentVideoService);
    const form = videoForm();
    // HttpClient sends nothing until subscribed; `firstValueFrom` subscribes at once, so the
    // request is already pending for `expectOne`.
    const answer = firstValueFrom(TestBed.inject(StudentVideoService).create2(form, { headers }));
    const upload = TestBed.inject(HttpTestingController).expectOne({ method: 'POST', url: `${OLD}/studentVideo` });
    expect(upload.request.body).toBe(form);
    expect([...(upload.request.body as FormData).keys()]).toEqual(['file', 'fileType', 'studentId']);
    expect(upload.request.headers.get('dont-intercept')).toBe('true');
    expect(upload.request.headers.get('Accept')).toBe('application/json');
    // The browser has to write the multipart type itself, because only it knows the boundary
    // between the parts.
    expect(upload.request.headers.has('Content-Type')).toBe(false);
    upload.flush({ videoPath: 'https://files.test/drill.mp4' });
    expect(await answer).toEqual({ videoPath: 'https://files.test/drill.mp4' });
  });

  it('through the request interceptor the upload keeps the bearer token and gets no JSON content type', async () => {
    configureServiceTestWithInterceptor('T-video', StudentVideoService);
    const answer = firstValueFrom(TestBed.inject(StudentVideoService).create2(videoForm()));
    const upload = TestBed.inject(HttpTestingController).expectOne(`${OLD}/studentVideo`);
    // The "dont-intercept" marker does not cost the upload its token: both header checks must hold
    // on the same request.
    expect(upload.request.headers.get('Authorization')).toBe('Bearer T-video');
    expect(upload.request.headers.has('Content-Type')).toBe(false);
    upload.flush({});
    await answer;
  });

  it('a failed upload reaches the caller with the backend message', async () => {
    configureServiceTest(StudentVideoService);
    const answer = firstValueFrom(TestBed.inject(StudentVideoService).create2(videoForm()));
    // A 413 flush makes HttpClient emit an error response, which rejects the promise; its `error`
    // field holds the flushed body.
    TestBed.inject(HttpTestingController)
      .expectOne(`${OLD}/studentVideo`)
      .flush({ message: 'File too large' }, { status: 413, statusText: 'Payload Too Large' });
    await expect(answer).rejects.toMatchObject({ status: 413, error: { message: 'File too large' } });
  });
});
