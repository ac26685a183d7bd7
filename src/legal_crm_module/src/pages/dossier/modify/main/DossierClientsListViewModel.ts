import { JsonFields } from '../../../shared/models/JsonFields.ts';
import { DocumentViewModel } from '../../../shared/models/view_model/DocumentViewModel.ts';
import { MobileViewModel } from '../../../shared/models/view_model/MobileViewModel.ts';

/** One client of the dossier, for the wizard's clients header. */
export class DossierClientsListViewModel {
  constructor(
    readonly name: string | null,
    readonly email: string | null,
    readonly mobile: MobileViewModel | null,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown): DossierClientsListViewModel {
    const f = new JsonFields(json, 'DossierClientsListViewModel');
    f.bool('isActive');
    f.text('id');
    return new DossierClientsListViewModel(
      f.optionalText('name'),
      f.optionalText('email'),
      // The mobile stands on its own: a client without an e-mail may still be called.
      f.optionalObject('mobile', MobileViewModel.fromJson),
      f.optionalObject('avatar', DocumentViewModel.fromJson),
    );
  }
}
