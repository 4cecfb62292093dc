/*
 * Checks the requests CoachdocumentService sends as a certificate is listed, submitted, decided on
 * and deleted. The changing calls are all POSTs that carry the document id in the path and again
 * in the body, and the service passes both on as given.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Coachdocument } from '../models';
import { CallCase, OLD, asJson, configureServiceTest, runCall } from '../../testing/http-calls';
import { CoachdocumentService } from './coachdocument.service';

const DOCUMENT: Coachdocument = {
  id: 11,
  name: 'Ravi Rao',
  certificateType: 'Experience',
  certificateImage: 'data:image/png;base64,AAA',
  status: 'Pending',
  createdDate: '2024-05-01',
};
const D = `${OLD}/sportcenterCoachDocuments`;

describe('CoachdocumentService', () => {
  // The service is provided in root, so no class has to be passed.
  beforeEach(() => configureServiceTest());
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each<CallCase<CoachdocumentService>>([
    {
      name: 'applyapproval sends the whole document',
      call: (s) => s.applyapproval(11, DOCUMENT),
      method: 'POST',
      url: `${D}/applyapproval/11`,
      body: DOCUMENT,
    },
    {
      name: 'action sends the whole document with the decision',
      // The later keys win over the spread ones, so "Approved" replaces "Pending" in a new object
      // and DOCUMENT stays unchanged for the other rows.
      call: (s) => s.action(11, { ...DOCUMENT, status: 'Approved', approverName: 'Olga Owner' }),
      method: 'POST',
      url: `${D}/action/11`,
      body: { ...DOCUMENT, status: 'Approved', approverName: 'Olga Owner' },
    },
    {
      name: 'getList by a user id',
      // User ids and coach record ids go to the same path; the service does not tell the backend
      // which kind it was given.
      call: (s) => s.getList(104),
      method: 'GET',
      url: `${D}/list/104`,
      answer: { documents: [DOCUMENT], user: { id: 102 } },
    },
    {
      name: 'getList by a coach record id',
      call: (s) => s.getList('4'),
      method: 'GET',
      url: `${D}/list/4`,
      answer: { documents: [] },
    },
    { name: 'getObject', call: (s) => s.getObject(11), method: 'GET', url: `${D}/getObject/11`, answer: DOCUMENT },
    {
      name: 'delete is a POST holding the id',
      // The id is sent twice, 11 in the path and 11 in the body, and the caller must supply both.
      call: (s) => s.delete(11, { id: 11 }),
      method: 'POST',
      url: `${D}/delete/11`,
      body: { id: 11 },
    },
    {
      name: 'getListSportsCenterView',
      // This list lives under a different first path segment, so the URL is written out instead of
      // starting from D.
      call: (s) => s.getListSportsCenterView(4),
      method: 'GET',
      url: `${OLD}/sportcenterViewCoachDocuments/list/4`,
      answer: { documents: [DOCUMENT] },
    },
  ])('$name: $method $url', async (testCase) => {
    const { request, handed, expectedHanded } = await runCall(CoachdocumentService, testCase);
    expect(asJson(request.body)).toBe(asJson(testCase.body));
    expect(handed).toEqual(expectedHanded);
  });
});
