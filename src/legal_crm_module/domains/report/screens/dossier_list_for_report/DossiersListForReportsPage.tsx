/*
 * Lets the user choose one dossier and go on to its finance reports. The body, the filter panel
 * and the cards look up the same controller class, so a search, a filter and a choice act on one
 * list. The grid asks that controller for its rows, a card sets the choice, and the continue
 * button opens the reports for it.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier';
import { DeferredDossierListFilterPanel } from '@/legal_crm_module/domains/dossier';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossiersListForReportsBinding } from './DossiersListForReportsBinding.ts';
import { DossiersListForReportsController } from './DossiersListForReportsController.ts';
import {
  DossiersListForReportsItemView,
  reportsTileSize,
} from './views/DossiersListForReportsItemView.tsx';

const arrowGlyph = { codePoint: 0xf061, solid: true };

function DossiersListForReportsItemWireframe() {
  return <LegalGridItemShimmer itemHeight={180} child={<div />} />;
}

/**
 * Rendered as an observer so that the continue button follows the controller's choice: it is
 * disabled while selectedDossierId is null, and navigateToDossiersAccounts returns early on null
 * as well. The button is positioned absolutely over the grid, with the relative wrapper as its
 * reference, so it stays put while the rows scroll. The grid's bottomInset of 75 keeps room for it
 * at the end of the list.
 */
const DossiersListForReportsBody = observer(function DossiersListForReportsBody() {
  const { t } = useAppTranslation();
  const c = useController(DossiersListForReportsController);
  return (
    <ListPageFrame
      gap={8}
      search={{ onSearch: (text) => c.searchText(text), text: c.searchBoxText }}
      aboveList={
        <CrmGuideText
          guideText={t('crm_module_dossier_check_cost_and_income_dossier')}
          status={NiloWidgetStatus.info}
        />
      }
      list={
        <div style={{ position: 'relative', blockSize: '100%' }}>
          <ListPageGrid<DossiersListViewModel>
            handler={c.handler}
            label={t('crm_module_pages_clients_documents')}
            itemWidth={reportsTileSize.width}
            itemHeight={reportsTileSize.height}
            columnSpacing={16}
            bottomInset={75}
            load={(options) => c.fetchAllDossiers(options)}
            loadingView={<DossiersListForReportsItemWireframe />}
            itemBuilder={(item) => <DossiersListForReportsItemView item={item} />}
          />
          <div style={{ position: 'absolute', insetBlockEnd: 8, insetInlineStart: 8 }}>
            <NiloButton
              text={t('crm_module_courts_continue_confirmation')}
              endIcon={arrowGlyph}
              disabled={c.selectedDossierId === null}
              onTap={() => void c.navigateToDossiersAccounts()}
            />
          </div>
        </div>
      }
    />
  );
});

/** The dossier picker of the finance reports. */
export default function DossiersListForReportsPage() {
  // The filter panel is handed to the scaffold apart from the body, so the two share no props and
  // meet only in the controller.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route="/crm/dossiers-list"
          body={() => <DossiersListForReportsBody />}
          filterView={<ReportsFilterPanel />}
          maxBodySize={Breakpoint.smallTablet}
        />
      )}
    />
  );
}

/**
 * A component of its own because useController is a hook and has to run while a component renders,
 * inside the tree that NiloStateBuilder builds.
 */
function ReportsFilterPanel() {
  return <DeferredDossierListFilterPanel c={useController(DossiersListForReportsController)} />;
}

export const bindings = { DossiersListForReportsBinding: new DossiersListForReportsBinding() };
