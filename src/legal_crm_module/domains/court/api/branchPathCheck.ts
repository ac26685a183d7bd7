import type { PathRecordCheck } from '@/legal_crm_module/common/record_access/PathRecordCheck.ts';
import { BranchDetailsRepository } from './BranchDetailsRepository.ts';

/** The branch of a page under its address, read as its details. */
export const branchPathCheck: PathRecordCheck = {
  param: 'branchId',
  record: 'branch',
  reader: async () => (id) => new BranchDetailsRepository().fetchBranchDetails(id),
};
