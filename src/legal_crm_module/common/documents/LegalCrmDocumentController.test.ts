/*
 * Exercises the controller with no rendering: a fake repository object goes in, and the tests look
 * at what comes back through the shared document list, the returned values and the owner's
 * callbacks. Adding and deleting change only the list and call the owner, while edits and
 * categories wait for the repository, whose Left or Right answer decides the result.
 */
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { Left, Right } from '@/infrastructure/either/Either.ts';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { LegalCrmDocumentRepository } from '../api/LegalCrmDocumentRepository.ts';
import { CrmFilesMenuItemEnum, LegalCrmDocumentController } from './LegalCrmDocumentController.ts';

/**
 * The id stays null unless given, which stands for a document not saved yet. The documentId is a
 * separate value: deletion matches on it, while an edit matches on the id.
 */
const doc = (documentId: string, title: string, id: number | null = null) =>
  new LegalCrmDocumentModel({
    id,
    title,
    date: new Date('2024-03-20T20:30:00Z'),
    document: new DocumentViewModel(documentId, 'pdf'),
  });

/**
 * Each test supplies only the repository methods its path calls, hence the Partial and the cast
 * below. The list is made here and handed in as the owner's own, so tests can read it directly.
 */
function controllerWith(repository: Partial<LegalCrmDocumentRepository>, options = {}) {
  const documents = observable.array<LegalCrmDocumentModel>([], { deep: false });
  const controller = new LegalCrmDocumentController(
    {
      documents,
      fileCategory: LegalCrmFileCategoriesEnum.followUp,
      ownerPath: 'follow-ups',
      fileKind: 'follow-up-result',
      ...options,
    },
    repository as LegalCrmDocumentRepository,
  );
  return { controller, documents };
}

describe('LegalCrmDocumentController', () => {
  it('deleting a file added twice takes both cards away and tells the owner once', () => {
    const onDeleteDocument = vi.fn();
    const { controller, documents } = controllerWith({}, { onDeleteDocument });
    controller.addDocument(doc('a', 'یک'));
    controller.addDocument(doc('b', 'دو'));
    controller.addDocument(doc('a', 'یک باز'));
    // The first card, stored file "a", is tapped. The filter goes by documentId, so the third card
    // goes too despite its different title, and only "b" is left.
    controller.onListMenuItemTap(
      CrmFilesMenuItemEnum.delete,
      documents[0] as LegalCrmDocumentModel,
    );
    expect(documents.map((d) => d.title)).toEqual(['دو']);
    expect(onDeleteDocument).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'categories fail: none',
      { getFileCategories: async () => new Left('500') },
      'getCategories',
      [],
    ],
    ['a category is refused: -1', { addCategory: async () => new Left('500') }, 'addCategory', -1],
    ['a category is added: its id', { addCategory: async () => new Right(12) }, 'addCategory', 12],
  ] as const)('%s', async (_case, repository, call, expected) => {
    const { controller } = controllerWith(repository as Partial<LegalCrmDocumentRepository>);
    const result =
      call === 'getCategories'
        ? await controller.getCategories()
        : await controller.addCategory('x');
    expect(result).toEqual(expected);
  });

  it.each([
    ['taken', new Right(''), true, 1],
    ['refused', new Left('500'), false, 0],
  ])('an edit the server %s tells the owner only then', async (_case, answer, ok, told) => {
    // The list is empty in this test, so the callback depends on the answer alone and not on
    // finding a matching card.
    const updateFile = vi.fn().mockResolvedValue(answer);
    const onEditDocument = vi.fn();
    const { controller } = controllerWith({ updateFile }, { onEditDocument });
    const edited = doc('a', 'تازه', 7);
    expect(await controller.editDocument(edited, 7)).toBe(ok);
    expect(updateFile).toHaveBeenCalledWith('follow-ups', edited, 7, 'follow-up-result');
    expect(onEditDocument).toHaveBeenCalledTimes(told);
  });

  it('shows a saved edit in place, keeping the other cards and what the box holds', async () => {
    const updateFile = vi.fn().mockResolvedValue(new Right(''));
    const { controller, documents } = controllerWith({ updateFile });
    controller.addDocument(doc('a', 'قدیم', 7));
    controller.addDocument(doc('b', 'نو'));
    // The edit carries no id. The card is found by the 7 passed to editDocument, and the
    // replacement gets that id back, which the expectation below checks.
    const edited = new LegalCrmDocumentModel({
      title: 'تازه',
      description: 'شرح',
      date: new Date('2024-04-01T00:00:00Z'),
      document: new DocumentViewModel('a', 'pdf'),
    });
    await controller.editDocument(edited, 7);
    expect(documents.map((d) => [d.id, d.title, d.description])).toEqual([
      [7, 'تازه', 'شرح'],
      [null, 'نو', null],
    ]);
  });

  it('fills the shared fields only with text that is not blank', () => {
    const { controller } = controllerWith({});
    controller.titleController.text = 'قبلی';
    // The blank title is skipped rather than written, so the earlier title survives.
    controller.setTextControllers('توضیح', '   ');
    expect([controller.descriptionController.text, controller.titleController.text]).toEqual([
      'توضیح',
      'قبلی',
    ]);
  });
});
