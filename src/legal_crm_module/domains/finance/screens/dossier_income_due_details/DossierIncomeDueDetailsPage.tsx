/*
 * Connects the due date's controller to the shared DueDetailsFrame under the dossier's own route;
 * the drawing is left to that frame.
 */
import { dueDetailsRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DueDetailsFrame } from '@/legal_crm_module/domains/finance/ui/DueDetailsViews.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossierIncomeDueDetailsBinding } from './DossierIncomeDueDetailsBinding.ts';
import { DossierIncomeDueDetailsController } from './DossierIncomeDueDetailsController.ts';

function DueDetailsPage() {
  // Called in a component below NiloStateBuilder, not in its callback, because a hook needs a
  // component of its own to belong to.
  const c = useController(DossierIncomeDueDetailsController);
  return <DueDetailsFrame c={c} route={dueDetailsRoute} />;
}

/** A due date of a dossier income: its figures and the payments made against it. */
export default function DossierIncomeDueDetailsPage() {
  return <NiloStateBuilder builder={() => <DueDetailsPage />} />;
}

export const bindings = { DossierIncomeDueDetailsBinding: new DossierIncomeDueDetailsBinding() };
