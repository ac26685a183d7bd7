import type {
  CreateLookup,
  RepositoryPath,
} from '@/infrastructure/http/repository/NiloRepository.ts';

/**
 * Where files added to a record are looked for after a lost answer: the record's files that
 * name a stored file sent, each upload being its own. Null when none is added (a save that only
 * removes cannot store twice).
 */
export function filedDocumentsLookup(
  list: RepositoryPath,
  sent: readonly { document: { documentId: string } }[],
): CreateLookup | null {
  const ids = new Set(sent.map((file) => file.document.documentId));
  if (ids.size === 0) return null;
  return {
    list,
    query: null,
    matches: (row) => {
      const id = (row.document as { documentId?: unknown } | null | undefined)?.documentId;
      return typeof id === 'string' && ids.has(id);
    },
  };
}
