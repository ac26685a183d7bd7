/*
 * Draws the subject picker: a spinner while loading, a refusal page if the dossier is denied,
 * otherwise a scaffold with the subjects or an empty notice. The controller fills one of its three
 * lists, and subjectRows joins them into rows of one shape, so the list view need not know the
 * kind. A tap on a row goes back to the controller, which opens that subject's documents. The
 * module also exports the binding that creates the controller.
 */
import { observer } from 'mobx-react-lite';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { DossierActionSubjectViewModel } from '@/legal_crm_module/domains/dossier/model/DossierSelectionFileCategoryModels.ts';
import { DossierFilesRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { wholeListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloListView } from '@/ui_kit/components/lists/NiloListView.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierSelectionFileCategoryBinding } from './DossierSelectionFileCategoryBinding.ts';
import { DossierSelectionFileCategoryController } from './DossierSelectionFileCategoryController.ts';

/**
 * An action's card also names the follow-up subject it belongs to, in a small tag under the title.
 * The tag's background is the theme's primary colour at 0.12 opacity, so it follows the theme.
 */
function DossierActionSubjectsListItem(props: {
  item: DossierActionSubjectViewModel;
  onTap: () => void;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <CrmEntryCard label={props.item.title} onTap={props.onTap}>
      <span
        style={{
          alignSelf: 'flex-start',
          paddingInline: 8,
          paddingBlock: 2,
          borderRadius: 4,
          background: NiloColors.css(
            NiloColors.withOpacity(NiloStyleDataExtensions.primaryColor(table), 0.12),
          ),
        }}
      >
        <NiloText
          text={`${t('crm_module_follow_up_follow_up_subject')} ${props.item.followUpSubject}`}
          textStyleName="textCaption2"
        />
      </span>
    </CrmEntryCard>
  );
}

/** One card per subject: the same card serves follow-ups and references. */
function DossierFollowUpSubjectListItem(props: { subject: string; onTap: () => void }) {
  return <CrmEntryCard label={props.subject} onTap={props.onTap} />;
}

/** The subjects of every kind in one list: the actions', the follow-ups', the references'. */
function subjectRows(controller: DossierSelectionFileCategoryController) {
  // Ids are numbered per kind, so a letter goes in front: action 41 gives a41 and follow-up 41
  // gives f41, which keeps keys distinct in the joined list. With one list filled, the other two
  // add no rows.
  return [
    ...controller.actionSubjects.map((item) => ({
      key: `a${item.id}`,
      // The card is wrapped in a function and built when the list view asks for the row. The
      // numeric id becomes text for the route.
      view: () => (
        <DossierActionSubjectsListItem
          item={item}
          onTap={() => controller.navigateToActionDocumentsPage(String(item.id))}
        />
      ),
    })),
    ...controller.followupSubjects.map((item) => ({
      key: `f${item.id}`,
      view: () => (
        <DossierFollowUpSubjectListItem
          subject={item.subject}
          onTap={() => controller.navigateToFollowUpDocumentsPage(String(item.id))}
        />
      ),
    })),
    ...controller.referenceSubjects.map((item) => ({
      key: `r${item.id}`,
      // A reference is labelled by its phase title, where a follow-up uses its subject.
      view: () => (
        <DossierFollowUpSubjectListItem
          subject={item.phaseTitle}
          onTap={() => controller.navigateToReferenceDocumentsPage(String(item.id))}
        />
      ),
    })),
  ];
}

const _DossierSelectionFileCategoryPage = observer(function _DossierSelectionFileCategoryPage() {
  const { t } = useAppTranslation();
  const controller = useController(DossierSelectionFileCategoryController);
  // Comes before the refusal and empty checks, so an unfinished load is not shown as an empty
  // list. The hooks stand above these early returns and run on each render.
  if (controller.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <CrmSmallSpinner />
      </div>
    );
  }
  // The picker's own route is used here rather than pageRoute, which is still null when the load
  // has failed.
  const denied = deniedRecordPage(
    controller.access,
    DossierFilesRoutes.subjectPicker.path,
    'dossier',
  );
  if (denied) return denied;
  const { actionSubjects, followupSubjects, referenceSubjects } = controller;
  // The lengths are read during the observer's render, so the page redraws when rows arrive. The
  // notice appears when the three lists are empty together.
  const empty =
    actionSubjects.length === 0 && followupSubjects.length === 0 && referenceSubjects.length === 0;
  // The frame takes the group's route once follow-ups or actions have loaded, and the picker's
  // route otherwise. Inside, the column is at least the viewport height less 70px and the list
  // area takes the spare space, which keeps the back button at the bottom when there are few rows.
  return (
    <CustomNiloScaffoldResponsive
      route={controller.pageRoute ?? DossierFilesRoutes.subjectPicker.path}
      body={() => (
        <div
          style={{ display: 'flex', flexDirection: 'column', minBlockSize: 'calc(100vh - 70px)' }}
        >
          <div style={{ flex: 1, overflowY: 'auto', paddingBlock: 8 }}>
            {empty ? (
              <CrmEmptyListWidget />
            ) : (
              <NiloListView
                shrinkWrap
                handler={wholeListSource(subjectRows(controller))}
                label={t('crm_module_shared_docs')}
                itemKey={(row) => row.key}
                itemBuilder={(row) => <div style={{ paddingBlockEnd: 8 }}>{row.view()}</div>}
              />
            )}
          </div>
          <div style={{ paddingBlock: 8 }}>
            <CrmBackButton />
          </div>
        </div>
      )}
    />
  );
});

/**
 * Wraps the observer in the state builder, as the document centre's page does; the controller is
 * looked up in the inner component.
 */
export default function DossierSelectionFileCategoryPage() {
  return <NiloStateBuilder builder={() => <_DossierSelectionFileCategoryPage />} />;
}

/**
 * The binding is shared by the module and holds no state; the id and flags go into the controller
 * it creates.
 */
export const bindings = {
  DossierSelectionFileCategoryBinding: new DossierSelectionFileCategoryBinding(),
};
