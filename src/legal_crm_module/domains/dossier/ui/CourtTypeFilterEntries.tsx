import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { FilterByItem } from '@/infrastructure/list_handler/FilterByItem.tsx';
import type { CourtTypeFilterGroups } from '@/legal_crm_module/domains/dossier/model/CourtTypeFilterGroups.ts';
import type { DossierTypesListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type { NiloFlyoutController } from '@/ui_kit/components/overlays/flyout/NiloFlyoutController.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const TypeEntry = observer(function TypeEntry(props: {
  groups: CourtTypeFilterGroups;
  title: string;
  loader: () => Promise<DossierTypesListViewModel[]>;
  flyoutController: NiloFlyoutController;
  selected: IObservableArray<DossierTypesListViewModel>;
}) {
  return (
    <FilterByItem<DossierTypesListViewModel>
      title={props.title}
      loader={() => props.loader()}
      selected={props.selected}
      flyoutController={props.flyoutController}
      onSelected={(chosen) => props.groups.onSelected(chosen, props.selected)}
      onClear={() => props.groups.clearGroup(props.selected)}
      toLabel={(type) => type.title}
      equals={(a, b) => a.id === b.id}
      breakpoint={Breakpoint.smallTablet}
    />
  );
});

/** The judicial, quasi-judicial and private-proceedings entries of a filter panel. */
export function CourtTypeFilterEntries(props: { groups: CourtTypeFilterGroups }) {
  const { t } = useAppTranslation();
  const g = props.groups;
  return (
    <>
      <TypeEntry
        groups={g}
        title={t('crm_module_courts_judicial')}
        loader={() => g.fetchJudicialTypes()}
        flyoutController={g.judicialFlyoutController}
        selected={g.selectedJudicialTypes}
      />
      <TypeEntry
        groups={g}
        title={t('crm_module_courts_quasi_judicial')}
        loader={() => g.fetchQuasiJudicialTypes()}
        flyoutController={g.quasiJudicialFlyoutController}
        selected={g.selectedQuasiJudicialTypes}
      />
      <TypeEntry
        groups={g}
        title={t('crm_module_courts_private_proceedings')}
        loader={() => g.fetchPrivateProceedingTypes()}
        flyoutController={g.privateProceedingFlyoutController}
        selected={g.selectedPrivateProceedingTypes}
      />
    </>
  );
}
