/*
 * Lays out the due dates of a dossier's income as a summary card above a grid, both fed by one
 * controller. Before drawing them the body asks whether the income is denied, and if so shows that
 * page in their place. The dossier's details sit in an expandable part of the card and have their
 * own loading flag, so they can arrive apart from the due dates.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ListPageFrame } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { dueDatesListRoute } from '@/legal_crm_module/domains/finance/routes.ts';
import { DossierDetailsContent } from '@/legal_crm_module/domains/finance/ui/DossierDetailsContent.tsx';
import {
  DueDatesGrid,
  DueDatesSummaryCard,
} from '@/legal_crm_module/domains/finance/ui/DueDateViews.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierIncomeDueDatesListBinding } from './DossierIncomeDueDatesListBinding.ts';
import { DossierIncomeDueDatesListController } from './DossierIncomeDueDatesListController.ts';

const DueDatesListBody = observer(function DueDatesListBody() {
  const { t } = useAppTranslation();
  const c = useController(DossierIncomeDueDatesListController);
  // Asked only after both hooks have run: an early return above them would change the number of
  // hooks between renders, which React does not allow. A falsy answer means the list may be drawn.
  const denied = deniedRecordPage(c.summary.access, dueDatesListRoute, 'income');
  if (denied) return denied;
  return (
    <ListPageFrame
      header={
        <DueDatesSummaryCard
          c={c}
          below={
            <NiloExpandable
              header={
                <NiloText
                  text={t('crm_module_dossier_details_of_the_dossier')}
                  textStyleName="textSubtitle2"
                />
              }
            >
              <DossierDetailsContent isLoading={c.isDetailsLoading} details={c.dossierDetails} />
            </NiloExpandable>
          }
        />
      }
      list={<DueDatesGrid c={c} />}
    />
  );
});

/** A dossier income's due dates with their states, payments and details. */
export default function DossierIncomeDueDatesListPage() {
  // The scaffold wraps the body from outside, so a denied income's page appears within the same
  // scaffold as the list.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={dueDatesListRoute}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <DueDatesListBody />}
        />
      )}
    />
  );
}

/**
 * One binding object is made when the module loads, so it should hold nothing that belongs to a
 * single visit.
 */
export const bindings = {
  DossierIncomeDueDatesListBinding: new DossierIncomeDueDatesListBinding(),
};
