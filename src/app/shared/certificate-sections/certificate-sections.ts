import { CertificateType, Coachdocument, CoachdocumentStatus } from '../../models';

/** One heading of a coach's certificate list and the certificates of that type under it. */
export interface CertificateSection {
  type: CertificateType;
  heading: string;
  documents: Coachdocument[];
}

const SECTION_TYPES: CertificateType[] = [
  CertificateType.Experience,
  CertificateType.Character,
  CertificateType.Employment,
];

/**
 * The three sections ("Experience Certificates", "Character Certificates", "Employment Certificates"), each with
 * the documents of exactly that type in the answer's order; a document of any other type is in none. `shown`
 * narrows the documents further (the approved ones, say). An answer that is not a list gives empty sections.
 */
export function certificateSections(
  documents: unknown,
  shown: (document: Coachdocument) => boolean = () => true,
): CertificateSection[] {
  const list = Array.isArray(documents) ? (documents as Coachdocument[]) : [];
  return SECTION_TYPES.map((type) => ({
    type,
    heading: `${type} Certificates`,
    documents: list.filter((document) => document?.certificateType === type && shown(document)),
  }));
}

/** The mark beside a status in the coach's list: ticks as it advances, a minus in a circle once rejected. */
export function statusMark(status: unknown): string | null {
  switch (status) {
    case CoachdocumentStatus.Uploded:
      return 'checkmark';
    case CoachdocumentStatus.Pending:
      return 'checkmark-done';
    case CoachdocumentStatus.Approved:
      return 'checkmark-circle';
    case CoachdocumentStatus.Rejected:
      return 'remove-circle-outline';
    default:
      return null;
  }
}
