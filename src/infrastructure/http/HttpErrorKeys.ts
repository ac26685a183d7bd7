import type { AxiosError } from 'axios';
import { decodeText } from './parseJsonBytes.ts';

export const OTHER_ERROR_KEY = 'other';

/** The error keys of a request that ran out of time. */
export const TIMEOUT_ERROR_KEYS: ReadonlySet<string> = new Set([
  'connectTimeout',
  'sendTimeout',
  'receiveTimeout',
]);

// Business-exception names are identifiers ("LawyerNotFound"); anything else in "error" is server
// text that must not become a key shown on screen.
const BUSINESS_ERROR_NAME = /^[A-Za-z][A-Za-z0-9_.-]{0,127}$/;

/** Any body as bytes: the client reads replies as an ArrayBuffer (a Buffer under Node). */
export function bodyBytes(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

/**
 * The error key of a failed transfer (time-outs and cancellations are told apart by the caller):
 * for status 500, and for a 400 refusal, the "error" name of its body, whether that body is a
 * JSON object or a text holding one; else the status code as text; "other" when no reply came
 * back.
 */
export function errorKeyOf(error: unknown): string {
  if (!isAxiosError(error) || !error.response) return OTHER_ERROR_KEY;
  const { status, data } = error.response;
  if (status === 500 || status === 400) {
    const businessError = businessErrorOf(bodyBytes(data));
    if (businessError) return businessError;
  }
  return String(status);
}

// axios's own test, without loading axios for it.
function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as AxiosError).isAxiosError === true;
}

function businessErrorOf(bytes: Uint8Array): string | null {
  let body: unknown = tryParse(decodeText(bytes));
  // a JSON text holding the object once more
  if (typeof body === 'string') body = tryParse(body);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const name = (body as Record<string, unknown>).error;
  return typeof name === 'string' && BUSINESS_ERROR_NAME.test(name) ? name : null;
}

function tryParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
