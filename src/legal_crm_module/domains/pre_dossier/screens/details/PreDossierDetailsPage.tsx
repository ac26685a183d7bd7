/*
 * Shows one pre-dossier: a subject card with an edit dialog, boxes for clients and lawyers, and a
 * button leading to its actions. The page decides in order: a missing id gives the not-found page,
 * a denial gives its own page, and otherwise the status widget chooses what to draw from the
 * details' load state. The components keep no state of their own; text, form key, lists and save
 * state live in the controller, and taps go back to it. A saved subject reaches the card by way of
 * a fresh load, not from the dialog.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  deniedRecordPage,
  RecordStatusPage,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  clientCard,
  DossierPeopleList,
  EditButton,
  namedPerson,
  PeopleBox,
} from '@/legal_crm_module/domains/dossier';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { PreDossierRoutePaths } from '@/legal_crm_module/domains/pre_dossier/routes.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { NiloForm } from '@/ui_kit/utils/form/NiloForm.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { PreDossierDetailsBinding } from './PreDossierDetailsBinding.ts';
import { PreDossierDetailsController } from './PreDossierDetailsController.ts';

/**
 * Body of the subject dialog. The text and the form key belong to the controller, so this
 * component can unmount and mount again without losing what was typed. It is an observer itself
 * because it reads saving and canSave, which must repaint the button while the dialog is open.
 */
const SubjectDialogBody = observer(function SubjectDialogBody(props: {
  controller: PreDossierDetailsController;
}) {
  const { t } = useAppTranslation();
  // Taken here because a hook may run only during render. The controller receives it as a callback
  // and calls it only after a successful save, so a blank or refused subject leaves the dialog
  // open.
  const close = useCloseOverlay();
  const c = props.controller;
  // The form key links this form to the controller's check before saving: onRegisterSubjectTap
  // reads the key's current state and treats a missing one as invalid, so without the key on the
  // form no subject would be sent.
  return (
    <NiloForm formKey={c.formKey}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
        <NiloTextField
          styleName="textFieldFlat"
          controller={c.subjectController}
          labelText={t('crm_module_shared_subject')}
          hintText={t('crm_module_shared_subject')}
          isRequired
          requiredMessage={t('crm_module_shared_please_enter_the_required_information')}
          showClearIcon
        />
        <SaveButton
          text={t('crm_module_shared_submit')}
          fullWidth
          saving={c.details.saving}
          disabled={!c.details.canSave}
          onTap={() => void c.onRegisterSubjectTap(close)}
        />
      </div>
    </NiloForm>
  );
});

/** The subject, folded by length, and its pen. */
const SubjectCard = observer(function SubjectCard(props: {
  controller: PreDossierDetailsController;
  /**
   * The subject from the loaded details, kept apart from the dialog's text controller, so unsaved
   * typing does not show on the card.
   */
  subject: string;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Decides the fold length below: 100 when true, 30 when false.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Used three times: as the section's accessible name, as the caption, and after the word for
  // edit in the pen's label, so the pen says what it edits.
  const label = t('crm_module_dossier_subject_pre_dossier');
  // The dialog body gets the controller itself rather than copies of its values, so it sees save
  // state that changes after the dialog has opened.
  const edit = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        showCloseButton={false}
        body={<SubjectDialogBody controller={props.controller} />}
      />
    ));
  return (
    <section
      aria-label={label}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4, minInlineSize: 0 }}>
        <NiloText
          text={label}
          textStyleName="textCaption2"
          style={{ color: NiloColors.readableOn(X.disabledColor(table), X.backgroundColor(table)) }}
        />
        <FollowUpReadMore
          text={props.subject}
          length={wide ? 100 : 30}
          textStyleName="textSubtitle2"
        />
      </div>
      <EditButton label={`${t('crm_module_shared_edit')} ${label}`} onTap={edit} />
    </section>
  );
});

/**
 * Full-width entry to the action list, with the number of actions in a round badge. It takes plain
 * values and reads nothing from the controller. Being a native button, it gets focus and keyboard
 * activation from the browser; type="button" keeps it from submitting a form.
 */
function ActionsEntry(props: { count: number; onTap: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Held once because it is both the background and the colour that the text must stay readable
  // on; changing one use without the other would break that pairing.
  const accent = X.accentColor(table);
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        inlineSize: '100%',
        padding: 16,
        border: 'none',
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(accent),
        color: NiloColors.css(NiloColors.readableOn(X.textColor(table), accent)),
        cursor: 'pointer',
        font: 'inherit',
        textAlign: 'start',
      }}
    >
      <span style={{ flex: 1 }}>
        <NiloText
          text={t('crm_module_dossier_pre_dossier_list_of_action')}
          textStyleName="textSubtitle2"
        />
      </span>
      <span
        style={{
          minInlineSize: 28,
          blockSize: 28,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: NiloColors.css(X.primaryColor(table)),
        }}
      >
        <NiloText
          text={NiloNumberFormat.count(props.count)}
          textStyleName="textCaption1"
          style={{ color: NiloColors.readableOn(NiloColors.of('#1a1a1a'), X.primaryColor(table)) }}
        />
      </span>
    </button>
  );
}

const _PreDossierDetailsPage = observer(function _PreDossierDetailsPage() {
  const { t } = useAppTranslation();
  const c = useController(PreDossierDetailsController);
  const route = PreDossierRoutePaths.details;
  // The id is fixed when the controller is built, so this branch does not change during its life.
  // It comes after the hooks, which must run in the same order on each render, and it lets the
  // code below assume an id.
  if (c.dossierId === null) {
    return <RecordStatusPage route={route} denial="notFound" record="preDossier" />;
  }
  // The client and lawyer loads go through this same access object in the controller, so the check
  // is not tied to the details call alone. A denial replaces the whole page, scaffold included.
  const denied = deniedRecordPage(c.details.access, route, 'preDossier');
  if (denied) return denied;
  // Passed to the scaffold as a function. Retry repeats the details load only; each people box has
  // its own reload through its header tap, which sends a request only while its list is empty. The
  // fallbacks to an empty subject and a count of 0 are there because the details are null until a
  // load succeeds.
  const body = () => {
    return (
      <PageStatusWidget
        status={c.details.status}
        onRetry={() => void c._fetchPreDossierDetails()}
        content={() => (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
            <SubjectCard controller={c} subject={c.preDossierDetails?.preDossierSubject ?? ''} />
            <PeopleBox
              title={`${t('crm_module_pages_client')}(${t('crm_module_pages_clients_client')})`}
              people={c.clients}
              onHeaderTap={() => void c.fetchClients()}
              onEdit={() => void c.navigateToEditDossierClientPage()}
              list={
                <DossierPeopleList
                  people={c.clients}
                  dialogTitle={t('crm_module_pages_clients_client_list')}
                  toCard={(client, inDialog) => clientCard(client, inDialog, t)}
                />
              }
            />
            <PeopleBox
              title={`${t('crm_module_pages_lawyer')}(${t('crm_module_lawyers_lawyer')})`}
              people={c.lawyers}
              onHeaderTap={() => void c.fetchLawyers()}
              onEdit={() => void c.navigateToEditDossierLawyerPage()}
              emptyText={t('crm_module_dossier_not_fount_lawyer')}
              list={
                <DossierPeopleList
                  people={c.lawyers}
                  dialogTitle={t('crm_module_lawyers_lawyers_list')}
                  toCard={namedPerson}
                />
              }
            />
            <ActionsEntry
              count={c.preDossierDetails?.actionCount ?? 0}
              onTap={() => void c.navigateToActionList()}
            />
          </div>
        )}
      />
    );
  };
  return (
    <CustomNiloScaffoldResponsive
      route={PreDossierRoutePaths.details}
      maxBodySize={Breakpoint.smallTablet}
      body={body}
    />
  );
});

/** One pre-dossier's details. */
export default function PreDossierDetailsPage() {
  // The inner component exists so that useController is called below NiloStateBuilder and not in
  // the component that renders it.
  return <NiloStateBuilder builder={() => <_PreDossierDetailsPage />} />;
}

/**
 * One binding instance, created when this module is first evaluated and then shared by its
 * importers.
 */
export const bindings = { PreDossierDetailsBinding: new PreDossierDetailsBinding() };
