/*
 * Mounts the withdrawal and return dialogs in an overlay host and checks when they close and how
 * their submit button shows a running save. A test mounts the host first, then opens one dialog
 * over fresh state and finds its button by the accessible name "Send". Closing hangs on the
 * boolean the mocked submit resolves to, while the busy mark hangs on the saving flag alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { observable } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { setUpCrmTests } from '@/legal_crm_module/common/testing/crmTestI18n.ts';
import {
  mountOverlayHost,
  open,
  setUpOverlayTests,
} from '@/ui_kit/components/overlays/core/testing/overlayTestHost.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { ReturnDialog, WithdrawalDialog } from './PersonPickerParts.tsx';

setUpCrmTests();
setUpOverlayTests();

/** A picker controller's withdrawal inputs and its saving flag. */
function pickerState() {
  return {
    discontinuanceDescriptionController: new NiloTextEditingController(),
    discontinuanceDocuments: observable.array<LegalCrmDocumentModel>([]),
    saving: new SaveFlag(),
  };
}

type Dialog = 'withdrawal' | 'return';

/**
 * `saved` is what the mocked submit resolves to: true leads the dialog to call its close, false
 * leaves it open. The withdrawal dialog takes the whole state as its controller and the return
 * dialog only the flag, so both follow the same `saving` object the test holds.
 */
function show(kind: Dialog, state: ReturnType<typeof pickerState>, saved: boolean) {
  const submit = vi.fn(async () => saved);
  const closed = open(() =>
    NiloDialog.showDialog(() =>
      kind === 'withdrawal' ? (
        <WithdrawalDialog
          controller={state}
          title="Withdraw"
          guide="Say why"
          descriptionLabel="Description"
          submitText="Send"
          submit={submit}
        />
      ) : (
        <ReturnDialog
          title="Return"
          guide="Bring back?"
          submitText="Send"
          saving={state.saving}
          submit={submit}
        />
      ),
    ),
  );
  return { submit, closed };
}

describe('the withdrawal and return dialogs of a picker', () => {
  it.each<[string, Dialog, boolean, boolean]>([
    ['a saved withdrawal closes its dialog', 'withdrawal', true, false],
    ['a refused withdrawal keeps its dialog and inputs open', 'withdrawal', false, true],
    ['a saved return closes its dialog', 'return', true, false],
    ['a refused return keeps its dialog open', 'return', false, true],
  ])('%s', async (_case, kind, saved, staysOpen) => {
    mountOverlayHost(() => null);
    const { submit } = show(kind, pickerState(), saved);
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    if (staysOpen) {
      // Past the submit's answer and what runs after it: the dialog is still there.
      await act(async () => {
        // This is the promise the click's handler awaits too. Awaiting it inside `act` lets that
        // handler go on and React apply the result, so a dialog that closed on false would be gone
        // before the check.
        await submit.mock.results[0]?.value;
      });
      expect(screen.getByRole('dialog')).toBeTruthy();
    } else {
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
  });

  it.each<Dialog>(['withdrawal', 'return'])(
    '%s: the submit button follows the controller’s saving flag while open',
    async (kind) => {
      mountOverlayHost(() => null);
      const state = pickerState();
      show(kind, state, true);
      // Queried anew on each call, so a redraw that replaces the button cannot leave the test
      // reading a stale element.
      const send = () => screen.getByRole('button', { name: 'Send' });
      expect(send().getAttribute('aria-busy')).toBeNull();
      let answer = () => {};
      // The callback swaps the no-op `answer` for the promise's resolve, so the write stays
      // pending, and the flag up, until the test calls it.
      const write = state.saving.hold(() => new Promise<void>((resolve) => (answer = resolve)));
      await waitFor(() => expect(send().getAttribute('aria-busy')).toBe('true'));
      answer();
      await write;
      await waitFor(() => expect(send().getAttribute('aria-busy')).toBeNull());
    },
  );
});
