import { observable, runInAction } from 'mobx';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { discontinuanceJson } from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';

/**
 * The withdrawal dialog's state: its description and documents outlive a dismissed dialog, and
 * one withdrawal is sent at a time (the dialog's button follows `saving` as it changes).
 */
export class WithdrawalFormState {
  readonly descriptionController = new NiloTextEditingController();
  readonly documents = observable.array<LegalCrmDocumentModel>([], { deep: false });
  /** The withdrawal on its way. */
  readonly saving = new SaveFlag();

  /** Sends the withdrawal; true once it was taken, and the form is cleared for the next one. */
  async submit(
    send: (body: ReturnType<typeof discontinuanceJson>) => Promise<Either<string, unknown>>,
  ): Promise<boolean> {
    const body = discontinuanceJson(this.documents, this.descriptionController.text);
    const taken = await this.saving.once(async () => {
      const result = await send(body);
      if (result.isLeft()) return false;
      this.descriptionController.text = '';
      runInAction(() => this.documents.clear());
      return true;
    });
    return taken === true;
  }
}
