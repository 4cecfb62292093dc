import type { User } from './user';

/** Review state of a coach's certificate. */
export const CoachdocumentStatus = {
  /** Stored, not yet sent for approval (the backend's own spelling). */
  Uploded: 'Uploded',
  /** Sent for approval. */
  Pending: 'Pending',
  Approved: 'Approved',
  Rejected: 'Rejected',
} as const;
export type CoachdocumentStatus = (typeof CoachdocumentStatus)[keyof typeof CoachdocumentStatus];

/** Kind of a certificate; shown as the kind followed by " Certificate". */
export const CertificateType = {
  Experience: 'Experience',
  Character: 'Character',
  Employment: 'Employment',
} as const;
export type CertificateType = (typeof CertificateType)[keyof typeof CertificateType];

/** A coach's certificate. */
export interface Coachdocument {
  id: number;
  /** Name of the coach it belongs to. */
  name?: string;
  certificateType?: CertificateType;
  /** The picture as a data address. */
  certificateImage?: string;
  status?: CoachdocumentStatus;
  /** When it was uploaded. */
  createdDate?: string;
  /** When it was last changed. */
  editedDate?: string;
  /** Address to which the verification mail goes. */
  emailToVerify?: string;
  /** The centre's e-mail address. */
  sportscenteremail?: string;
  /** Who approved or rejected it. */
  approverName?: string;
  /** When it was approved or rejected. */
  approveDate?: string;
}

/** A new certificate as the coach uploads it: exactly these three keys, in this order. */
export interface CoachdocumentUpload {
  emailToVerify: string;
  certificateType: CertificateType;
  /** The chosen file as a data address. */
  certificateImage: string;
}

/** The empty certificate a page holds until the backend's answer arrives. */
export class CoachdocumentModel implements Coachdocument {
  id = 0;
}

/** A coach's certificates as listed, with the owner of the coach's centre. */
export interface CoachdocumentList {
  documents?: Coachdocument[];
  /** The centre's owner. */
  user?: User;
}
