import { readPathRecords } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { actionsOfFollowUp, followUpOfDossier } from '@/legal_crm_module/domains/action';
import {
  actionSubjectsOfDossier,
  referenceSubjectsOfDossier,
} from '@/legal_crm_module/domains/dossier';
import { heldFinanceLists } from '@/legal_crm_module/domains/finance';
import type { HeldRecordLists } from './dossierHeldRecords.ts';

export { readPathRecords };

/** The domains' lists a dossier's follow-ups, actions, references, costs and incomes are read in. */
export const heldRecordLists: HeldRecordLists = {
  followUpOfDossier,
  actionsOfFollowUp,
  actionSubjectsOfDossier,
  referenceSubjectsOfDossier,
  ...heldFinanceLists,
};
