/** The one route parameter a shared file travels by: the worker's random id, nothing else. */
export const SHARED_FILE_ID_PARAMETER = 'sharedFileId';

// The worker's ids are random UUIDs; any other text names nothing.
const idPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isSharedFileId(id: string | null | undefined): id is string {
  return typeof id === 'string' && idPattern.test(id);
}
