import type { EcosystemKey, EmployeeEcosystem } from '@employee/ecosystem';

export interface DocumentsValues {
  /** The caption under the online-store incentive total. */
  totalCaption: string;
  /** The wellness document incentive (its menu entry and route). */
  wellness: boolean;
}

/** What differs between the ecosystems in the documents area. */
export const DOCUMENTS: Record<EcosystemKey, DocumentsValues> = {
  zivira_family: { totalCaption: 'Accumulated', wellness: true },
  zivira_dovuro: { totalCaption: 'Earned', wellness: false },
};

export function documents(eco: EmployeeEcosystem): DocumentsValues {
  return DOCUMENTS[eco.key];
}
