import type { OpeningDraft } from '@/legal_crm_module/domains/dossier/model/OpeningDraft.ts';

/** A draft of the opening page with nothing chosen but what is given. */
export function openingDraft(chosen: Partial<OpeningDraft> = {}): OpeningDraft {
  return {
    kind: 1,
    side: 1,
    clientIds: [],
    legalClientIds: [],
    lawyerIds: [],
    mainLawyerId: null,
    ownLawyerId: null,
    courtId: null,
    courtName: null,
    branchId: null,
    branchName: null,
    subject: '',
    ...chosen,
  };
}
