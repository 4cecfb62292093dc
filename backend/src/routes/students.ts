import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import QRCode from 'qrcode';
import {
  badRequest,
  coachesAtCentre,
  conflict,
  forbidden,
  idOf,
  idsOf,
  ownedCentre,
  ownsCentre,
  relationToStudent,
  requireBatch,
  requireCentreOwner,
  requireOwnedCentre,
  requireStudent,
  roleOf,
  sameEmail,
} from '../access';
import { rostersOfMonth, weeklySummary } from '../class-days';
import { dayOf, kolkataDayOfInstant } from '../days';
import {
  amountField,
  checkInstant,
  checkPicture,
  emailField,
  idField,
  phoneField,
  pictureField,
  text,
} from '../fields';
import { accountFor, updatePerson } from '../people';
import {
  presentContact,
  presentPayment,
  presentRosterOfMonth,
  presentStudentDetail,
  presentStudentRecord,
} from '../present';
import { idParams } from '../schemas';
import type { SportsCenterStudent, User, World } from '../world';

/** Above this age a student may be admitted without a parent profile. */
export const MAX_AGE_WITH_PARENT = 18;

const personFields = {
  firstname: text(80, true),
  lastname: text(80, true),
  email: emailField,
  phone: phoneField,
  age: { type: 'integer', minimum: 0, maximum: 120 },
  residentName: text(50, true),
  address: text(500, true),
} as const;

const createBody = {
  type: 'object',
  required: ['firstname', 'lastname', 'age', 'residentName', 'address', 'batchId', 'coverImage'],
  properties: {
    ...personFields,
    batchId: idField,
    coverImage: pictureField,
    parentprofile: { type: 'boolean' },
    studentContactAvailbale: { type: 'boolean' },
  },
} as const;

interface StudentBody {
  id?: number | string;
  firstname: string;
  lastname: string;
  email?: string;
  phone?: string | number;
  age: number;
  residentName: string;
  address: string;
  batchId?: number | string;
  coverImage?: string;
  parentprofile?: boolean;
  studentContactAvailbale?: boolean;
}

const updateBody = {
  type: 'object',
  required: ['id', 'firstname', 'lastname', 'age', 'residentName', 'address'],
  properties: { ...personFields, id: idField },
} as const;

const moveBody = {
  type: 'object',
  required: ['id', 'batchId'],
  properties: { id: idField, batchId: idField },
} as const;

const paymentBody = {
  type: 'object',
  required: ['students', 'month', 'myDate', 'amount', 'mode', 'paytype'],
  properties: {
    students: {
      type: 'array',
      maxItems: 500,
      items: { type: 'object', required: ['id'], properties: { id: idField } },
    },
    month: { type: ['string', 'integer'], minimum: 1, maximum: 12, pattern: '^([1-9]|1[0-2])$' },
    myDate: text(40, true),
    amount: { ...amountField, exclusiveMinimum: 0 },
    mode: { type: 'string', enum: ['Cash', 'Gpay', 'PhonePay', 'Other'] },
    paytype: { type: 'string', enum: ['Offline', 'Online'] },
  },
} as const;

interface PaymentBody {
  students: { id: number | string }[];
  month: string | number;
  myDate: string;
  amount: number;
  mode: string;
  paytype: 'Offline' | 'Online';
}

const monthParams = {
  type: 'object',
  required: ['id', 'month', 'year'],
  properties: {
    id: { type: 'integer', minimum: 1 },
    month: { type: 'integer', minimum: 1, maximum: 12 },
    year: { type: 'integer', minimum: 2000, maximum: 2100 },
  },
} as const;

const yearMonthParams = {
  type: 'object',
  required: ['id', 'yearMonth'],
  properties: {
    id: { type: 'integer', minimum: 1 },
    yearMonth: { type: 'string', pattern: '^[0-9]{4}-(0[1-9]|1[0-2])$' },
  },
} as const;

const keyParams = {
  type: 'object',
  required: ['key'],
  properties: { key: { type: 'string', minLength: 1, maxLength: 254 } },
} as const;

function requireRelated(world: World, user: User, record: SportsCenterStudent) {
  const relation = relationToStudent(world, user, record);
  if (!relation) throw forbidden('This student record is not one of yours');
  return relation;
}

/** The student's QR key, made the first time it is needed. */
export function qrKeyOf(record: SportsCenterStudent): string {
  record.qrKey ??= `KV${record.id}-${randomBytes(8).toString('hex')}`;
  return record.qrKey;
}

/** Student records: admission, edits, batch moves, attendance, fees and the attendance QR code. */
const studentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const today = () => kolkataDayOfInstant(app.now());
  const show = (record: SportsCenterStudent) => presentStudentRecord(world, record);

  app.get('/sportsCenterStudentDetail/getMaxAge', async () => MAX_AGE_WITH_PARENT);

  app.post<{ Body: StudentBody }>('/sportsCenterStudentDetail', { schema: { body: createBody } }, async (request) => {
    const centre = requireOwnedCentre(world, request.user);
    const body = request.body;
    const batch = requireBatch(world, idOf(body.batchId, 'batchId'));
    if (batch.sportsCenterId !== centre.id) throw badRequest('Invalid field "batchId": not a batch of your centre');
    const ownProfile = body.parentprofile === true;
    if (ownProfile && body.age <= MAX_AGE_WITH_PARENT) {
      throw badRequest(`A student of ${MAX_AGE_WITH_PARENT} or younger needs a parent profile`);
    }
    const coverImage = checkPicture(body.coverImage ?? '', 'coverImage');
    const email = body.email ?? '';
    const phone = body.phone === undefined ? '' : String(body.phone);
    if ((email === '') !== (phone === ''))
      throw badRequest("Give both the student's e-mail address and phone, or neither");
    const student = accountFor(
      world,
      { firstname: body.firstname, lastname: body.lastname, email, phone },
      'ROLE_SPORTS_CENTER_STUDENT',
    );
    if (world.students.find((record) => record.studentId === student.id && record.sportsCenterId === centre.id)) {
      throw conflict(`${student.firstname} ${student.lastname} is already a student of your centre`);
    }
    const record = world.students.insert({
      studentId: student.id,
      parentId: 0,
      sportsCenterId: centre.id,
      sportsCenterBatchDetailId: batch.id,
      coverImage,
      age: body.age,
      residentName: body.residentName.trim(),
      address: body.address.trim(),
      ownProfile,
    });
    return show(record);
  });

  app.put<{ Body: StudentBody }>('/sportsCenterStudentDetail', { schema: { body: updateBody } }, async (request) => {
    const body = request.body;
    const record = requireStudent(world, idOf(body.id, 'id'));
    requireCentreOwner(world, request.user, record.sportsCenterId);
    const student = world.users.get(record.studentId);
    if (!student) throw conflict('The student of this record has no account any more');
    updatePerson(world, student, {
      firstname: body.firstname,
      lastname: body.lastname,
      email: body.email ?? student.email,
      phone: body.phone === undefined ? student.phone : String(body.phone),
    });
    record.age = body.age;
    record.residentName = body.residentName.trim();
    record.address = body.address.trim();
    return show(record);
  });

  app.put<{ Body: { id: number | string; batchId: number | string } }>(
    '/sportsCenterStudentDetail/changeBatch',
    { schema: { body: moveBody } },
    async (request) => {
      const record = requireStudent(world, idOf(request.body.id, 'id'));
      requireCentreOwner(world, request.user, record.sportsCenterId);
      const batch = requireBatch(world, idOf(request.body.batchId, 'batchId'));
      if (batch.sportsCenterId !== record.sportsCenterId)
        throw badRequest('Invalid field "batchId": not a batch of your centre');
      record.sportsCenterBatchDetailId = batch.id;
      return show(record);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/getBySportsCenter/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.students.where((record) => record.sportsCenterId === centre.id).map(show);
    },
  );

  // The key is a parent's e-mail address (the owner's screens) or the signed-in parent's user name.
  app.get<{ Params: { key: string } }>(
    '/sportsCenterStudentDetail/getByParentId/:key',
    { schema: { params: keyParams } },
    async (request) => {
      const { user } = request;
      const { key } = request.params;
      if (user.username === key || (user.email !== '' && sameEmail(user.email, key))) {
        return world.students.where((record) => record.parentId === user.id).map(show);
      }
      const centre = ownedCentre(world, user);
      if (!centre) throw forbidden('You can only see your own children');
      const parents = new Set(
        world.users.where((person) => person.email !== '' && sameEmail(person.email, key)).map((person) => person.id),
      );
      return world.students
        .where((record) => record.sportsCenterId === centre.id && parents.has(record.parentId))
        .map(show);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/getByBatch/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const batch = requireBatch(world, request.params.id);
      if (
        !ownsCentre(world, request.user, batch.sportsCenterId) &&
        !coachesAtCentre(world, request.user, batch.sportsCenterId)
      ) {
        throw forbidden('This batch is not one of yours');
      }
      return world.students.where((record) => record.sportsCenterBatchDetailId === batch.id).map(show);
    },
  );

  // The owner gets every student of the centre; anyone else only the entries of their own children or themselves.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/getStudentDetails/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const { user } = request;
      const centreId = request.params.id;
      const owner = ownsCentre(world, user, centreId);
      return world.students
        .where((record) => record.sportsCenterId === centreId)
        .filter((record) => owner || record.parentId === user.id || record.studentId === user.id)
        .map((record) => presentStudentDetail(world, record));
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/demon-child/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.students
        .where((record) => record.sportsCenterId === centre.id && record.parentId === 0 && !record.ownProfile)
        .map(show);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireRelated(world, request.user, record);
      return show(record);
    },
  );

  app.get<{ Params: { id: number; month: number; year: number } }>(
    '/sportsCenterStudentDetail/attendance/:id/:month/:year',
    { schema: { params: monthParams } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireRelated(world, request.user, record);
      const rows = rostersOfMonth(world, record, request.params.year, request.params.month, today());
      const held = rows.filter((row) => !row.cancelled);
      return {
        presentDay: held.filter((row) => row.present).length,
        totalDay: held.length,
        // The days worth a mark on the calendar: attended, cancelled or extra classes.
        studentRosters: rows
          .filter((row) => row.present || row.cancelled || row.compensationClass)
          .map(presentRosterOfMonth),
      };
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/getPaymentDetails/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      if (requireRelated(world, request.user, record) === 'coach')
        throw forbidden('Fees are for the centre and the family only');
      return {
        id: record.id,
        student: presentContact(world.users.get(record.studentId)),
        payments: world.payments
          .where((payment) => payment.studentRecordId === record.id)
          .map((payment) => presentPayment(world, payment)),
      };
    },
  );

  app.put<{ Body: PaymentBody }>(
    '/sportsCenterStudentDetail/updatePayment',
    { schema: { body: paymentBody } },
    async (request) => {
      const centre = requireOwnedCentre(world, request.user);
      const body = request.body;
      const ids = idsOf(
        body.students.map((student) => student.id),
        'students.id',
      );
      if (ids.length === 0) throw badRequest('Choose at least one student');
      const records = ids.map((id) => requireStudent(world, id));
      if (records.some((record) => record.sportsCenterId !== centre.id))
        throw forbidden('Every student must be of your centre');
      const paymentDate = checkInstant(body.myDate, 'myDate');
      const year = Number(kolkataDayOfInstant(Date.parse(paymentDate)).slice(0, 4));
      const month = dayOf(year, Number(body.month), 1)!.slice(0, 7);
      const payments = records.map((record) => {
        const batch = world.batches.get(record.sportsCenterBatchDetailId);
        return world.payments.insert({
          payerId: record.parentId !== 0 ? record.parentId : record.studentId,
          txnId: null,
          amount: Math.round(body.amount * 100) / 100,
          paymentDate,
          paymentMode: body.mode,
          paymentType: body.paytype,
          paymentStatus: 'Success',
          productinfo: `Fee ${month}${batch ? ` ${batch.name}` : ''}`,
          hash: null,
          studentRecordId: record.id,
          month,
        });
      });
      return payments.map((payment) => presentPayment(world, payment));
    },
  );

  // Students open their own code with their user id; everyone else passes the student record id.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/qrCode/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const { user } = request;
      const id = request.params.id;
      const own =
        roleOf(user) === 'ROLE_SPORTS_CENTER_STUDENT'
          ? (world.students.find((record) => record.id === id && record.studentId === user.id) ??
            (id === user.id ? world.students.find((record) => record.studentId === user.id) : undefined))
          : undefined;
      const record = own ?? requireStudent(world, id);
      const relation = requireRelated(world, user, record);
      if (relation === 'coach') throw forbidden("Only the student, the parent and the centre see a student's QR code");
      const student = world.users.get(record.studentId);
      const text = `${qrKeyOf(record)}|${student?.email ?? ''}|${student?.phone ?? ''}`;
      return { studentId: record.id, qrCodeImage: await QRCode.toDataURL(text, { margin: 2, width: 320 }) };
    },
  );

  // A real deployment mails the code to the student here.
  app.post<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/qrMailer/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireCentreOwner(world, request.user, record.sportsCenterId);
      const student = world.users.get(record.studentId);
      const to = student?.email || (record.parentId !== 0 ? world.users.get(record.parentId)?.email : '') || '';
      if (to === '') throw conflict('Neither the student nor a parent has an e-mail address');
      qrKeyOf(record);
      return { message: `QR code mailed to ${to}` };
    },
  );
};

/** The weekly attendance summary of a student's month (newer API). */
export const studentAttendanceRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  app.get<{ Params: { id: number; yearMonth: string } }>(
    '/student/attendance/:id/:yearMonth',
    { schema: { params: yearMonthParams } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireRelated(world, request.user, record);
      const [year, month] = request.params.yearMonth.split('-').map(Number);
      return weeklySummary(world, rostersOfMonth(world, record, year!, month!, kolkataDayOfInstant(app.now())));
    },
  );
};

export default studentRoutes;
