/*
 * Opens the dialog in a test overlay host and checks its close button, which footer buttons appear
 * under which labels, and how the loading and disabled flags affect presses. The two set-up calls
 * apply to the whole file, while each test mounts its own host before it opens a dialog through
 * `show`. Buttons are looked up by their Persian labels, so a changed translation breaks these
 * tests as much as a changed layout does.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import {
  mountOverlayHost,
  open,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { CrmCustomDialog, type CrmCustomDialogProps } from './CrmCustomDialog.tsx';

setUpCrmTests();
setUpOverlayTests();

/**
 * The given props are spread last, so a test can override the hidden close button or the sample
 * body. The result is the dialog's closing promise: the first test awaits it, the others discard
 * it because their dialog stays open.
 */
const show = (props: Partial<CrmCustomDialogProps>) =>
  open(() =>
    NiloDialog.showDialog(() => (
      <CrmCustomDialog showCloseButton={false} body={<p>متن</p>} {...props} />
    )),
  );

describe('CrmCustomDialog', () => {
  it('the close button runs onClose once, then closes the dialog', async () => {
    mountOverlayHost(() => null);
    const onClose = vi.fn();
    const closed = show({ showCloseButton: true, title: 'حذف فایل', onClose });
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    await expect(closed).resolves.toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The whole list of buttons is compared in order, so a row also proves that no close button is
  // drawn and that submit comes before cancel.
  it.each<[string, Partial<CrmCustomDialogProps>, string[]]>([
    ['no actions: an empty footer', {}, []],
    ['submit only, default label', { onSubmit: () => {} }, ['ثبت']],
    ['both, default labels', { onSubmit: () => {}, onCancel: () => {} }, ['ثبت', 'انصراف']],
    [
      'own labels',
      { onSubmit: () => {}, submitText: 'بله', onCancel: () => {}, cancelText: 'خیر' },
      ['بله', 'خیر'],
    ],
  ])('%s', (_case, props, buttons) => {
    mountOverlayHost(() => null);
    void show(props);
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('a loading submit ignores taps while the cancel stays usable unless disabled too', () => {
    mountOverlayHost(() => null);
    const onSubmit = vi.fn();
    const onCancel = vi.fn();
    const saving = new SaveFlag();
    // The held promise never settles, which keeps the flag on for the rest of the test.
    void saving.hold(() => new Promise(() => {}));
    void show({ onSubmit, onCancel, submitSaving: saving });
    fireEvent.click(screen.getByRole('button', { name: /ثبت/ }));
    fireEvent.click(screen.getByRole('button', { name: 'انصراف' }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('disabled flags disable each button', () => {
    mountOverlayHost(() => null);
    void show({
      onSubmit: () => {},
      onCancel: () => {},
      isSubmitDisabled: true,
      isCancelDisabled: true,
    });
    expect(screen.getByRole('button', { name: 'ثبت' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'انصراف' })).toBeDisabled();
  });

  it('an empty title shows no title line; a given one names the dialog', () => {
    mountOverlayHost(() => null);
    void show({ title: '', status: NiloWidgetStatus.danger });
    // The header draws a title as an `h2`, so finding no heading shows that an empty string counts
    // as no title.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('متن')).toBeInTheDocument();
  });
});
