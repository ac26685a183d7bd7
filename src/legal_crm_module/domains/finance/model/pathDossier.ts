import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { FIRST_LISTED_PAGE } from '@/infrastructure/http/repository/NiloRepository.ts';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';

/**
 * A page that names its record by the record's own id under a dossier's address reads that
 * dossier too, through the record's check: a dossier the firm has not shows the record's
 * not-found page, and so does one whose records (where the read lists them) do not hold it,
 * so another dossier's address never shows this record.
 */
export async function readPathDossier<T>(
  state: EditFormState,
  read: () => Promise<Either<string, T>>,
  holdsRecord: (value: T) => boolean = () => true,
): Promise<Either<string, T>> {
  const result = await state.readBeside(read);
  if (result.isRight() && !holdsRecord(result.value)) state.access.markMissing();
  return result;
}

type Rows = readonly { readonly id: number }[];

/** Where a dossier lists its records of one kind: a list sent whole, or one asked page by page. */
export type DossierRecordList =
  | { readonly paged: false; readonly read: () => Promise<Either<string, Rows>> }
  | {
      readonly paged: true;
      readonly read: (page: { limit: string; offset: string }) => Promise<Either<string, Rows>>;
    };

const pageSize = Number(FIRST_LISTED_PAGE.limit);

type IncomePage = (
  dossierId: number,
  categoryId: number,
  page: { limit: string; offset: string },
) => Promise<Either<string, Rows>>;

/** Whether the list holds the record: a paged list is read on until the record or its end. */
async function listHolds(
  list: DossierRecordList,
  recordId: number,
): Promise<Either<string, boolean>> {
  if (!list.paged) {
    const rows = await list.read();
    return rows.isRight()
      ? new Right(rows.value.some((row) => row.id === recordId))
      : new Left(rows.value);
  }
  // "offset" counts the pages already read.
  for (let page = 0; ; page += 1) {
    const rows = await list.read({ limit: FIRST_LISTED_PAGE.limit, offset: String(page) });
    if (rows.isLeft()) return new Left(rows.value);
    if (rows.value.some((row) => row.id === recordId)) return new Right(true);
    if (rows.value.length < pageSize) return new Right(false);
  }
}

/**
 * A record's page under a dossier's address: the record's own requests name no dossier, so the
 * dossier's list of that kind must hold it, or the record's not-found page shows (a dossier the
 * firm has not, too).
 */
export function readPathRecord(
  state: EditFormState,
  list: DossierRecordList,
  recordId: number,
): Promise<Either<string, boolean>> {
  return readPathDossier(
    state,
    () => listHolds(list, recordId),
    (held) => held,
  );
}

/** A record the address names, and the dossier's list that must hold it. */
export type PathRecord = { readonly list: DossierRecordList; readonly id: number };

/** Every record the address names, each in its list, checked beside the page's own load. */
export function readPathRecords(state: EditFormState, records: readonly PathRecord[]): void {
  for (const record of records) void readPathRecord(state, record.list, record.id);
}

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
  plans: Record<'fetchAllIncomes' | 'fetchAllInstallmentIncomes', IncomePage> & {
    fetchDueDatesList: (
      incomeId: number,
      cancelToken: NiloCancelToken,
    ) => Promise<Either<string, Rows>>;
  },
  dossierId: number,
  categoryId: number,
  incomeId: number,
  installmentId: number,
): PathRecord[] {
  return [
    { list: incomesOfDossier(plans, dossierId, categoryId, true), id: incomeId },
    {
      list: {
        paged: false,
        read: () => plans.fetchDueDatesList(incomeId, new NiloCancelToken()),
      },
      id: installmentId,
    },
  ];
}

/** A dossier's incomes of one category, paid at once or over due dates. */
export function incomesOfDossier(
  incomes: Record<'fetchAllIncomes' | 'fetchAllInstallmentIncomes', IncomePage>,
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
  incomes: Record<'fetchAllIncomes' | 'fetchAllInstallmentIncomes', IncomePage>,
  pathDossierId: number | null,
  categoryId: number,
  incomeId: number,
  byInstallment: boolean,
): PathRecord[] {
  return pathDossierId === null
    ? []
    : [{ list: incomesOfDossier(incomes, pathDossierId, categoryId, byInstallment), id: incomeId }];
}
