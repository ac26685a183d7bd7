/*
 * Lays out the court list page: a scaffold with the filter panel beside a body that holds the
 * search box, the add button and the card grid. Panel and body fetch the same controller, so a
 * filter chosen in one reloads the grid in the other. Deleting the filters raises a counter on the
 * controller, which the body passes on as the search box's reset key. The card component is loaded
 * on demand, and the grid receives the same loader.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type { CourtsListViewModel } from '@/legal_crm_module/domains/court/model/CourtListModels.ts';
import { courtListRoutePath } from '@/legal_crm_module/domains/court/routes.ts';
import { DeferredCourtListFilterPanel } from '@/legal_crm_module/domains/court/ui/DeferredCourtListFilterPanel.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { deferredCode, preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { CourtListBinding } from './CourtListBinding.ts';
import { CourtListController } from './CourtListController.ts';
import { CourtsItemWireframe, courtCardHeight } from './views/CourtsItemWireframe.tsx';

// The cards' code (chips, avatar, switch, menu) comes beside the first rows, with the grid's.
const loadCard = deferredCode(() => import('./views/CourtsListItem.tsx'));
/**
 * Goes through loadCard, the loader also given to the grid as rowsCode, so that both ask for the
 * cards' code in one way.
 */
const CourtsListItem = preloadableView(() =>
  loadCard().then((module) => module.CourtsListItem),
).component;

/**
 * Needs no observer: it reads only the controller's filters field, which is never reassigned, and
 * hands it to the panel.
 */
function CourtsListFilter() {
  const c = useController(CourtListController);
  return (
    <DeferredCourtListFilterPanel
      filters={c.filters}
      onDeleteFilters={() => c.onDeleteFilterTap()}
      padding={16}
      deleteShape={NiloWidgetShape.round}
    />
  );
}

/**
 * Must stay an observer: filtersClearedCount is read during render, and without tracking it the
 * search box would keep its old text after the filters are deleted.
 */
const CourtListBody = observer(function CourtListBody() {
  const { t } = useAppTranslation();
  const c = useController(CourtListController);
  return (
    <ListPageFrame
      search={{ onSearch: (text) => c.searchText(text), resetKey: c.filtersClearedCount }}
      add={{ onTap: () => void c.navigateToAddCourtPage(), placement: 'corner' }}
      list={
        <ListPageGrid<CourtsListViewModel>
          handler={c.gridViewHandler}
          label={t('crm_module_courts_list_of_courts')}
          itemWidth={410}
          itemHeight={courtCardHeight}
          rowSpacing={16}
          load={(options) => c.fetchAllCourts(options)}
          loadingView={<CourtsItemWireframe />}
          rowsCode={loadCard}
          itemBuilder={(court) => <CourtsListItem controller={c} court={court} />}
        />
      }
    />
  );
});

/** The firm's courts. */
export default function CourtListPage() {
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={courtListRoutePath}
          body={() => <CourtListBody />}
          filterView={<CourtsListFilter />}
          helpUniqueId="courtList"
          maxBodySize={Breakpoint.smallTablet}
        />
      )}
    />
  );
}

/**
 * One binding instance is shared for the life of the module, but each call of its dependencies
 * method creates a new controller.
 */
export const bindings = { CourtListBinding: new CourtListBinding() };
