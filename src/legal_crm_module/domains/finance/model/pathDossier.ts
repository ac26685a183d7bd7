import type { Either } from '@/infrastructure/either/Either.ts';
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
