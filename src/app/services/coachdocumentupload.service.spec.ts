/*
 * Checks the requests of CoachdocumentuploadService, with one table row per case. Create, update
 * and ownerEmail put a coach's id in the path, while getObject puts a document's id there, so the
 * sample ids 4 and 11 keep the two apart.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Coachdocument } from '../models';
import {
  AWKWARD,
  AWKWARD_ENCODED,
  CallCase,
  OLD,
  asJson,
  configureServiceTest,
  runCall,
} from '../../testing/http-calls';
import { CoachdocumentuploadService } from './coachdocumentupload.service';

const DOCUMENT: Coachdocument = {
  id: 11,
  name: 'Rahul Nair',
  certificateType: 'Experience',
  certificateImage: 'data:image/png;base64,AAA',
  status: 'Uploded',
  emailToVerify: 'new@example.com',
};
/**
 * Without "as const" the certificate type would widen to string, because this object has no type
 * annotation.
 */
const UPLOAD = {
  emailToVerify: 'owner@example.com',
  certificateType: 'Character' as const,
  certificateImage: 'data:image/png;base64,AAA',
};
const D = `${OLD}/sportcenterCoachDocuments`;

describe('CoachdocumentuploadService', () => {
  // A root-provided service needs no class passed to the setup.
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<CoachdocumentuploadService>>([
    { name: 'create', call: (s) => s.create(4, UPLOAD), method: 'POST', url: `${D}/create/4`, body: UPLOAD },
    {
      name: 'update sends the whole document',
      // The path holds the coach's id 4 and the document's own id 11 travels in the body, so a
      // body without its id would not say which certificate is meant.
      call: (s) => s.update(4, DOCUMENT),
      method: 'POST',
      url: `${D}/update/4`,
      body: DOCUMENT,
    },
    {
      name: 'ownerEmail',
      call: (s) => s.ownerEmail(4),
      method: 'GET',
      url: `${D}/ownerEmail/4`,
      answer: { email: 'owner@example.com' },
    },
    { name: 'getObject', call: (s) => s.getObject(11), method: 'GET', url: `${D}/getObject/11`, answer: DOCUMENT },
    {
      name: 'a value is one path segment',
      // Ids may be given as text, so reserved characters must be encoded to keep the path at one
      // final segment.
      call: (s) => s.getObject(AWKWARD),
      method: 'GET',
      url: `${D}/getObject/${AWKWARD_ENCODED}`,
      answer: DOCUMENT,
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(CoachdocumentuploadService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
