/*
 * Shows the form for a payment against a due date by giving the shared due payment frame what is
 * particular to a dossier: its people and its route. The controller is looked up below
 * `NiloStateBuilder`, and the people adapter sends its loading through that controller's requests.
 */
import { DuePaymentFormController } from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import type { DossierCostPayerViewModel } from '@/legal_crm_module/domains/finance/model/PaymentModels.ts';
import { DuePaymentFormFrame } from '@/legal_crm_module/domains/finance/ui/DuePaymentFormViews.tsx';
import {
  dossierPersonLook,
  type FinanceFormPeople,
} from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  AddDossierIncomeDuePaymentBinding,
  EditDossierIncomeDuePaymentBinding,
  registerDuePaymentRoute,
} from './DossierIncomeDuePaymentBindings.ts';

function DuePaymentPage() {
  // The class passed at run time cannot carry a type argument, so the cast names the person type.
  // Nothing checks it: the controller's requests must really yield `DossierCostPayerViewModel`.
  const c = useController(
    DuePaymentFormController,
  ) as DuePaymentFormController<DossierCostPayerViewModel>;
  // Adapts dossier people to the frame: `load` asks by kind, and `stamp` marks a person with the
  // kind and role it was picked for.
  const people: FinanceFormPeople<DossierCostPayerViewModel> = {
    load: (kind) => c.requests.fetchPeople(kind),
    stamp: (person, kind, role) => person.copyWith(kind, role),
    look: dossierPersonLook,
  };
  return <DuePaymentFormFrame c={c} people={people} route={registerDuePaymentRoute} />;
}

/** The page that registers a payment against a due date, or changes one, by its binding. */
export default function RegisterDossierIncomeDuePaymentPage() {
  return <NiloStateBuilder builder={() => <DuePaymentPage />} />;
}

export const bindings = {
  AddDossierIncomeDuePaymentBinding: new AddDossierIncomeDuePaymentBinding(),
  EditDossierIncomeDuePaymentBinding: new EditDossierIncomeDuePaymentBinding(),
};
