/*
 * Shows the form for a misc income paid at once, both for adding and for editing. The page has no
 * branch for the two cases: the frame reads the title route, the submit label and the register
 * action from the controller it is given.
 */
import { observer } from 'mobx-react-lite';
import { FinanceFormFrame } from '@/legal_crm_module/domains/finance/ui/FinanceFormPage.tsx';
import { IncomePaymentForm } from '@/legal_crm_module/domains/finance/ui/IncomePaymentForm.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AddMiscIncomeBinding, EditMiscIncomeBinding } from './MiscIncomeBindings.ts';
import { BaseMiscIncomeController } from './MiscIncomeController.ts';
import { miscIncomePeopleOps } from './miscIncomePeople.ts';

const RegisterMiscIncomeFrame = observer(function RegisterMiscIncomeFrame() {
  const { t } = useAppTranslation();
  // Asked for by the abstract base class, since either the add or the edit controller may be
  // behind this page.
  const c = useController(BaseMiscIncomeController);
  // The people pickers read through the controller's own repository, so form and pickers share one
  // source.
  const ops = miscIncomePeopleOps(c.repository);
  return (
    <FinanceFormFrame
      c={c}
      route={c.route}
      record="income"
      submitText={t(c.submitButtonKey)}
      onRegister={() => void c.onRegisterTap()}
      content={() => <IncomePaymentForm c={c} ops={ops} />}
    />
  );
});

/** The page that records a misc income paid at once, or edits one, by its route's binding. */
export default function RegisterMiscIncomePage() {
  return <NiloStateBuilder builder={() => <RegisterMiscIncomeFrame />} />;
}

export const bindings = {
  AddMiscIncomeBinding: new AddMiscIncomeBinding(),
  EditMiscIncomeBinding: new EditMiscIncomeBinding(),
};
