import { useTranslation } from 'react-i18next';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { SettingsRoutes } from '@/legal_crm_module/domains/settings/routes.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';

/** The finance settings: the way to the firm's bank accounts. */
export class FinanceSettingController extends NiloController {
  navigateToBankAccountList() {
    return SettingsRoutes.bankAccountList.open({});
  }
}

export class FinanceSettingBinding extends NiloBindings {
  dependencies(): NiloController[] {
    return [new FinanceSettingController()];
  }
}

function FinanceSettingBody() {
  const { t } = useTranslation();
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

export const bindings = { FinanceSettingBinding: new FinanceSettingBinding() };
