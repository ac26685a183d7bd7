/*
 * Adapts the shared due payment form to people of a dossier. The page's builder renders a
 * component that obtains the controller, wraps people handling in three operations and gives both
 * to the form frame, which takes the add or edit behaviour from the controller.
 */
import { DuePaymentFormController } from '@/legal_crm_module/src/pages/shared/finance/DuePaymentFormController.ts';
import type { DossierCostPayerViewModel } from '@/legal_crm_module/src/pages/shared/finance/PaymentModels.ts';
import { DuePaymentFormFrame } from '@/legal_crm_module/src/pages/shared/finance/views/DuePaymentFormViews.tsx';
import {
  dossierPersonLook,
  type FinanceFormPeople,
} from '@/legal_crm_module/src/pages/shared/finance/views/FinanceFormPage.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  AddDossierIncomeDuePaymentBinding,
  EditDossierIncomeDuePaymentBinding,
  registerDuePaymentRoute,
} from './DossierIncomeDuePaymentBindings.ts';

function DuePaymentPage() {
  // The lookup by class carries no person type, so the cast states it; nothing checks it at run
  // time.
  const c = useController(
    DuePaymentFormController,
  ) as DuePaymentFormController<DossierCostPayerViewModel>;
  const people: FinanceFormPeople<DossierCostPayerViewModel> = {
    load: (kind) => c.requests.fetchPeople(kind),
    // Uses the person's own copy method to apply the kind and role.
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
