import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { CourtBaseRepository } from './CourtBaseRepository.ts';

/** The court of a page under its address, read as its base information. */
export const courtPathCheck: PathRecordCheck = {
  param: 'courtId',
  record: 'court',
  reader: async () => (id) => new CourtBaseRepository().fetchCourtTypes(id),
};
