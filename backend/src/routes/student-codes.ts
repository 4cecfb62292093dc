import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import QRCode from 'qrcode';
import { conflict, forbidden, requireCentreOwner, requireStudent, requireStudentAccess, roleOf } from '../access';
import { idParams } from '../schemas';
import type { SportsCenterStudent } from '../world';

/** The student's QR key, made the first time it is needed. */
export function qrKeyOf(record: SportsCenterStudent): string {
  record.qrKey ??= `KV${record.id}-${randomBytes(8).toString('hex')}`;
  return record.qrKey;
}

/** The student's attendance QR code, and its mailing to the student. */
const studentCodeRoutes: FastifyPluginAsync = async (app) => {
  const { world } = app;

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
      const relation = requireStudentAccess(world, user, record);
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

export default studentCodeRoutes;
