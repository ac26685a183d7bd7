/*
 * Renders the filing dialog with stub callbacks and checks what a press of the submit button leads
 * to: a call to the caller's handler, a toast, a closed dialog or an open one. The first group
 * drives the shared-file path, which needs a case part chosen first; the second drives the plain
 * path, where an answer of false counts as a refusal. Tests go through renderDialog, which waits
 * until the categories have loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { FilesDialog, type FilesDialogProps } from './FilesDialog.tsx';

setUpCrmTests();
afterEach(() => {
  // The spread walks a copy, so a dismissal that shortens the list cannot make the loop skip a
  // toast. Without this step a toast from one test would show up in the next test's exact
  // comparison.
  for (const toast of [...NiloToastManager.toasts]) NiloToastManager.dismiss(toast.id);
});

const contract = new FileCategoryViewModel(1, 'قرارداد');
const shared = { url: 'https://api.example/legal/storages/s9', documentId: 's9', extension: 'pdf' };

/**
 * Given props are spread last and so replace the defaults. The returned close is the default spy,
 * which means a test that passes its own close has to watch that one instead.
 */
async function renderDialog(props: Partial<FilesDialogProps>) {
  const close = vi.fn();
  const all: FilesDialogProps = {
    date: new Date('2024-03-20T08:00:00Z'),
    titleController: new NiloTextEditingController(),
    descriptionController: new NiloTextEditingController(),
    fetchTags: async () => [contract],
    onAddTag: async () => -1,
    onDeleteTag: async () => {},
    close,
    ...props,
  };
  // Everything the dialog awaits is settled before act returns, however slow the machine.
  await act(async () => render(<FilesDialog {...all} />));
  // Serves as a check: getByRole throws when the category's button is absent, so a test cannot go
  // on with an unloaded list.
  screen.getByRole('button', { name: 'قرارداد' });
  return { close, props: all };
}
/**
 * A function rather than a stored element, so each use finds the button as currently rendered.
 */
const submit = () => screen.getByRole('button', { name: /^ثبت/ });
const toasts = () => NiloToastManager.toasts.map((toast) => toast.text);

describe('the shared-file dialog', () => {
  const sharedProps = (onSharedFileSubmit: FilesDialogProps['onSharedFileSubmit']) => ({
    isSharedFile: true,
    sharedDocument: shared,
    document: shared,
    selectedCategory: contract,
    onSharedFileSubmit,
  });

  it('stays open and usable when filing fails, and closes once it succeeds', async () => {
    // The first call rejects and the second resolves, so one rendered dialog goes through a
    // failure and then a retry.
    const onShared = vi
      .fn()
      .mockRejectedValueOnce(new Error('network'))
      .mockResolvedValueOnce(undefined);
    const { close } = await renderDialog(sharedProps(onShared));
    fireEvent.click(screen.getByRole('button', { name: 'دادخواست بدوی' }));

    await act(async () => fireEvent.click(submit()));
    expect(onShared).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(submit()).not.toHaveAttribute('aria-busy', 'true');

    await act(async () => fireEvent.click(submit()));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onShared).toHaveBeenLastCalledWith(
      expect.objectContaining({ dossierLawsuit: expect.objectContaining({ id: 1 }) }),
    );
  });

  it('a second tap while filing sends nothing', async () => {
    // Assigned inside the promise's executor, so finish exists only after the first submit has
    // called onShared. Until then the request hangs, which leaves time for the second tap.
    let finish!: () => void;
    const onShared = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { close } = await renderDialog(sharedProps(onShared));
    fireEvent.click(screen.getByRole('button', { name: 'نظر کارشناسی' }));
    await act(async () => fireEvent.click(submit()));
    await act(async () => fireEvent.click(submit()));
    expect(onShared).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('without a group: the group toast, nothing sent', async () => {
    const onShared = vi.fn();
    await renderDialog(sharedProps(onShared));
    await act(async () => fireEvent.click(submit()));
    // sharedProps already supplies the category and the file, so the group is the one thing
    // lacking.
    expect(toasts()).toEqual(['لطفاً تعیین کنید که این فایل به کدام بخش از پرونده مرتبط است']);
    expect(onShared).not.toHaveBeenCalled();
  });
});

describe('the plain dialog', () => {
  it('with neither category nor file shows only the category toast', async () => {
    const onSubmit = vi.fn();
    await renderDialog({ onSubmit });
    await act(async () => fireEvent.click(submit()));
    // Exact equality shows that checking stops at the first lack: the file is missing too, yet its
    // toast is not raised.
    expect(toasts()).toEqual(['لطفاً دسته‌بندی فایل را انتخاب کنید']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('in edit mode the category shows chosen; a refused save keeps the dialog and the title', async () => {
    const onSubmit = vi.fn().mockResolvedValue(false);
    const titleController = new NiloTextEditingController('  قرارداد اجاره ');
    const { close } = await renderDialog({
      onSubmit,
      selectedCategory: contract,
      document: shared,
      titleController,
    });
    expect(screen.getByRole('button', { name: 'قرارداد' })).toHaveAttribute('aria-pressed', 'true');
    await act(async () => fireEvent.click(submit()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0].toJson()).toMatchObject({
      categoryId: 1,
      title: 'قرارداد اجاره',
      document: { documentId: 's9', extension: 'pdf' },
    });
    expect(close).not.toHaveBeenCalled();
    // Closing would have emptied the field, and trimming applies to the model alone, so the
    // untouched spaces prove both.
    expect(titleController.text).toBe('  قرارداد اجاره ');
  });
});
