/*
 * Turns a coach's certificate row into its answer, joining the coach's first and last name into
 * one text.
 */
import type { CoachDocument, World } from '../world';

export function presentCoachDocument(world: World, document: CoachDocument) {
  // `document.coachId` is looked up among the users directly, not among the coach records; an id
  // that finds nobody gives an empty name.
  const coach = world.users.get(document.coachId);
  return {
    id: document.id,
    name: coach ? `${coach.firstname} ${coach.lastname}` : '',
    certificateType: document.certificateType,
    certificateImage: document.certificateImage,
    status: document.status,
    createdDate: document.createdDate,
    editedDate: document.editedDate,
    emailToVerify: document.emailToVerify,
    sportscenteremail: document.sportscenteremail,
    approverName: document.approverName,
    approveDate: document.approveDate,
  };
}
