/*
 * Reads the two replies behind the reference form: the numbers a new reference starts with, and a
 * whole stored reference for editing. Each reader wraps the raw JSON in `JsonFields` under a model
 * name and returns a plain object. The stored reference hands its court to `readCourt`, which also
 * works out the chosen branch.
 */
import type { GregorianDate } from '../../../../../../dates/gregorian/GregorianDate.ts';
import { JsonFields, JsonReadError } from '../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../shared/models/view_model/DocumentViewModel.ts';
import { LegalCrmBusinessAddressModel } from '../../../shared/models/view_model/GeographyViewModels.ts';
import { LegalCrmDocumentModel } from '../../../shared/models/view_model/LegalCrmDocumentModel.ts';
import { requiredDate } from '../../follow_up/shared/DossierInfoViewModel.ts';
import { DossierRowEnum } from '../../modify/steps/02_information/DossierInformationModels.ts';
import {
  DossierCourtBranchesViewModel,
  DossierCourtsViewModel,
} from '../../select_court/DossierSelectCourtModels.ts';

/** The dossier's numbers a new reference starts with. */
export interface ReferenceDossierInfoViewModel {
  dossierNumber: string | null;
  judgementNumber: string | null;
  appealNumber: string | null;
  trackingCode: string | null;
}

export function readDossierInfo(json: unknown): ReferenceDossierInfoViewModel {
  const f = new JsonFields(json, 'ReferenceDossierInfoViewModel');
  return {
    dossierNumber: f.optionalText('dossierNumber'),
    judgementNumber: f.optionalText('judgementNumber'),
    appealNumber: f.optionalText('appealNumber'),
    trackingCode: f.optionalText('trackingCode'),
  };
}

/**
 * An empty list is fine; null, a missing key or another type throws. The items stay `unknown`, so
 * each caller has to check or convert them.
 */
function listAt(f: JsonFields, key: string): unknown[] {
  const value = f.raw(key);
  if (!Array.isArray(value)) throw new JsonReadError(`"${key}" must be a list`);
  return value;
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
     * Null when no branch is marked as selected.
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

function readCourt(json: unknown): NonNullable<EditDossierReferenceViewModel['court']> {
  const f = new JsonFields(json, 'DossierReferenceCourtViewModel');
  const types = listAt(f, 'courtTypes');
  // This check is what makes the `string[]` cast further down hold; one entry that is not text
  // rejects the whole court.
  if (types.some((t) => typeof t !== 'string')) throw new JsonReadError('"courtTypes" texts');
  const address = f.optionalText('address');
  // An interim shape that keeps `isSelected`, which the branch model is not given. With branches 4
  // and 9 and the mark on 9, the result lists both and sets `selectedBranchId` to 9; if several
  // are marked, the first in the list wins.
  const branches = listAt(f, 'branches').map((b) => {
    const g = new JsonFields(b, 'DossierReferenceBranchViewModel');
    return {
      id: g.int('id'),
      isSelected: g.bool('isSelected'),
      name: g.optionalText('branchName'),
    };
  });
  // The address arrives as bare text and is wrapped in its model here, while null stays null.
  return {
    court: new DossierCourtsViewModel(
      f.int('courtId'),
      f.optionalText('title'),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
      f.optionalText('subject'),
      address === null ? null : new LegalCrmBusinessAddressModel(address),
      types as string[],
    ),
    branches: branches.map((b) => new DossierCourtBranchesViewModel(b.id, b.name)),
    selectedBranchId: branches.find((b) => b.isSelected)?.id ?? null,
  };
}

export function readStoredReference(json: unknown): EditDossierReferenceViewModel {
  const f = new JsonFields(json, 'EditDossierReferenceViewModel');
  // Compared with null below rather than tested for truth, so a row id of 0 would still reach
  // `fromId`.
  const row = f.optionalInt('dossierRow');
  return {
    date: requiredDate(f, 'date'),
    phaseId: f.int('phaseId'),
    dossierRow: row === null ? null : DossierRowEnum.fromId(row),
    court: f.optionalObject('courtInfo', readCourt),
    dossierNumber: f.optionalText('dossierNumber'),
    archiveNumber: f.optionalText('archiveNumber'),
    judgementNumber: f.optionalText('judgementNumber'),
    appealNumber: f.optionalText('appealNumber'),
    trackingCode: f.optionalText('trackingCode'),
    description: f.optionalText('description'),
    documents: listAt(f, 'documents').map(LegalCrmDocumentModel.fromJson),
  };
}
