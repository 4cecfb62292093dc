/*
 * Drives the feedback student list through its module and the router, with each HTTP answer given
 * by hand. A test opens an address, flushes the batch request and renders again before it reads
 * the rows.
 */
import { OLD } from '../../../../testing/http-calls';
import { pageHarness, textOf } from '../../../../testing/user-pages';
import { StudentListForFeedbackPageModule } from './student-list-for-feedback.module';

/**
 * Record ids (21, 22) differ from the user ids (7, 8), so navigating by the wrong one would show
 * up in the address.
 */
const STUDENTS = [
  {
    id: 21,
    coverImage: 'data:image/png;base64,AAAA',
    student: { id: 7, firstname: 'Ananya', lastname: 'Iyer', email: 'ananya@example.com' },
  },
  {
    id: 22,
    coverImage: 'data:image/png;base64,BBBB',
    student: { id: 8, firstname: 'Rohan', lastname: 'Das', email: 'rohan@example.com' },
  },
];

async function open(url = '/student-list-for-feedback/1') {
  const t = await pageHarness(StudentListForFeedbackPageModule, ['sportscenter-coach/feedbacklist/:id']);
  await t.open(url);
  return t;
}

describe("a batch's students for feedback", () => {
  it("lists the batch's students; a row opens the feedback of that student record, not of the user", async () => {
    const t = await open();
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/getByBatch/1`).flush(STUDENTS);
    await t.render();
    const rows = t.all('.student-row');
    expect(rows.map((row) => textOf(row))).toEqual(['Ananya Iyer ananya@example.com', 'Rohan Das rohan@example.com']);
    expect(t.all('.student-picture').map((img) => img.getAttribute('src'))).toEqual([
      'data:image/png;base64,AAAA',
      'data:image/png;base64,BBBB',
    ]);
    // The second row is record 22 of user 8, so the address must end in 22.
    await t.click(rows[1]!);
    expect(t.router.url).toBe('/sportscenter-coach/feedbacklist/22');
  });

  it.each([
    { name: 'a batch without students', answer: [] as object[], status: 200 },
    { name: 'a failed load', answer: {}, status: 500 },
  ])('$name shows the title and no rows', async ({ answer, status }) => {
    const t = await open();
    t.http.expectOne(`${OLD}/sportsCenterStudentDetail/getByBatch/1`).flush(answer, { status, statusText: 'x' });
    await t.render();
    expect(t.text()).toBe('Student List');
    expect(t.all('.student-row')).toHaveLength(0);
  });

  it('asks nothing for an address whose batch id is no id', async () => {
    // `%2F` keeps the slash inside one segment, so the route still matches and the page itself has
    // to refuse the id `../1`.
    const t = await open('/student-list-for-feedback/..%2F1');
    t.http.expectNone(() => true);
  });
});
