// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '../JsonFields.ts';
import { DocumentViewModel } from './DocumentViewModel.ts';

describe('DocumentViewModel', () => {
  // The first entry of a row only completes the test's name through `%s`. The row with a null
  // "documentId" pins down that null counts as absent, so the id then comes from "id".
  it.each<[string, unknown, string]>([
    ['"documentId"', { documentId: 'd7', extension: 'pdf' }, 'd7'],
    ['"id" when "documentId" is absent', { id: 'a1', extension: 'pdf' }, 'a1'],
    ['"id" when "documentId" is null', { documentId: null, id: 'a1', extension: 'pdf' }, 'a1'],
    ['"documentId" over "id"', { documentId: 'd7', id: 'x', extension: 'pdf' }, 'd7'],
  ])('reads the id from %s', (_case, json, documentId) => {
    expect(DocumentViewModel.fromJson(json).documentId).toBe(documentId);
  });

  it('writes exactly "documentId" and "extension", in that order', () => {
    // The extra `size` must not reach the output. Comparing the JSON text also fixes the key
    // order, which an object comparison would ignore.
    const written = DocumentViewModel.fromJson({ id: 'a1', extension: 'pdf', size: 3 }).toJson();
    expect(JSON.stringify(written)).toBe('{"documentId":"a1","extension":"pdf"}');
  });

  it.each<[string, unknown]>([
    ['no id under either key', { extension: 'pdf' }],
    ['no extension', { documentId: 'd7' }],
    ['an extension that is not text', { documentId: 'd7', extension: 3 }],
    ['a numeric id', { id: 12, extension: 'pdf' }],
    ['no object at all', 'd7'],
  ])('refuses %s', (_case, json) => {
    // The call is wrapped in a function so that `expect` can catch what it throws.
    expect(() => DocumentViewModel.fromJson(json)).toThrow(JsonReadError);
  });
});
