import { lazy } from 'react';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import type { DossierListFilters } from '@/legal_crm_module/domains/dossier/model/DossierListFilters.ts';

const DossierListFilterPanel = lazy(() =>
  import('./DossierListFilterPanel.tsx').then((module) => ({
    default: module.DossierListFilterPanel,
  })),
);

/** The filter panel of a list of dossiers, its fields' code apart from the page's. */
export function DeferredDossierListFilterPanel(props: { c: DossierListFilters }) {
  return (
    <DeferredFilterView>
      <DossierListFilterPanel c={props.c} />
    </DeferredFilterView>
  );
}
