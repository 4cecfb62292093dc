/*
 * Covers the two sides of ChatService: reading pages of a room's messages and uploading a file.
 * The reads use the common call table, while the upload has tests of its own, because its form
 * object and headers must be inspected directly. The last test repeats the upload with the request
 * interceptor in place to see which headers it adds.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import {
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  configureServiceTestWithInterceptor,
  runCall,
} from '../../testing/http-calls';
import { ChatService } from './chat.service';

/**
 * Builds a fresh form for each upload test, with the two parts "file" and "roomId" in the order
 * the key check expects.
 */
function chatUpload(): FormData {
  const form = new FormData();
  form.append('file', new File(['png bytes'], 'goal.png', { type: 'image/png' }));
  form.append('roomId', '8');
  return form;
}

const UPLOADED = {
  type: 'image/png',
  url: 'https://files.test/goal.png',
  thumbnail: 'https://files.test/goal-thumb.png',
};

describe('ChatService', () => {
  // Stands at the outer level so that it also covers the interceptor test. The plain setup sits in
  // the inner group, since that test configures its own module.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  describe('calls', () => {
    beforeEach(() => configureServiceTest());

    it.each<CallCase<ChatService>>([
      {
        name: 'getMessages keeps the closing slash',
        // Page 0 is a valid page and must appear in the path as 0, not be dropped as a falsy
        // value.
        call: (s) => s.getMessages(8, 0),
        method: 'GET',
        url: `${OLD}/chat-messages/8/0/`,
        answer: [{ data: 'hi', type: 'text', sender: 'Asha Iyer', userId: 1, timestamp: '3:45:12 PM', roomId: 8 }],
      },
      {
        name: 'getMessages of an older page',
        call: (s) => s.getMessages('8', 2),
        method: 'GET',
        url: `${OLD}/chat-messages/8/2/`,
        answer: [],
      },
    ])('$name: $method $url', async (testCase) => {
      const { request, handed, expectedHanded } = await runCall(ChatService, testCase);
      expect(asJson(request.body)).toBe(asJson(testCase.body));
      expect(handed).toEqual(expectedHanded);
    });

    it('uploadFile posts the form itself, marked "dont-intercept", with no content type of its own', async () => {
      const form = chatUpload();
      // HttpClient sends nothing until someone subscribes. firstValueFrom subscribes at once, so
      // the request exists for expectOne; awaiting it before the flush would never finish.
      const answer = firstValueFrom(TestBed.inject(ChatService).uploadFile(form));
      const upload = TestBed.inject(HttpTestingController).expectOne({
        method: 'POST',
        url: `${OLD}/chat-messages/upload/`,
      });
      // Checks identity, not equality: a copied or serialised form would fail here.
      expect(upload.request.body).toBe(form);
      expect([...(upload.request.body as FormData).keys()]).toEqual(['file', 'roomId']);
      expect(upload.request.headers.get('dont-intercept')).toBe('true');
      expect(upload.request.headers.has('Content-Type')).toBe(false);
      upload.flush(UPLOADED);
      expect(await answer).toEqual(UPLOADED);
    });
  });

  it('through the request interceptor the upload keeps the bearer token and gets no JSON content type', async () => {
    configureServiceTestWithInterceptor('T-chat');
    const answer = firstValueFrom(TestBed.inject(ChatService).uploadFile(chatUpload()));
    const upload = TestBed.inject(HttpTestingController).expectOne(`${OLD}/chat-messages/upload/`);
    expect(upload.request.headers.get('Authorization')).toBe('Bearer T-chat');
    expect(upload.request.headers.get('Accept')).toBe('application/json');
    expect(upload.request.headers.get('dont-intercept')).toBe('true');
    // The marker holds back only the content type; the token and the Accept header checked above
    // are still added.
    expect(upload.request.headers.has('Content-Type')).toBe(false);
    upload.flush(UPLOADED);
    await answer;
  });
});
