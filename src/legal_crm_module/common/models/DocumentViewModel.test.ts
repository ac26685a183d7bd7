// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ContractError } from '@/contracts/contract.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';

// These cases fix the wire shape of a file reference: which key supplies the id, what is written
// back, and which field a refusal names.
describe('DocumentViewModel', () => {
  // A null "documentId" falls through to "id" just as an absent one does, and with both present
  // "documentId" wins: d7, not x.
  it.each<[string, unknown, string]>([
    ['"documentId"', { documentId: 'd7', extension: 'pdf' }, 'd7'],
    ['"id" when "documentId" is absent', { id: 'a1', extension: 'pdf' }, 'a1'],
    ['"id" when "documentId" is null', { documentId: null, id: 'a1', extension: 'pdf' }, 'a1'],
    ['"documentId" over "id"', { documentId: 'd7', id: 'x', extension: 'pdf' }, 'd7'],
  ])('reads the id from %s', (_case, json, documentId) => {
    expect(DocumentViewModel.fromJson(json).documentId).toBe(documentId);
  });

  it('writes exactly "documentId" and "extension", in that order', () => {
    // The input has "id" and an extra "size"; toJson builds its object from the two fields alone,
    // so "size" is dropped. Comparing the JSON text also checks key order, which toEqual would
    // ignore.
    const written = DocumentViewModel.fromJson({ id: 'a1', extension: 'pdf', size: 3 }).toJson();
    expect(JSON.stringify(written)).toBe('{"documentId":"a1","extension":"pdf"}');
  });

  // The last column is the field path the error must carry. A numeric id is refused under "id",
  // not turned into text.
  it.each<[string, unknown, string]>([
    ['no id under either key', { extension: 'pdf' }, 'documentId'],
    ['no extension', { documentId: 'd7' }, 'extension'],
    ['an extension that is not text', { documentId: 'd7', extension: 3 }, 'extension'],
    ['a numeric id', { id: 12, extension: 'pdf' }, 'id'],
    ['no object at all', 'd7', '(whole)'],
  ])('refuses %s, naming the field', (_case, json, path) => {
    expect(() => DocumentViewModel.fromJson(json)).toThrow(new ContractError(path));
  });
});
