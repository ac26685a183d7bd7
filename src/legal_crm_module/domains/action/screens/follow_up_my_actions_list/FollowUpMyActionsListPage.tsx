/*
 * Frames the my-actions list as a page of its own, with the list as the body and the filter fields
 * in the frame's filter view. The binding exported at the end makes the controller for the route,
 * and the body finds it by class. The filter is imported dynamically, so its module is fetched
 * separately from the page.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { DeferredFilterView } from '@/infrastructure/scaffold/DeferredFilterView.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { myActionsListPath } from '@/legal_crm_module/domains/action/routes.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { FollowUpMyActionsListBinding } from './FollowUpMyActionsListBinding.ts';
import { FollowUpMyActionsListBody } from './views/FollowUpMyActionsListBody.tsx';

// Its fields' code comes apart from the page's.
const FollowUpMyActionsListFilter = preloadableView(() =>
  import('./views/FollowUpMyActionsListFilter.tsx').then(
    (module) => module.FollowUpMyActionsListFilter,
  ),
).component;

function _MyActionsPage() {
  return (
    <CustomNiloScaffoldResponsive
      route={myActionsListPath}
      body={() => <FollowUpMyActionsListBody />}
      filterView={
        <DeferredFilterView>
          <FollowUpMyActionsListFilter />
        </DeferredFilterView>
      }
      maxBodySize={Breakpoint.smallTablet}
      insets={{ start: 8, top: 8, end: 8, bottom: 0 }}
    />
  );
}

/** The signed-in user's actions across every dossier; actions are added under their follow-up. */
export default function FollowUpMyActionsListPage() {
  return <NiloStateBuilder builder={() => <_MyActionsPage />} />;
}

/**
 * The binding keeps no state: its dependencies method makes a new controller on each call, so
 * filters chosen on an earlier controller are not carried over.
 */
export const bindings = { FollowUpMyActionsListBinding: new FollowUpMyActionsListBinding() };
