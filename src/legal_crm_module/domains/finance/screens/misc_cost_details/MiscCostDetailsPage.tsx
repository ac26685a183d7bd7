/*
 * Shows one misc cost by handing its controller and the misc route path to the frame of the cost
 * details screen. The layout comes from that frame, so this page adds only the wiring.
 */
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { CostDetailsFrame } from '@/legal_crm_module/domains/finance/screens/costs_details/CostDetailsViews.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscCostDetailsBinding } from './MiscCostDetailsBinding.ts';
import { MiscCostDetailsController } from './MiscCostDetailsController.ts';

function MiscCostDetailsBody() {
  const c = useController(MiscCostDetailsController);
  return <CostDetailsFrame c={c} route={MiscFinanceRoutePaths.costDetails} />;
}

/** One misc cost as stored, with its people, its documents and the way to edit it. */
export default function MiscCostDetailsPage() {
  // The body is a separate component so that its controller lookup runs below the state builder.
  return <NiloStateBuilder builder={() => <MiscCostDetailsBody />} />;
}

export const bindings = { MiscCostDetailsBinding: new MiscCostDetailsBinding() };
