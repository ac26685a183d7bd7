/**
 * The checks of the values that path tables put into paths. Ids reach the tables from route
 * parameters, which on the web come from an editable address bar, and mobile numbers as typed:
 * a value that could aim a request at another path is refused before anything is sent, and every
 * accepted value is still encoded as one segment by `urlPath`.
 */

/** The error key of a request refused for an id that is not valid; shown like any error key. */
export const INVALID_PATH_ID_ERROR_KEY = 'InvalidPathId';

/** A path table refused one of its arguments. */
export class InvalidPathIdError extends Error {
  override readonly name = 'InvalidPathIdError';

  constructor(
    readonly argument: string,
    readonly value: unknown,
    expected: string,
  ) {
    super(`${argument} must be ${expected}, not ${describe(value)}`);
  }
}

const DIGITS = /^[0-9]+$/;

/** A record's id: a whole number, given as a number or as its decimal digits. */
export function pathId(argument: string, value: number | string): string {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  throw new InvalidPathIdError(argument, value, 'a whole number');
}

/** A mobile number as typed: digits only. */
export function mobileNumber(argument: string, value: string): string {
  if (typeof value === 'string' && DIGITS.test(value)) return value;
  throw new InvalidPathIdError(argument, value, 'digits only');
}

/**
 * An id that is text on the server (a firm's id, a conversation's id): any text that names one
 * segment; it is encoded, so "/" or "?" stay inside it.
 */
export function pathKey(argument: string, value: string): string {
  if (
    typeof value === 'string' &&
    value.trim() !== '' &&
    value !== '.' &&
    value !== '..' &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what it refuses
    !/[\u0000-\u001f\u007f]/.test(value)
  ) {
    return value;
  }
  throw new InvalidPathIdError(argument, value, 'a non-blank text');
}

function describe(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value === 'number') return String(value);
  return value === null ? 'null' : typeof value;
}

/**
 * Sends a request whose path a path table builds. An id the table refuses sends nothing: the
 * refusal goes to `onRefused` and is answered like any failed request, so the caller branches
 * on one result.
 */
export async function requestAtPath<R, P extends string = string>(
  buildPath: () => P,
  send: (path: P) => Promise<R>,
  onRefused: (errorKey: string) => void,
  refused: (errorKey: string) => R,
): Promise<R> {
  let path: P;
  try {
    path = buildPath();
  } catch (error) {
    if (!(error instanceof InvalidPathIdError)) throw error;
    onRefused(INVALID_PATH_ID_ERROR_KEY);
    return refused(INVALID_PATH_ID_ERROR_KEY);
  }
  return send(path);
}
