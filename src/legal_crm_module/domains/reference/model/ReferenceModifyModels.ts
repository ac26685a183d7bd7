/*
 * Turns the JSON behind the add and edit forms of a reference into typed values. Both exported
 * readers pass the raw value through readContract first, so the mapping below works on contract
 * output and not on unknown data. The numbers for a new reference are returned as read, while a
 * stored reference is mapped field by field into dates, enums and view models. Nothing is kept
 * between calls.
 */
import { readContract } from '@/contracts/contract.ts';
import {
  referenceNumbersContract,
  type StoredReferenceRow,
  storedReferenceContract,
} from '@/contracts/references.ts';
import type { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmBusinessAddressModel } from '@/legal_crm_module/common/models/GeographyViewModels.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  DossierCourtBranchesViewModel,
  DossierCourtsViewModel,
  DossierRowEnum,
} from '@/legal_crm_module/domains/dossier';

/** The dossier's numbers a new reference starts with. */
export interface ReferenceDossierInfoViewModel {
  dossierNumber: string | null;
  judgementNumber: string | null;
  appealNumber: string | null;
  trackingCode: string | null;
}

/**
 * The contract's output is returned unmapped, so the interface above must stay assignable from it;
 * a renamed field has to change in both.
 */
export function readDossierInfo(json: unknown): ReferenceDossierInfoViewModel {
  return readContract(referenceNumbersContract, json);
}

/** A stored reference as the edit form takes it. */
export interface EditDossierReferenceViewModel {
  date: GregorianDate;
  phaseId: number;
  dossierRow: DossierRowEnum | null;
  court: {
    court: DossierCourtsViewModel;
    branches: DossierCourtBranchesViewModel[];
    /**
     * Null when no branch of the court is marked as selected.
     */
    selectedBranchId: number | null;
  } | null;
  dossierNumber: string | null;
  archiveNumber: string | null;
  judgementNumber: string | null;
  appealNumber: string | null;
  trackingCode: string | null;
  description: string | null;
  documents: LegalCrmDocumentModel[];
}

/**
 * Rebuilds the court with its branch choices. The isSelected flags do not reach the branch models;
 * they are folded into one id, the first flagged. Branches 4 (not selected) and 9 (selected) give
 * 9.
 */
function courtOf(
  row: NonNullable<StoredReferenceRow['courtInfo']>,
): NonNullable<EditDossierReferenceViewModel['court']> {
  return {
    court: new DossierCourtsViewModel(
      row.courtId,
      row.title,
      row.avatar && DocumentViewModel.from(row.avatar),
      row.subject,
      row.address === null ? null : new LegalCrmBusinessAddressModel(row.address),
      row.courtTypes,
    ),
    branches: row.branches.map((b) => new DossierCourtBranchesViewModel(b.id, b.branchName)),
    selectedBranchId: row.branches.find((b) => b.isSelected)?.id ?? null,
  };
}

/**
 * A null courtInfo passes straight through, as courtOf accepts only a present court. The
 * dossierRow test is against null and not for truthiness, so an id of 0 would still reach fromId.
 */
export function readStoredReference(json: unknown): EditDossierReferenceViewModel {
  const row = readContract(storedReferenceContract, json);
  return {
    date: DateTimeUtils.gregorianDateFromUtc(row.date),
    phaseId: row.phaseId,
    dossierRow: row.dossierRow === null ? null : DossierRowEnum.fromId(row.dossierRow),
    court: row.courtInfo && courtOf(row.courtInfo),
    dossierNumber: row.dossierNumber,
    archiveNumber: row.archiveNumber,
    judgementNumber: row.judgementNumber,
    appealNumber: row.appealNumber,
    trackingCode: row.trackingCode,
    description: row.description,
    documents: row.documents.map(LegalCrmDocumentModel.from),
  };
}
