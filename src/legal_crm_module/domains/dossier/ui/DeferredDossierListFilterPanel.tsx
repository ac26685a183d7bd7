import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import type { DossierListFilters } from '@/legal_crm_module/domains/dossier/model/DossierListFilters.ts';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';

const DossierListFilterPanel = preloadableView(() =>
  import('./DossierListFilterPanel.tsx').then((module) => module.DossierListFilterPanel),
).component;

/** The filter panel of a list of dossiers, its fields' code apart from the page's. */
export function DeferredDossierListFilterPanel(props: { c: DossierListFilters }) {
  return (
    <DeferredFilterView>
      <DossierListFilterPanel c={props.c} />
    </DeferredFilterView>
  );
}
