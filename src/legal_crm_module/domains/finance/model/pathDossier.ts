import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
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
