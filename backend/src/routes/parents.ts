/*
 * Keeps the parent records of a centre, each joining a user account to one centre, and links
 * student records to that account. Creating a record and linking by e-mail act on the centre found
 * for the caller, while editing and listing check ownership of a centre given by id. Both creating
 * and linking end in linkStudents, which checks all the students before it writes the first link.
 * The link itself is the student record's parentId, where 0 stands for no parent, so the parent
 * record holds no list of students.
 */
import type { FastifyPluginAsync } from 'fastify';
import {
  badRequest,
  conflict,
  forbidden,
  HttpError,
  idOf,
  idsOf,
  ownsCentre,
  requireCentreOwner,
  requireOwnedCentre,
  requireStudent,
  sameEmail,
} from '../access';
import { checkPicture, emailField, idField, idList, phoneField, pictureField, text } from '../fields';
import { accountFor, updatePerson } from '../people';
import { presentParentRecord } from '../present';
import { idParams } from '../schemas';
import type { SportsCenter, SportsCenterParent, User, World } from '../world';

const personFields = {
  firstname: text(80, true),
  lastname: text(80, true),
  email: emailField,
  phone: phoneField,
} as const;

const createBody = {
  type: 'object',
  required: ['firstname', 'lastname', 'email', 'phone', 'students', 'coverImage'],
  properties: { ...personFields, students: idList(1), coverImage: pictureField },
} as const;

/**
 * An edit covers the person's details only; students are linked through the updateStudent route,
 * and the handler does not touch coverImage.
 */
const updateBody = {
  type: 'object',
  required: ['id', 'firstname', 'lastname', 'email', 'phone'],
  properties: { id: idField, ...personFields },
} as const;

const linkBody = {
  type: 'object',
  required: ['email', 'students'],
  properties: { email: emailField, students: idList(1) },
} as const;

/**
 * Shared by creating and editing, so the fields that just one of them uses are optional here; the
 * two schemas decide what is required.
 */
interface ParentBody {
  id?: number | string;
  firstname: string;
  lastname: string;
  email: string;
  phone: string | number;
  students?: (number | string)[];
  coverImage?: string;
}

/** Links students of the centre to a parent; a student already linked to someone else is refused, nothing changes. */
function linkStudents(world: World, centre: SportsCenter, parent: User, values: (number | string)[]): void {
  const records = idsOf(values, 'students').map((id) => requireStudent(world, id));
  // Checking and writing are separate passes. With students 4 and 7, a refusal of 7 comes before 4
  // has been changed; a single loop would leave 4 linked.
  for (const record of records) {
    if (record.sportsCenterId !== centre.id) throw forbidden(`Student record ${record.id} is not of your centre`);
    // A student who already has this same parent passes, so repeating a link does no harm. For
    // parent 12, a parentId of 0 or 12 is accepted and 15 is refused.
    if (record.parentId !== 0 && record.parentId !== parent.id) {
      throw conflict(`Student record ${record.id} is already linked to another parent`);
    }
    if (record.ownProfile) throw conflict(`Student record ${record.id} was admitted without a parent profile`);
  }
  for (const record of records) record.parentId = parent.id;
}

/** A centre's parent records: the owner creates, edits and links them to students. */
const parentRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;
  const show = (record: SportsCenterParent) => presentParentRecord(world, record);

  app.post<{ Body: ParentBody }>('/sportsCenterParentDetail', { schema: { body: createBody } }, async (request) => {
    const centre = requireOwnedCentre(world, request.user);
    const { firstname, lastname, email } = request.body;
    // Checked ahead of accountFor, so a refused picture does not leave a new account behind.
    const coverImage = checkPicture(request.body.coverImage ?? '', 'coverImage', app.uploadAddress(request, ''));
    // Check every student before the account is made, so that a refusal leaves nothing behind.
    for (const id of idsOf(request.body.students ?? [], 'students')) {
      const record = requireStudent(world, id);
      if (record.sportsCenterId !== centre.id) throw forbidden(`Student record ${id} is not of your centre`);
      // Stricter than linkStudents: the account is not known yet, so there is no id to compare
      // with, and a student with any parent is refused.
      if (record.parentId !== 0) throw conflict(`Student record ${id} is already linked to a parent`);
      if (record.ownProfile) throw conflict(`Student record ${id} was admitted without a parent profile`);
    }
    const parent = accountFor(
      world,
      { firstname, lastname, email, phone: String(request.body.phone) },
      'ROLE_SPORTS_CENTER_PARENT',
      centre.id,
    );
    // Keeps one record per account and centre. The test needs the account's id, so it can only
    // follow accountFor; a record of the same person at another centre does not count.
    if (world.parents.find((record) => record.parentId === parent.id && record.sportsCenterId === centre.id)) {
      throw conflict(`${parent.firstname} ${parent.lastname} is already a parent of your centre`);
    }
    // Linking comes before the insert, because it can still throw and would then leave a parent
    // record without its students.
    linkStudents(world, centre, parent, request.body.students ?? []);
    return show(world.parents.insert({ sportsCenterId: centre.id, parentId: parent.id, coverImage }));
  });

  app.put<{ Body: ParentBody }>('/sportsCenterParentDetail', { schema: { body: updateBody } }, async (request) => {
    const record = world.parents.get(idOf(request.body.id, 'id'));
    if (!record) throw new HttpError(404, `Parent record ${request.body.id} not found`);
    // Ownership is tested against the centre stored in the record, not against anything the
    // request says.
    requireCentreOwner(world, request.user, record.sportsCenterId);
    // The record holds only the account's id, so the account has to be looked up and may be
    // missing.
    const parent = world.users.get(record.parentId);
    if (!parent) throw conflict('The parent of this record has no account any more');
    const { firstname, lastname, email } = request.body;
    updatePerson(
      world,
      parent,
      { firstname, lastname, email, phone: String(request.body.phone) },
      record.sportsCenterId,
    );
    return show(record);
  });

  app.put<{ Body: { email: string; students: (number | string)[] } }>(
    '/sportsCenterParentDetail/updateStudent',
    { schema: { body: linkBody } },
    async (request) => {
      const centre = requireOwnedCentre(world, request.user);
      // The e-mail address is kept on the account, not on the record, so each record of the centre
      // is matched through its user. A record without an account cannot match.
      const record = world.parents.find((row) => {
        const parent = world.users.get(row.parentId);
        return row.sportsCenterId === centre.id && parent !== undefined && sameEmail(parent.email, request.body.email);
      });
      if (!record) throw badRequest(`No parent of your centre has the e-mail address ${request.body.email}`);
      // The non-null assertion holds because the search above accepts only a record whose account
      // exists, and nothing is awaited in between.
      linkStudents(world, centre, world.users.get(record.parentId)!, request.body.students);
      return show(record);
    },
  );

  // Takes a centre id: the centre's parents.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterParentDetail/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const centre = requireCentreOwner(world, request.user, request.params.id);
      return world.parents.where((record) => record.sportsCenterId === centre.id).map(show);
    },
  );

  // Takes a parent record's id, unlike the route above, which takes a centre id.
  app.get<{ Params: { id: number } }>(
    '/sportsCenterParentDetail/getObject/:id',
    { schema: { params: idParams('id') } },
    async (request) => {
      const record = world.parents.get(request.params.id);
      if (!record) throw new HttpError(404, `Parent record ${request.params.id} not found`);
      // Two people may read a record: the owner of its centre and the parent it is about.
      if (!ownsCentre(world, request.user, record.sportsCenterId) && record.parentId !== request.user.id) {
        throw forbidden('This parent record is not one of yours');
      }
      return show(record);
    },
  );
};

export default parentRoutes;
