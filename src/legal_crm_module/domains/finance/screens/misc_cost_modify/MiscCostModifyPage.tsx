/*
 * Builds the form page for a misc cost. The screen takes its MiscCostModifyController through
 * useController and hands it to CostFormFrame, along with the callbacks the form uses to load
 * people and mark them with an actor and a role. Adding and editing share this one screen, so
 * whatever differs between them has to come from the controller.
 */
import {
  type MiscCostPayerViewModel,
  miscPersonLook,
} from '@/legal_crm_module/domains/finance/model/MiscCostPayerViewModel.ts';
import { CostFormFrame } from '@/legal_crm_module/domains/finance/ui/CostFormViews.tsx';
import type { FinanceFormPeople } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MisCostEditBinding, MiscCostAddBinding } from './MiscCostModifyBindings.ts';
import { MiscCostModifyController } from './MiscCostModifyController.ts';

/** The firm's lawyers or clients. */
function firmPeople(c: MiscCostModifyController): FinanceFormPeople<MiscCostPayerViewModel> {
  return {
    load: (kind) => c.fetchPeople(kind),
    stamp: (person, actor, role) => person.copyWith(actor, role),
    look: miscPersonLook,
  };
}

function MiscCostModifyScreen() {
  const c = useController(MiscCostModifyController);
  return <CostFormFrame c={c} people={firmPeople(c)} route={c.route} />;
}

/** The page that records a misc cost, or edits one, by its route's binding. */
export default function MiscCostModifyPage() {
  return <NiloStateBuilder builder={() => <MiscCostModifyScreen />} />;
}

/**
 * Both bindings are created once, when the module loads, so they must hold nothing that belongs to
 * a single visit.
 */
export const bindings = {
  MiscCostAddBinding: new MiscCostAddBinding(),
  MisCostEditBinding: new MisCostEditBinding(),
};
