/*
 * Passes raw rows through the contract and then the model, checking that both spellings of a
 * stored file end as the same id and extension.
 */
import { describe, expect, it } from 'vitest';
import { readContract } from '@/contracts/contract.ts';
import { marketingDocumentContract } from '@/contracts/marketing.ts';
import { MarketingDocumentViewModel } from './MarketingDocumentViewModel.ts';

describe('a stored file of the marketing storage', () => {
  it.each([
    [{ documentId: 'd1', documentExtensions: 'png' }],
    [{ id: 'd1', extension: 'png' }],
    [{ documentId: 'd1', id: 'other', documentExtensions: 'png', extension: 'jpg' }],
    [{ documentId: null, id: 'd1', documentExtensions: null, extension: 'png' }],
  ])('%j reads as d1.png', (row) => {
    // When both spellings are present, documentId and documentExtensions win; a null in them falls
    // through to id and extension.
    const document = MarketingDocumentViewModel.fromJson(
      readContract(marketingDocumentContract, row),
    );
    expect([document.documentId, document.extension]).toEqual(['d1', 'png']);
  });

  it('is unreadable without an id or an extension', () => {
    // The contract throws here, before fromJson could fall back to an empty string.
    expect(() => readContract(marketingDocumentContract, { extension: 'png' })).toThrow();
    expect(() => readContract(marketingDocumentContract, { id: 'd1' })).toThrow();
  });
});
