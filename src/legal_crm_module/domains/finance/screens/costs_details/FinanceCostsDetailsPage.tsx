import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { costsDetailsRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { CostDetailsFrame } from './CostDetailsViews.tsx';
import { FinanceCostsDetailsBinding } from './FinanceCostsDetailsBinding.ts';
import { FinanceCostsDetailsController } from './FinanceCostsDetailsController.ts';

function FinanceCostsDetailsBody() {
  const c = useController(FinanceCostsDetailsController);
  return <CostDetailsFrame c={c} route={costsDetailsRoute} />;
}

/** One cost of a dossier: its payment, its people and its documents. */
export default function FinanceCostsDetailsPage() {
  return <NiloStateBuilder builder={() => <FinanceCostsDetailsBody />} />;
}

export const bindings = { FinanceCostsDetailsBinding: new FinanceCostsDetailsBinding() };

/** The controller checks the cost against the address's dossier itself. */
export const dossierCheckedRecords: readonly RouteRecordKind[] = ['cost'];
