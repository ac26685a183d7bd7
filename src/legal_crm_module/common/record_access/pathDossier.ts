import { type Either, Left, Right } from '@/infrastructure/either/Either.ts';
import { FIRST_LISTED_PAGE } from '@/infrastructure/http/repository/NiloRepository.ts';
import { keptHandler } from '@/infrastructure/http/sentOnceIn.ts';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';

/**
 * A page that names its record by the record's own id under a dossier's address reads that
 * dossier too, through the record's check: a dossier the firm has not shows the record's
 * not-found page, and so does one whose records (where the read lists them) do not hold it,
 * so another dossier's address never shows this record.
 */
export async function readPathDossier<T>(
  state: Pick<EditFormState, 'access' | 'readBeside'>,
  read: () => Promise<Either<string, T>>,
  holdsRecord: (value: T) => boolean = () => true,
): Promise<Either<string, T>> {
  const result = await state.readBeside(read);
  if (result.isRight() && !holdsRecord(result.value)) state.access.markMissing();
  return result;
}

export type Rows = readonly { readonly id: number }[];

/** One page of a paged list: "offset" counts the pages already read. */
type ListPage = { limit: string; offset: string };

/** Where a dossier lists its records of one kind: a list sent whole, or one asked page by page. */
export type DossierRecordList =
  | { readonly paged: false; readonly read: () => Promise<Either<string, Rows>> }
  | { readonly paged: true; readonly read: (page: ListPage) => Promise<Either<string, Rows>> };

const pageSize = Number(FIRST_LISTED_PAGE.limit);

/**
 * Reads the list until `found` says it is done, or its end (a short page): gives whether it
 * was found.
 */
async function readUntil(
  list: DossierRecordList,
  found: (rows: Rows) => boolean,
): Promise<Either<string, boolean>> {
  if (!list.paged) {
    const rows = await list.read();
    return rows.isRight() ? new Right(found(rows.value)) : new Left(rows.value);
  }
  // The pages after the first go out after a wait, past the page's handler: they keep it.
  const sendUnder = keptHandler();
  for (let page = 0; ; page += 1) {
    const rows = await sendUnder(() =>
      list.read({ limit: FIRST_LISTED_PAGE.limit, offset: String(page) }),
    );
    if (rows.isLeft()) return new Left(rows.value);
    if (found(rows.value)) return new Right(true);
    if (rows.value.length < pageSize) return new Right(false);
  }
}

/** Whether the list holds the record: a paged list is read on until the record or its end. */
function listHolds(list: DossierRecordList, recordId: number): Promise<Either<string, boolean>> {
  return readUntil(list, (rows) => rows.some((row) => row.id === recordId));
}

/**
 * A record whose own reply names its dossier, as a list of the address's dossier: it holds the
 * record when the reply names that dossier.
 */
export function recordNamingDossier<T>(
  read: () => Promise<Either<string, T>>,
  dossierOf: (value: T) => number,
  dossierId: number,
  recordId: number,
): DossierRecordList {
  return {
    paged: false,
    read: async () => {
      const reply = await read();
      if (reply.isLeft()) return new Left(reply.value);
      return new Right(dossierOf(reply.value) === dossierId ? [{ id: recordId }] : []);
    },
  };
}

/**
 * A record's page under a dossier's address: the record's own requests name no dossier, so the
 * dossier's list of that kind must hold it, or the record's not-found page shows (a dossier the
 * firm has not, too).
 */
export function readPathRecord(
  state: Pick<EditFormState, 'access' | 'readBeside'>,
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
export function readPathRecords(
  state: Pick<EditFormState, 'access' | 'readBeside'>,
  records: readonly PathRecord[],
): Promise<unknown> {
  return Promise.all(records.map((record) => readPathRecord(state, record.list, record.id)));
}
