/*
 * Checks that a filed document keeps its category through a read and a write, that a category
 * picked locally takes precedence, and that malformed replies throw. It also pins the words and
 * numbers by which owner kinds appear in list paths and in the body of a new category.
 */
import { describe, expect, it } from 'vitest';
import { FileCategoryDto } from './FileCategoryDto.ts';
import { FileCategoryViewModel } from './FileCategoryViewModel.ts';
import { LegalCrmDocumentModel } from './LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from './LegalCrmFileCategoriesEnum.ts';

/**
 * A complete reply that the cases below vary by spreading it. Its file sits under "id", so the
 * written form also shows the change to "documentId".
 */
const reply = {
  id: 9,
  categoryId: 5,
  categoryTitle: 'رأی',
  title: 'دادنامه',
  date: '2024-03-20T20:30:00Z',
  description: null,
  document: { id: 'a1', extension: 'pdf' },
};

describe('LegalCrmDocumentModel', () => {
  it('a document read and sent back unchanged keeps its category, never sending id or title of it', () => {
    // Reading sets no category, so the 5 comes from the reported categoryId. The date gains ".000"
    // because toISOString writes milliseconds.
    expect(LegalCrmDocumentModel.fromJson(reply).toJson()).toEqual({
      categoryId: 5,
      title: 'دادنامه',
      date: '2024-03-20T20:30:00.000Z',
      description: null,
      document: { documentId: 'a1', extension: 'pdf' },
    });
  });

  it('a category chosen here wins over the reported one', () => {
    const read = LegalCrmDocumentModel.fromJson(reply);
    // The spread carries the reported categoryId 5 along, so both ids are present and 7 has to win
    // by precedence.
    const chosen = new LegalCrmDocumentModel({
      ...read,
      category: new FileCategoryViewModel(7, 'x'),
    });
    expect(chosen.toJson().categoryId).toBe(7);
  });

  // Each row spoils one field of the valid reply, so the failure can only come from that field.
  it.each([
    ['no document', { ...reply, document: undefined }],
    ['a date that is no date', { ...reply, date: 'فردا' }],
    ['a category id as text', { ...reply, categoryId: '5' }],
  ])('cannot read a reply with %s', (_case, json) => {
    expect(() => LegalCrmDocumentModel.fromJson(json)).toThrow();
  });
});

describe('categories', () => {
  it.each([
    [LegalCrmFileCategoriesEnum.sana, '/file-categories/all-SANA-file-categories'],
    [
      LegalCrmFileCategoriesEnum.preDossierActionResult,
      '/file-categories/all-pre-dossier-action-result-file-categories',
    ],
  ])('%s lists under its own word', async (kind, path) => {
    const { LegalCrmDocumentPaths } = await import(
      '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts'
    );
    expect(LegalCrmDocumentPaths.getCategories(kind)).toBe(path);
  });

  it('a new category of a real client agent is sent with its number', () => {
    expect(
      new FileCategoryDto('وکالت‌نامه', LegalCrmFileCategoriesEnum.realClientAgent).toJson(),
    ).toEqual({
      title: 'وکالت‌نامه',
      fileCategoryType: 11,
    });
  });
});
