/*
 * Admits students to a centre's batch, edits and moves them, and lists their records for owners,
 * coaches and families. A student is held in two places: the person's name and contacts in a user
 * account, and age, address, batch and parent link in a record that points to it. Writing is for
 * the owner of the centre concerned, while the reading routes each decide who may see what. Most
 * answers pass through show; the details list has its own form.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  badRequest,
  coachesAtCentre,
  conflict,
  forbidden,
  idOf,
  ownedCentre,
  ownsCentre,
  requireBatch,
  requireCentreOwner,
  requireOwnedCentre,
  requireStudent,
  requireStudentAccess,
  sameEmail,
} from '../access';
import { checkPicture, emailField, idField, phoneField, pictureField, text } from '../fields';
import { accountFor, updatePerson } from '../people';
import { presentStudentDetail, presentStudentRecord } from '../present';
import { idParams } from '../schemas';
import type { SportsCenterStudent } from '../world';

/** Above this age a student may be admitted without a parent profile. */
export const MAX_AGE_WITH_PARENT = 18;

/**
 * Shared by admission and editing. E-mail and phone appear in neither list of required fields, so
 * each handler decides what a missing one means.
 */
const personFields = {
  firstname: text(80, true),
  lastname: text(80, true),
  email: emailField,
  phone: phoneField,
  age: { type: 'integer', minimum: 0, maximum: 120 },
  residentName: text(50, true),
  address: text(500, true),
} as const;

/**
 * The batch and the cover picture are taken only at admission. Editing ignores both, and a batch
 * changes through the changeBatch route.
 */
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

/**
 * One type covers both bodies, so id, batchId and coverImage are optional here; the schema of each
 * route decides which of them must be present.
 */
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

const keyParams = {
  type: 'object',
  required: ['key'],
  properties: { key: { type: 'string', minLength: 1, maxLength: 254 } },
} as const;

/** Student records: admission, edits, batch moves and the lists of a centre, a batch and a parent. */
const studentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const show = (record: SportsCenterStudent) => presentStudentRecord(world, record);

  app.get('/sportsCenterStudentDetail/getMaxAge', async () => MAX_AGE_WITH_PARENT);

  app.post<{ Body: StudentBody }>('/sportsCenterStudentDetail', { schema: { body: createBody } }, async (request) => {
    const centre = requireOwnedCentre(world, request.user);
    const body = request.body;
    const batch = requireBatch(world, idOf(body.batchId, 'batchId'));
    if (batch.sportsCenterId !== centre.id) throw badRequest('Invalid field "batchId": not a batch of your centre');
    // Only an explicit true counts as an own profile. The limit itself is still too young: at 18
    // the request is refused, at 19 it passes.
    const ownProfile = body.parentprofile === true;
    if (ownProfile && body.age <= MAX_AGE_WITH_PARENT) {
      throw badRequest(`A student of ${MAX_AGE_WITH_PARENT} or younger needs a parent profile`);
    }
    // The picture and the contact details are checked before accountFor, so a request refused for
    // either doesn't reach the account step.
    const coverImage = checkPicture(body.coverImage ?? '', 'coverImage', app.uploadAddress(request, ''));
    const email = body.email ?? '';
    const phone = body.phone === undefined ? '' : String(body.phone);
    // The two comparisons differ exactly when one contact is given and the other is empty; both or
    // neither pass.
    if ((email === '') !== (phone === ''))
      throw badRequest("Give both the student's e-mail address and phone, or neither");
    const student = accountFor(
      world,
      { firstname: body.firstname, lastname: body.lastname, email, phone },
      'ROLE_SPORTS_CENTER_STUDENT',
      centre.id,
    );
    // This has to follow accountFor because it compares account ids. The centre is part of the
    // test, so the same person may have a record at another centre.
    if (world.students.find((record) => record.studentId === student.id && record.sportsCenterId === centre.id)) {
      throw conflict(`${student.firstname} ${student.lastname} is already a student of your centre`);
    }
    // A parentId of 0 means that no parent is linked yet. Other routes test for that value, so it
    // must not become null.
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
    // The right to edit depends on the centre stored in the record, so the record has to be loaded
    // first.
    requireCentreOwner(world, request.user, record.sportsCenterId);
    const student = world.users.get(record.studentId);
    if (!student) throw conflict('The student of this record has no account any more');
    // A contact left out of the body keeps its stored value. An empty text is not "left out" for
    // these tests and is passed on as sent.
    updatePerson(
      world,
      student,
      {
        firstname: body.firstname,
        lastname: body.lastname,
        email: body.email ?? student.email,
        phone: body.phone === undefined ? student.phone : String(body.phone),
      },
      record.sportsCenterId,
    );
    // The record changes only after updatePerson has returned, so if that call throws, age and
    // address stay as they were.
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
      // The new batch is compared with the record's centre, which keeps the record's centre and
      // batch in agreement; a move can't take a student to another centre.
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
      // Callers who name themselves get their own children at every centre. The test for an empty
      // address keeps accounts without an e-mail from being compared by it.
      if (user.username === key || (user.email !== '' && sameEmail(user.email, key))) {
        return world.students.where((record) => record.parentId === user.id).map(show);
      }
      const centre = ownedCentre(world, user);
      if (!centre) throw forbidden('You can only see your own children');
      // An owner sees only the children at the own centre. An address that belongs to no account
      // gives an empty list, not an error, because of the test for undefined below.
      const parent = world.users.byEmail(key);
      return world.students
        .where((record) => record.sportsCenterId === centre.id && parent !== undefined && record.parentId === parent.id)
        .map(show);
    },
  );

  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/getByBatch/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const batch = requireBatch(world, request.params.id);
      // Only the centre's owner and its coaches may list a batch; parents and students are
      // refused, even for a batch they belong to.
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
      // Ownership widens the list instead of guarding the route: a caller with no tie to the
      // centre gets an empty list, not a refusal.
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
      // Finds students who still need a parent: none is linked and the record was not admitted
      // with an own profile. A student of 19 admitted with parentprofile true is left out; one
      // admitted without it is listed.
      return world.students
        .where((record) => record.sportsCenterId === centre.id && record.parentId === 0 && !record.ownProfile)
        .map(show);
    },
  );

  // The router prefers fixed paths to parameters, so getMaxAge under the same prefix still reaches
  // its own handler and is not read as an id.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterStudentDetail/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = requireStudent(world, request.params.id);
      requireStudentAccess(world, request.user, record);
      return show(record);
    },
  );
};

export default studentRoutes;
