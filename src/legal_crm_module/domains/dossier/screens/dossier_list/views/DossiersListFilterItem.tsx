/*
 * Connects the deferred filter panel to the dossier list's controller, so the panel works on the
 * controller that the list uses.
 */
import { DeferredDossierListFilterPanel } from '@/legal_crm_module/domains/dossier/ui/DeferredDossierListFilterPanel.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossiersListController } from '../DossiersListController.ts';

/** The dossier list's filter panel. */
export function DossiersListFilterItem() {
  return <DeferredDossierListFilterPanel c={useController(DossiersListController)} />;
}
