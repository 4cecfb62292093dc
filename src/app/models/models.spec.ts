/*
 * Pins down what the models promise at run time: the default values of empty records, the exact
 * texts and order of the value sets, two small mapping functions and the shape of the bundled
 * feedback template. Tables of cases drive much of it, so a further model or value set is covered
 * by adding a row. The names come through the models' index, so a dropped re-export breaks these
 * tests as well. The tests share only constant tables and build their own records, so none depends
 * on another having run.
 */
import {
  type FeedbackFormTemplate,
  AttendanceModel,
  AttendanceWeeklySummaryModel,
  BatchBookingModel,
  BatchType,
  BookingStatus,
  CertificateType,
  CoachdocumentModel,
  CoachdocumentStatus,
  EventBookingModel,
  FeedbackTopicType,
  FeedbackType,
  FreelanceServiceModel,
  Gender,
  GenderLabel,
  PaymentMode,
  PaymentStatus,
  PaymentType,
  SportsCenterBatchModel,
  SportsCenterCoachDetailModel,
  SportsCenterEventModel,
  SportsCenterGroundModel,
  SportsCenterModel,
  SportsCenterParentModel,
  SportsCenterStudentModel,
  StudentPaymentDetailsModel,
  UserModel,
  batchTypeOfQuery,
  statusColor,
} from './index';
import sampleTemplate from '../../assets/feedback-form-template.json';

// Both tests in this block read one table. `make` is a factory, not a ready instance, because the
// second test needs two separate instances of the same model.
describe('model defaults', () => {
  // Each empty model must let a page read its nested fields before the answer arrives.
  const cases: { name: string; make: () => object; expected: object }[] = [
    { name: 'UserModel', make: () => new UserModel(), expected: { id: 0 } },
    {
      name: 'SportsCenterModel',
      make: () => new SportsCenterModel(),
      expected: { id: 0, name: '', discription: '', coverImage: '', videoEmbeddedUrl: '', area: { id: 0 } },
    },
    { name: 'SportsCenterBatchModel', make: () => new SportsCenterBatchModel(), expected: { id: 0, coach: { id: 0 } } },
    {
      name: 'SportsCenterStudentModel',
      make: () => new SportsCenterStudentModel(),
      expected: { id: 0, student: { id: 0 } },
    },
    {
      name: 'SportsCenterCoachDetailModel',
      make: () => new SportsCenterCoachDetailModel(),
      expected: { id: 0, coach: { id: 0 } },
    },
    {
      name: 'SportsCenterParentModel',
      make: () => new SportsCenterParentModel(),
      expected: { id: 0, parent: { id: 0 } },
    },
    {
      name: 'StudentPaymentDetailsModel',
      // `payments` starts as an empty array, so a page can loop over it at once; being an object,
      // it is also compared between instances below.
      make: () => new StudentPaymentDetailsModel(),
      expected: { id: 0, student: { id: 0 }, payments: [] },
    },
    {
      name: 'SportsCenterEventModel',
      make: () => new SportsCenterEventModel(),
      expected: { id: 0, name: '', coverImage: '' },
    },
    {
      name: 'SportsCenterGroundModel',
      make: () => new SportsCenterGroundModel(),
      expected: { id: 0, coverImage: '', sport: { id: 0 } },
    },
    {
      name: 'FreelanceServiceModel',
      make: () => new FreelanceServiceModel(),
      expected: {
        id: 0,
        name: '',
        discription: '',
        coverImage: '',
        videoEmbeddedUrl: '',
        onlineServiceLink: '',
        onlineService: false,
      },
    },
    { name: 'CoachdocumentModel', make: () => new CoachdocumentModel(), expected: { id: 0 } },
    { name: 'BatchBookingModel', make: () => new BatchBookingModel(), expected: { id: 0 } },
    { name: 'EventBookingModel', make: () => new EventBookingModel(), expected: { id: 0 } },
    { name: 'AttendanceModel', make: () => new AttendanceModel(), expected: { presentDay: 0, totalDay: 0 } },
    {
      name: 'AttendanceWeeklySummaryModel',
      make: () => new AttendanceWeeklySummaryModel(),
      expected: { weekly: [], total: '' },
    },
  ];

  // structuredClone drops the class prototype, which toStrictEqual would otherwise count as a
  // difference from the table's plain literals, yet it keeps own keys set to undefined. It throws
  // on a function, so a model field holding one would fail here.
  it.each(cases)('$name holds exactly its defaults', ({ make, expected }) => {
    // A plain copy, so that a stray key (an undefined one too) fails the comparison.
    expect(structuredClone(make())).toStrictEqual(expected);
  });

  // Guards against one default object being handed to several instances: a page editing its
  // record's `student` would then change another page's record.
  it.each(cases)('$name gives every instance nested records of its own', ({ make }) => {
    const first = make() as Record<string, unknown>;
    const second = make() as Record<string, unknown>;
    for (const [key, value] of Object.entries(first)) {
      // typeof null is 'object', so null is ruled out first. For StudentPaymentDetailsModel, `id`
      // is passed over while `student` and `payments` are compared.
      if (value !== null && typeof value === 'object') {
        // Identity is tested, not content: two equal but separate { id: 0 } records pass. The
        // second argument names the field when the check fails.
        expect(second[key], key).not.toBe(value);
      }
    }
  });
});

describe('value sets', () => {
  // Texts are the backend's own, letter for letter; lists are in the order that forms offer them.
  it.each([
    { name: 'BookingStatus', set: BookingStatus, values: ['Pending', 'Failed'] },
    { name: 'PaymentStatus', set: PaymentStatus, values: ['Pending', 'Failed', 'Success'] },
    { name: 'PaymentMode', set: PaymentMode, values: ['Cash', 'Gpay', 'PhonePay', 'Other'] },
    { name: 'PaymentType', set: PaymentType, values: ['Offline', 'Online'] },
    { name: 'Gender', set: Gender, values: ['f', 'm', 'mxd'] },
    { name: 'BatchType', set: BatchType, values: ['', 'demo'] },
    { name: 'CoachdocumentStatus', set: CoachdocumentStatus, values: ['Uploded', 'Pending', 'Approved', 'Rejected'] },
    { name: 'CertificateType', set: CertificateType, values: ['Experience', 'Character', 'Employment'] },
    { name: 'FeedbackType', set: FeedbackType, values: ['JSON', 'PLAINTEXT'] },
    { name: 'FeedbackTopicType', set: FeedbackTopicType, values: ['rating', 'text', 'textarea'] },
  ])('$name holds exactly its texts', ({ set, values }) => {
    // Object.values follows declaration order and toStrictEqual compares arrays position by
    // position, so moving, adding or dropping an entry fails just as a changed letter does.
    expect(Object.values(set)).toStrictEqual(values);
  });

  it('names every gender code by its word', () => {
    expect(GenderLabel).toStrictEqual({ f: 'Female', m: 'Male', mxd: 'Mixed' });
  });
});

// The query carries a flag, as number or text, not the kind's own text: 'demo' is therefore
// unknown. An empty query counts as paid, whereas an absent one (undefined or null) gives no kind.
describe('batchTypeOfQuery', () => {
  it.each([
    { query: 1, kind: BatchType.Demo },
    { query: '1', kind: BatchType.Demo },
    { query: 0, kind: BatchType.Paid },
    { query: '0', kind: BatchType.Paid },
    { query: '', kind: BatchType.Paid },
    { query: '2', kind: undefined },
    { query: 'demo', kind: undefined },
    { query: undefined, kind: undefined },
    { query: null, kind: undefined },
  ])('reads the query $query as $kind', ({ query, kind }) => {
    expect(batchTypeOfQuery(query)).toBe(kind);
  });
});

// Matching is strict and case-sensitive, so 'failed' falls through to the default colour just as
// 'Success', 'Confirmed' and a missing status do.
describe('statusColor', () => {
  it.each([
    { status: 'Failed', color: 'danger' },
    { status: 'Pending', color: 'warning' },
    { status: 'Success', color: 'success' },
    { status: 'Confirmed', color: 'success' },
    { status: 'failed', color: 'success' },
    { status: '', color: 'success' },
    { status: undefined, color: 'success' },
  ])('colours $status $color', ({ status, color }) => {
    expect(statusColor(status)).toBe(color);
  });
});

describe('the sample feedback template shipped among the assets', () => {
  it('holds an attitude group of eleven ratings and a skill group of one text and four textareas, for students', () => {
    // The annotation lets the type checker hold the JSON file against FeedbackFormTemplate; the
    // expectations below cover what the type cannot, such as how many topics there are.
    const sample: FeedbackFormTemplate = sampleTemplate;
    // Reduces each topic to its type, so number and order can be compared without repeating the
    // labels.
    const shape = sample.template.map(({ key, group, topics }) => ({ key, group, types: topics.map((t) => t.type) }));

    expect(sample.feedbackFor).toBe('STUDENT');
    expect(shape).toEqual([
      { key: 'attitude', group: 'Attitude Appraisal', types: Array(11).fill('rating') },
      { key: 'skill', group: 'Skill Appraisal', types: ['text', 'textarea', 'textarea', 'textarea', 'textarea'] },
    ]);
    // `type` is compared with itself because the shape check above has already settled it. What
    // this adds is that `key` and `label` are texts and that a topic has no further field.
    sample.template.forEach(({ topics }) =>
      topics.forEach((topic) =>
        expect(topic).toEqual({ type: topic.type, key: expect.any(String), label: expect.any(String) }),
      ),
    );
  });
});
