import type { Either } from '@/infrastructure/either/Either.ts';
import { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type {
  DossierRecordList,
  PathRecord,
  Rows,
} from '@/legal_crm_module/common/record_access/pathDossier.ts';

// What reads the lists is handed in, so a form checking its own list fetches no other
// repository (the stored lists' readers are in heldFinanceLists.ts).

type IncomePage = (
  dossierId: number,
  categoryId: number,
  page: { limit: string; offset: string },
) => Promise<Either<string, Rows>>;

/** A dossier's incomes of a category, paid at once and over due dates. */
export type IncomeLists = Record<'fetchAllIncomes' | 'fetchAllInstallmentIncomes', IncomePage>;

/** A plan's due dates. */
type DueDateLists = {
  fetchDueDatesList: (
    incomeId: number,
    cancelToken: NiloCancelToken,
  ) => Promise<Either<string, Rows>>;
};

/** A dossier's costs of one category, sent whole. */
export function costsOfDossier(
  costs: {
    fetchAllCategoriesCosts: (
      categoryId: number,
      dossierId: number,
      cancelToken: NiloCancelToken,
    ) => Promise<Either<string, Rows>>;
  },
  dossierId: number,
  categoryId: number,
): DossierRecordList {
  return {
    paged: false,
    read: () => costs.fetchAllCategoriesCosts(categoryId, dossierId, new NiloCancelToken()),
  };
}

/**
 * A due date under its plan's address: the dossier lists the plan among its plans of the
 * category, and the plan the due date among its due dates.
 */
export function dueDateOfDossier(
  plans: IncomeLists & DueDateLists,
  dossierId: number,
  categoryId: number,
  incomeId: number,
  installmentId: number,
): PathRecord[] {
  return [
    { list: incomesOfDossier(plans, dossierId, categoryId, true), id: incomeId },
    dueDateOfPlan(plans, incomeId, installmentId),
  ];
}

/** A due date under its plan's address: the plan lists it among its due dates. */
export function dueDateOfPlan(
  plan: DueDateLists,
  incomeId: number,
  installmentId: number,
): PathRecord {
  return {
    list: { paged: false, read: () => plan.fetchDueDatesList(incomeId, new NiloCancelToken()) },
    id: installmentId,
  };
}

/** A dossier's incomes of one category, paid at once or over due dates. */
export function incomesOfDossier(
  incomes: IncomeLists,
  dossierId: number,
  categoryId: number,
  byInstallment: boolean,
): DossierRecordList {
  return {
    paged: true,
    read: (page) =>
      byInstallment
        ? incomes.fetchAllInstallmentIncomes(dossierId, categoryId, page)
        : incomes.fetchAllIncomes(dossierId, categoryId, page),
  };
}

/**
 * An income form's stored income under a dossier's address, where the address names one: the
 * dossier's incomes of the category and kind must hold it.
 */
export function incomeOfPathDossier(
  incomes: IncomeLists,
  pathDossierId: number | null,
  categoryId: number,
  incomeId: number,
  byInstallment: boolean,
): PathRecord[] {
  return pathDossierId === null
    ? []
    : [{ list: incomesOfDossier(incomes, pathDossierId, categoryId, byInstallment), id: incomeId }];
}
