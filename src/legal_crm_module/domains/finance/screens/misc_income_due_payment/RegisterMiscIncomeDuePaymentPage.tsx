/*
 * Builds the payment form for a due date of a misc plan. Adding and editing share the generic
 * DuePaymentFormController, and this page supplies what is particular to misc incomes: how people
 * are loaded, stamped and shown.
 */
import { DuePaymentFormController } from '@/legal_crm_module/domains/finance/model/DuePaymentFormController.ts';
import {
  type MiscCostPayerViewModel,
  miscPersonLook,
} from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { DuePaymentFormFrame } from '@/legal_crm_module/domains/finance/ui/DuePaymentFormViews.tsx';
import type { FinanceFormPeople } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  AddMiscIncomeDuePaymentBinding,
  EditMiscIncomeDuePaymentBinding,
} from './MiscIncomeDuePaymentBindings.ts';

function DuePaymentPage() {
  // The lookup goes by class, which carries no payer type, so the cast names it. The compiler
  // cannot check this: it holds as long as the bindings build their controllers for
  // MiscCostPayerViewModel.
  const c = useController(
    DuePaymentFormController,
  ) as DuePaymentFormController<MiscCostPayerViewModel>;
  // People are loaded through the controller's requests, so they come from the repository that the
  // binding chose.
  const people: FinanceFormPeople<MiscCostPayerViewModel> = {
    load: (kind) => c.requests.fetchPeople(kind),
    stamp: (person, kind, role) => person.copyWith(kind, role),
    look: miscPersonLook,
  };
  return <DuePaymentFormFrame c={c} people={people} route={MiscFinanceRoutePaths.duePaymentAdd} />;
}

/** The page that registers a payment against a misc due date, or changes one, by its binding. */
export default function RegisterMiscIncomeDuePaymentPage() {
  return <NiloStateBuilder builder={() => <DuePaymentPage />} />;
}

export const bindings = {
  AddMiscIncomeDuePaymentBinding: new AddMiscIncomeDuePaymentBinding(),
  EditMiscIncomeDuePaymentBinding: new EditMiscIncomeDuePaymentBinding(),
};
