/*
 * Drives the coach detail page through its real module and router against a fake HTTP backend,
 * checking which documents of a list answer reach the screen. A test opens an address, answers the
 * pending list request, renders, and then reads the sections back from the DOM. Until the answer
 * is flushed and rendered, the page shows its three empty sections.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { CoachDetailViewPageModule } from './coach-detail-view.module';

const D = `${OLD}/sportcenterCoachDocuments`;
/**
 * Puts the id into the image address, so the `src` of a row tells which document it came from:
 * `picture(2)` ends in "Mg==", the base64 of "2".
 */
const picture = (n: number) => `data:image/png;base64,${btoa(String(n))}`;
const doc = (id: number, certificateType: string, status: string) => ({
  id,
  certificateType,
  status,
  certificateImage: picture(id),
});

async function open(coachId = '4') {
  // The extra route stands in for the certificate page of another portal. Without it the router
  // would reject the navigation that a click starts, because the module itself only knows
  // `:coachId`.
  const t = await pageHarness(CoachDetailViewPageModule, ['sportscenter-coach/sportcenterCoachDocuments/:mode/:id']);
  await t.open(`/${coachId}`);
  // A function rather than a value, so that each call reads the DOM as it is after the latest
  // render.
  const sections = () =>
    t.all('.certificate-section').map((section) => ({
      heading: textOf(section.querySelector('.section-heading')),
      rows: Array.from(section.querySelectorAll('.document-row img')).map((img) => img.getAttribute('src')),
    }));
  return { ...t, sections };
}

/**
 * The order is part of the expectation: the tables below list their `shown` rows by position, as
 * Experience, Character, Employment.
 */
const EMPTY_SECTIONS = [
  { heading: 'Experience Certificates', rows: [] },
  { heading: 'Character Certificates', rows: [] },
  { heading: 'Employment Certificates', rows: [] },
];

describe('CoachDetailViewPage', () => {
  // Fails a test that leaves a request unanswered, so an additional load by the page does not go
  // unnoticed.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each([
    {
      name: 'approved ones by type, in the answer order',
      documents: [
        doc(1, 'Employment', 'Approved'),
        doc(2, 'Experience', 'Approved'),
        doc(3, 'Experience', 'Approved'),
        doc(4, 'Character', 'Pending'),
      ],
      shown: [[picture(2), picture(3)], [], [picture(1)]],
    },
    {
      name: 'only uploaded, pending or rejected ones: three empty sections',
      documents: [doc(1, 'Experience', 'Uploded'), doc(2, 'Character', 'Pending'), doc(3, 'Employment', 'Rejected')],
      shown: [[], [], []],
    },
    {
      name: 'an approved one of another type, or another spelling of a status, shows nowhere',
      documents: [doc(1, 'Diploma', 'Approved'), doc(2, 'Experience', 'approved'), doc(3, 'Character ', 'Approved')],
      shown: [[], [], []],
    },
    { name: 'an answer without a list', documents: 'none', shown: [[], [], []] },
  ])('$name', async ({ documents, shown }) => {
    const t = await open();
    expect(textOf(t.root().querySelector('ion-title'))).toBe('Coach Details');
    // The cast lets the row whose `documents` is a plain string through the type check of `flush`.
    t.http.expectOne(`${D}/list/4`).flush({ documents } as never);
    await t.render();
    // Pairs headings and rows by index. In the first case documents 2 and 3 land in section 0,
    // nothing in section 1 because document 4 is pending, and document 1 in section 2.
    expect(t.sections()).toEqual(EMPTY_SECTIONS.map((section, i) => ({ ...section, rows: shown[i] })));
  });

  it.each([
    { what: 'the thumbnail', selector: '.document-thumbnail' },
    { what: '" view"', selector: '.view-button' },
  ])('$what opens the certificate page in view mode, and nothing else is offered', async ({ selector }) => {
    const t = await open();
    t.http.expectOne(`${D}/list/4`).flush({ documents: [doc(9, 'Character', 'Approved')] });
    await t.render();
    expect(t.all('ion-button').map((b) => textOf(b))).toEqual(['view']);
    await t.click(t.root().querySelector(selector)!);
    expect(t.router.url).toBe('/sportscenter-coach/sportcenterCoachDocuments/view/9');
  });

  it('a failed load is not reported and leaves the sections empty', async () => {
    const t = await open();
    // The page turns the error into an empty stream, so the sections stay as they were reset when
    // the address was read.
    t.http.expectOne(`${D}/list/4`).flush({ message: 'Coach 4 not found' }, { status: 404, statusText: 'Not Found' });
    await t.render();
    expect(t.sections()).toEqual(EMPTY_SECTIONS);
    expect(t.alerts.created).toHaveLength(0);
  });

  it('a coach id that is no id asks for nothing', async () => {
    // The router decodes `%2F`, so the parameter becomes "4/../1". It must not end up in a request
    // path; the page switches to an empty stream when `recordId` gives null.
    await open('4%2F..%2F1');
    TestBed.inject(HttpTestingController).expectNone(() => true);
  });
});
