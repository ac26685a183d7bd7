import { INVALID_PATH_ID_ERROR_KEY } from './pathIds.ts';

/** Why a page cannot show its record: there is none under its id, or the user may not see it. */
export type RecordDenial = 'notFound' | 'forbidden';

// The back end names a missing record "…NotFound" and a refusal by whose record it is.
const NOT_FOUND_NAME = /^[A-Za-z]+NotFound$/;
const FORBIDDEN_NAME =
  /^(?:YouDoNotHaveAccessTo\w+|YouDoNotHavePermission\w+|YouAreNotTheLawyerInThisDossier|ThisClientDoesNotBelongToThisDossier|ThisBusinessNotBelongToYou|TheOperatorDoesNotHaveRequiredRole)$/;

/**
 * What an error key of a record's load says about the record: the reply's status (404, 403) or
 * the back end's business name for it; null for any other failure, which a retry may mend.
 */
export function recordDenialOf(errorKey: string): RecordDenial | null {
  if (errorKey === '404' || errorKey === INVALID_PATH_ID_ERROR_KEY) return 'notFound';
  if (errorKey === '403') return 'forbidden';
  if (NOT_FOUND_NAME.test(errorKey)) return 'notFound';
  if (FORBIDDEN_NAME.test(errorKey)) return 'forbidden';
  return null;
}
