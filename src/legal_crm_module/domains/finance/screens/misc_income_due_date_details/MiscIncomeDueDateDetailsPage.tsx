/*
 * Shows one due date of a misc plan by handing its controller to the shared DueDetailsFrame. The
 * inner component exists so that useController runs inside NiloStateBuilder, and the page itself
 * holds no state or layout.
 */
import { MiscFinanceRoutePaths } from '@/legal_crm_module/domains/finance/routes.ts';
import { DueDetailsFrame } from '@/legal_crm_module/domains/finance/ui/DueDetailsViews.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { MiscIncomeDueDateDetailsBinding } from './MiscIncomeDueDateDetailsBinding.ts';
import { MiscIncomeDueDateDetailsController } from './MiscIncomeDueDateDetailsController.ts';

function DueDetailsPage() {
  const c = useController(MiscIncomeDueDateDetailsController);
  // The whole controller is passed on, so a change to what the frame reads or calls must be
  // matched in the controller class.
  return <DueDetailsFrame c={c} route={MiscFinanceRoutePaths.dueDetails} />;
}

/** A due date of a misc plan: its figures and the payments made against it. */
export default function MiscIncomeDueDateDetailsPage() {
  return <NiloStateBuilder builder={() => <DueDetailsPage />} />;
}

export const bindings = { MiscIncomeDueDateDetailsBinding: new MiscIncomeDueDateDetailsBinding() };
