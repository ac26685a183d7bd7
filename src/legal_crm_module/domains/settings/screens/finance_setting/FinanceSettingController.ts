import { SettingsRoutes } from '@/legal_crm_module/domains/settings/routes.ts';
import { NiloController } from '@/ui_kit/engine/views/NiloController.ts';

/** The finance settings: the way to the firm's bank accounts. */
export class FinanceSettingController extends NiloController {
  navigateToBankAccountList() {
    return SettingsRoutes.bankAccountList.open({});
  }
}
