// Coaches' certificates and their approval.

export type CoachDocumentStatus = 'Uploded' | 'Pending' | 'Approved' | 'Rejected';
export type CertificateType = 'Experience' | 'Character' | 'Employment';

/** A coach's certificate; `coachId` is the coach's user id, `approverId` the owner who decided it. */
export interface CoachDocument {
  id: number;
  coachId: number;
  certificateType: CertificateType;
  /** The picture as a data address. */
  certificateImage: string;
  status: CoachDocumentStatus;
  /** ISO date-times. */
  createdDate: string;
  editedDate: string;
  emailToVerify: string;
  sportscenteremail: string;
  approverId: number | null;
  approverName: string | null;
  approveDate: string | null;
}
