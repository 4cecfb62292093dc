/*
 * Pins the four calls of FreelanceDocsService, whose URLs differ in what follows the common base:
 * an owner id, the word "service" with a service id, or an owner id with a document id. The method
 * separates listing from creating, as both use the same URL.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { FreelanceDocument } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { FreelanceDocsService } from './freelance-docs.service';

const DOCUMENT: FreelanceDocument = {
  certificateType: 'Character certificate',
  certificateImage: 'data:image/png;base64,AAAA',
  createdDate: '2024-05-01T09:30:00.000Z',
  coachID: 6,
};
/**
 * Base URL that each row extends.
 */
const D = `${OLD}/freelance/docs`;

describe('FreelanceDocsService', () => {
  beforeEach(() => configureServiceTest(FreelanceDocsService));
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  // The delete row names no body, so the body comparison below also proves that none is sent.
  it.each<CallCase<FreelanceDocsService>>([
    { name: 'getAllDocs', call: (s) => s.getAllDocs(6), method: 'GET', url: `${D}/6`, answer: [DOCUMENT] },
    { name: 'getServiceDocs', call: (s) => s.getServiceDocs(2), method: 'GET', url: `${D}/service/2`, answer: [] },
    { name: 'create', call: (s) => s.create(DOCUMENT, 6), method: 'POST', url: `${D}/6`, body: DOCUMENT },
    { name: 'delete has no body', call: (s) => s.delete(6, 11), method: 'DELETE', url: `${D}/6/11` },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(FreelanceDocsService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
