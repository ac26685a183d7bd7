/*
 * Renders the misc income by installment page and exports the bindings that create its controller.
 * The page looks the controller up by the shared base class, so the same markup serves adding and
 * editing, and the controller's `route` and `_send` make the difference.
 */
import { observer } from 'mobx-react-lite';
import { miscIncomePeopleOps } from '@/legal_crm_module/domains/finance/screens/misc_register_income/miscIncomePeople.ts';
import { IncomePlanForm } from '@/legal_crm_module/domains/finance/screens/register_dossier_income_by_installment/IncomePlanForm.tsx';
import { FinanceFormFrame } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  AddMiscIncomeByInstallmentBinding,
  EditMiscIncomeByInstallmentBinding,
} from './MiscIncomeByInstallmentBindings.ts';
import { BaseMiscIncomeByInstallmentController } from './MiscIncomeByInstallmentController.ts';

/**
 * Wrapped in `observer` so that observable state read while rendering redraws the frame. The tap
 * handler drops the promise with `void`, so nothing here waits for the save or handles its
 * rejection.
 */
const PlanPageFrame = observer(function PlanPageFrame() {
  const { t } = useAppTranslation();
  const c = useController(BaseMiscIncomeByInstallmentController);
  return (
    <FinanceFormFrame
      c={c}
      route={c.route}
      record="income"
      submitText={t('crm_module_pages_exhibitions_modify_exhibition_submit')}
      onRegister={() => void c.onRegisterButtonTap()}
      content={() => <IncomePlanForm c={c} ops={miscIncomePeopleOps(c.repository)} />}
    />
  );
});

/** The page that records a misc income over due dates, or edits one, by its route's binding. */
export default function RegisterMiscIncomeByInstallmentPage() {
  return <NiloStateBuilder builder={() => <PlanPageFrame />} />;
}

/**
 * One instance of each is made when the module loads and is then reused, so a binding should keep
 * no state of a visit; the controllers are created in `dependencies`.
 */
export const bindings = {
  AddMiscIncomeByInstallmentBinding: new AddMiscIncomeByInstallmentBinding(),
  EditMiscIncomeByInstallmentBinding: new EditMiscIncomeByInstallmentBinding(),
};
