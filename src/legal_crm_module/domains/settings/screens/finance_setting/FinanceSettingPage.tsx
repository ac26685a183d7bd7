/*
 * Shows the finance settings as a single card that leads to the bank accounts. The page sets up
 * the state builder and the frame, and the body inside them looks up the controller that does the
 * navigating.
 */
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FinanceSettingBinding } from './FinanceSettingBinding.ts';
import { FinanceSettingController } from './FinanceSettingController.ts';

/**
 * The navigation's result is dropped with void, as nothing here waits for it.
 */
function FinanceSettingBody() {
  const { t } = useAppTranslation();
  const c = useController(FinanceSettingController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBlockStart: 8 }}>
      <CrmEntryCard
        label={t('crm_module_finance_bank_accounts')}
        onTap={() => void c.navigateToBankAccountList()}
      />
    </div>
  );
}

export default function FinanceSettingPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route="/crm/settings/finance-setting"
          body={() => <FinanceSettingBody />}
        />
      )}
    />
  );
}

/**
 * Made once with the module; the controller itself comes later, when dependencies() is called.
 */
export const bindings = { FinanceSettingBinding: new FinanceSettingBinding() };
