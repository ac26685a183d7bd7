/*
 * Renders the documents section inside an overlay host and adds documents through its controller,
 * as the files dialog would. The tests then read the strip's height, each card's accessible name,
 * and which actions its details and menu offer. Cards come from lazily loaded code, so a test has
 * to await the first card it looks for before it taps or asserts on it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import {
  mountOverlayHost,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { LegalCrmDocumentController } from './LegalCrmDocumentController.ts';
import { LegalCrmDocumentItem } from './LegalCrmDocumentItem.tsx';

// Vitest hoists this call above the imports, so modules that read the base address while loading
// already get the fixed one.
vi.mock('@/infrastructure/environment/InfrastructureVariables.ts', () => ({
  InfrastructureVariables: { baseUrl: 'https://api.example/legal' },
}));

setUpCrmTests();
setUpOverlayTests();

/**
 * The given fields are spread last and override the defaults. The default date is the first day of
 * 1403 in the Persian calendar, which the card names below spell as ۱۴۰۳/۰۱/۰۱.
 */
const doc = (fields: Partial<ConstructorParameters<typeof LegalCrmDocumentModel>[0]>) =>
  new LegalCrmDocumentModel({
    date: new Date('2024-03-20T08:00:00Z'),
    document: new DocumentViewModel('s1', 'pdf'),
    ...fields,
  });

/**
 * No list is passed, so the controller makes its own; it is returned for tests to add to. Leaving
 * canDeleteStored undefined counts as allowed, because the section only compares it with false.
 */
function mount(canEdit = true, canDeleteStored?: boolean) {
  const controller = new LegalCrmDocumentController({
    fileCategory: LegalCrmFileCategoriesEnum.dossier,
    ownerPath: 'dossiers',
  });
  mountOverlayHost(() => (
    <LegalCrmDocumentItem
      controller={controller}
      fileCategory={LegalCrmFileCategoriesEnum.dossier}
      ownerPath="dossiers"
      canEdit={canEdit}
      canDeleteStored={canDeleteStored}
    />
  ));
  return controller;
}

/**
 * Queries the page again at each call, so a check after an update never reads a stale element.
 */
const strip = () => document.querySelector<HTMLElement>('[data-document-strip]');

describe('LegalCrmDocumentItem', () => {
  it('an empty strip is 10 px high; the first document makes it 200 px', () => {
    const controller = mount();
    expect(strip()?.style.blockSize).toBe('10px');
    // The list is a MobX observable, so act is needed to flush the render it triggers before the
    // height is read.
    act(() => controller.addDocument(doc({ title: 'رسید' })));
    expect(strip()?.style.blockSize).toBe('200px');
  });

  it.each([
    [
      'the chosen category',
      doc({ title: 'الف', categoryTitle: 'قدیم', category: { id: 2, title: 'تازه' } }),
      'تازه',
    ],
    ['the server’s category', doc({ title: 'الف', categoryTitle: 'قدیم' }), 'قدیم'],
    ['none at all', doc({ title: 'الف' }), 'بدون دسته‌بندی'],
  ])('a card names %s', async (_case, document, name) => {
    const controller = mount();
    act(() => controller.addDocument(document));
    expect(
      await screen.findByRole('button', { name: `الف ${name} ۱۴۰۳/۰۱/۰۱` }),
    ).toBeInTheDocument();
  });

  it.each([
    [
      'a long title, whole',
      'قرارداد اجاره واحد تجاری طبقه همکف',
      'قرارداد اجاره واحد تجاری طبقه همکف',
    ],
    ['no title, as the card says it', null, 'بدون عنوان'],
  ])(
    'a card is named by all it shows: %s, the category and the date',
    async (_case, title, shown) => {
      const controller = mount();
      act(() => controller.addDocument(doc({ title, categoryTitle: 'قرارداد' })));
      const card = await screen.findByRole('button', { name: `${shown} قرارداد ۱۴۰۳/۰۱/۰۱` });
      // No name of its own: the name is its text, so the two cannot disagree.
      expect(card).not.toHaveAttribute('aria-label');
      expect(card).toHaveTextContent(shown);
    },
  );

  it.each([
    ['a saved document', 7, true, true],
    ['one not saved yet', null, true, false],
    ['a saved one without edit rights', 7, false, false],
  ])('the details of %s offer an edit: %s', async (_case, id, canEdit, offered) => {
    const controller = mount(canEdit);
    act(() => controller.addDocument(doc({ id, title: 'قرارداد' })));
    fireEvent.click(await screen.findByRole('button', { name: /^قرارداد / }));
    // queryByRole gives null instead of throwing, which lets one line check both presence and
    // absence.
    expect(screen.queryByRole('button', { name: 'ویرایش' }) !== null).toBe(offered);
  });

  // Delete is offered when canDeleteStored is not false or the id is null. So id 7 with false
  // gives no delete, while a null id with false still does.
  it.each([
    ['a stored document, where stored ones may go', 7, undefined, true],
    ['a stored document, where they may not', 7, false, false],
    ['one added here, where they may not', null, false, true],
  ])('the menu of %s offers delete: %s', async (_case, id, canDeleteStored, offered) => {
    const controller = mount(true, canDeleteStored);
    act(() => controller.addDocument(doc({ id, title: 'قرارداد' })));
    fireEvent.click(await screen.findByRole('button', { name: 'گزینه‌های فایل' }));
    // Waiting for the download entry first proves the menu is open; without it, a missing delete
    // entry could just mean nothing was drawn yet.
    expect(await screen.findByRole('menuitem', { name: /دانلود/ })).toBeInTheDocument();
    expect(screen.queryByRole('menuitem', { name: /حذف/ }) !== null).toBe(offered);
  });
});
