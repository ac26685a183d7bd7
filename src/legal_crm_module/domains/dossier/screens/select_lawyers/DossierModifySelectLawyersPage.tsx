/*
 * Manages the lawyers of a dossier: a strip of chosen lawyers on top and a grid of available ones
 * below. Both draw their cards with the same parts and differ in the controls they pass in. The
 * shared controller holds both lists, and the cards call it directly or through dialogs that ask
 * first, as when the supervising lawyer is replaced or a lawyer leaves or returns. The frame's
 * submit button calls modifyDossiersLawyers. Access is checked before the frame is drawn, and the
 * content then depends on the page status.
 */
import { observer } from 'mobx-react-lite';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import {
  type DossierLawyersViewModel,
  lawLevelTitleKey,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectLawyersModels.ts';
import { DossierSelectLawyersRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import {
  GuideWords,
  PickerCard,
  SelectedPickerCard,
  SelectedStrip,
  userGlyph,
} from '@/legal_crm_module/domains/dossier/ui/OpeningParts.tsx';
import {
  EditPersonButton,
  PersonChip,
  PersonPickerGrid,
  ReturnDialog,
  SelectableName,
  WithdrawalDialog,
  WithdrawalReasonButton,
} from '@/legal_crm_module/domains/dossier/ui/PersonPickerParts.tsx';
import { PickerFrame } from '@/legal_crm_module/domains/dossier/ui/PickerFrame.tsx';
import { NiloExpandable } from '@/ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloLabeledDivider } from '@/ui_kit/components/nilo_divider/NiloLabeledDivider.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloFluentSwitch } from '@/ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  DossierAddSelectLawyersBinding,
  DossierEditSelectLawyersBinding,
} from './DossierSelectLawyersBinding.ts';
import { DossierBaseSelectLawyersController } from './DossierSelectLawyersController.ts';

type Controller = DossierBaseSelectLawyersController;
// The new lawyer's dialog (its phone field, the mobile lookup) comes with its press.
const addLawyerDialog = deferredCode(() => import('./AddLawyerDialog.tsx'));
const openAddLawyer = async (controller: Controller) => {
  // The module must be loaded before showDialog is called, because the dialog's builder returns
  // the component synchronously and cannot wait for an import.
  const { AddLawyerDialog } = await addLawyerDialog();
  await NiloDialog.showDialog(() => <AddLawyerDialog controller={controller} />);
};
const clipGlyph = { codePoint: 0xf0c6, solid: true };

/**
 * Opened by a card's documents button when the lawyer's hasFile is false, in place of the move to
 * the lawyer's files.
 */
function NoFileDialog() {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  return (
    <CrmCustomDialog
      showCloseButton={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'center' }}>
          <NiloText text={t('crm_module_dossier_no_file_has_been_registered_for_this_lawyer')} />
          <NiloButton
            text={t('crm_module_shared_i_realized')}
            size={NiloWidgetSize.small}
            onTap={close}
          />
        </div>
      }
    />
  );
}

/** Avatar, name and the degree row; the documents and contact buttons at the footer's end. */
function LawyerCardParts(props: {
  controller: Controller;
  lawyer: DossierLawyersViewModel;
  /**
   * Passed only by the grid of available lawyers. On the cards of chosen lawyers it is undefined,
   * so SelectableName gets the name without a handler.
   */
  onSelect?: () => void;
  headerEnd?: React.ReactNode;
  /**
   * Holds the supervising lawyer switch on chosen cards and is empty in the grid. The flexible
   * spacer after it keeps the documents and contact buttons at the end in both cases.
   */
  footerStart?: React.ReactNode;
  secondLine?: React.ReactNode;
}) {
  const { t } = useAppTranslation();
  const l = props.lawyer;
  const name = <NiloText text={l.fullName} textStyleName="textSubtitle2" />;
  // The contact buttons get the phone number with a zero put in front, so a stored 5550100 is
  // handed on as 05550100. The email button is disabled for an empty address as well as for a
  // missing one.
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer
          documentId={l.avatar?.documentId ?? null}
          size={40}
          radius={2000}
          defaultIcon={userGlyph}
          alt={l.fullName}
        />
        <SelectableName name={l.fullName} onSelect={props.onSelect}>
          {name}
        </SelectableName>
        {l.isMain ? (
          <NiloText
            text={`(${t('crm_module_dossier_supervising_lawyer')})`}
            textStyleName="textCaption2"
          />
        ) : null}
        <span style={{ flex: 1 }} />
        {props.headerEnd}
      </div>
      <div style={{ display: 'flex', gap: 4, alignItems: 'center', overflowX: 'auto' }}>
        <NiloText
          text={`${t('crm_module_dossier_degree_and_area_of_law')} :`}
          textStyleName="textCaption1"
        />
        {l.lawyerLevel !== null ? (
          <PersonChip text={t(lawLevelTitleKey(l.lawyerLevel))} keepWidth />
        ) : null}
        {l.lawFields.map((field) => (
          <PersonChip key={field} text={field} keepWidth />
        ))}
      </div>
      {props.secondLine}
      <hr style={{ inlineSize: '100%', margin: 0, opacity: 0.3 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        {props.footerStart}
        <span style={{ flex: 1 }} />
        <NiloIconButton
          icon={clipGlyph}
          label={`${t('crm_module_shared_docs')} ${l.fullName}`}
          size={NiloWidgetSize.tiny}
          type={NiloButtonType.outline}
          onTap={() =>
            l.hasFile
              ? void props.controller.navigateToLawyersFiles(l.lawyerId)
              : void NiloDialog.showDialog(() => <NoFileDialog />)
          }
        />
        <CrmContactButtons
          phoneNumber={`0${l.mobile.phoneNumber}`}
          email={l.email}
          disableEmail={!l.email}
        />
      </div>
    </>
  );
}

/**
 * Asks for confirmation before the supervising lawyer is replaced. The caller passes only the new
 * lawyer's id, and both names in the question come from the controller.
 */
function MainLawyerDialog(props: { controller: Controller; lawyerId: string }) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  const c = props.controller;
  // The controller may have no name for the current supervising lawyer; the translated words for
  // another lawyer then fill the gap, so the sentence does not print a null.
  const current = c.currentLawyerFullName ?? t('crm_module_dossier_another_lawyer');
  const text = ` ${t('crm_module_dossier_you_already')} «${current} » ${t('crm_module_dossier_you_chose_as_the_supervising_attorney_would_you_like_to_appoint_a_supervising_attorney_to')} «${c.newLawyerFullName(props.lawyerId)}» ${t('crm_module_dossier_change')}${shownPunctuation.question()}`;
  return (
    <CrmCustomDialog
      title={t('crm_module_dossier_change_of_supervisor_of_lawyers')}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NiloText text={text} textStyleName="textCaption2" />
          <NiloButton
            text={t('crm_module_shared_confirm')}
            onTap={() => {
              // The dialog closes first and the change runs on without being awaited, so its
              // outcome is not reported here.
              close();
              void c.changeCurrentMainLawyer(props.lawyerId);
            }}
          />
        </div>
      }
    />
  );
}

/**
 * Serves both directions of the card's dossier switch, choosing by isWithdrawn. A lawyer with
 * false gets the withdrawal form, whose submit calls discontinuanceDossierLawyer; one with true
 * gets a question whose submit calls returningLawyerToDossier.
 */
function WithdrawDialog(props: { controller: Controller; lawyer: DossierLawyersViewModel }) {
  const { t } = useAppTranslation();
  const c = props.controller;
  const { lawyerId, fullName } = props.lawyer;
  if (!props.lawyer.isWithdrawn) {
    return (
      <WithdrawalDialog
        controller={c}
        title={t('crm_module_dossier_removing_the_lawyer_from_the_dossier')}
        guide={t(
          'crm_module_dossier_you_can_enter_the_description_of_removing_the_lawyer_from_the_dossier',
        )}
        descriptionLabel={t('crm_module_follow_up_description')}
        submitText={t('crm_module_shared_submit')}
        submit={() => c.discontinuanceDossierLawyer(lawyerId)}
      />
    );
  }
  return (
    <ReturnDialog
      title={t('crm_module_dossier_returning_the_lawyer_to_the_dossier')}
      guide={`${t('crm_module_dossier_you_already')} "${fullName}" ${t('crm_module_dossier_you_have_disabled_as_a_lawyerd_do_you_want_to_restore_this_lawyer_to_the_dossier')}${shownPunctuation.question()}`}
      submitText={t('crm_module_shared_submit')}
      saving={c.saving}
      submit={() => c.returningLawyerToDossier(lawyerId)}
    />
  );
}

/**
 * A card in the strip of chosen lawyers. Its controls follow from three flags worked out before
 * the markup: added allows removal, onDossier shows the switch for leaving or returning, and
 * withdrawn fades the card and offers the reason. Because added rules out the other two, a card
 * never has both the remove control and the dossier switch.
 */
const SelectedLawyerCard = observer(function SelectedLawyerCard(props: {
  controller: Controller;
  lawyer: DossierLawyersViewModel;
  /**
   * True when the strip holds a single entry, which disables the switch for leaving the dossier.
   * With two entries the switch works for each lawyer who is not the supervising one.
   */
  isOnlySelectedLawyer: boolean;
}) {
  const { t } = useAppTranslation();
  const { controller: c, lawyer: l } = props;
  // Lawyers for whom this is true can be dropped from the strip at once, without a dialog. The one
  // matching lawyerLoggedInId is the exception and gets no remove control.
  const added = c.isInSelectedLawyerListButNotSelected(l.lawyerId);
  // The strict comparison with true keeps out a missing isSelected value, so such a lawyer gets no
  // dossier switch.
  const onDossier = !added && l.isSelected === true;
  // added takes precedence: a lawyer with isWithdrawn true who is also added gives false, so the
  // card is neither faded nor given a reason button. Without added, the same record gives true and
  // has both.
  const withdrawn = l.isWithdrawn && !added;
  return (
    <SelectedPickerCard
      width={380}
      faded={withdrawn}
      name={l.fullName}
      onRemove={
        added && l.lawyerId !== c.lawyerLoggedInId
          ? () => c.onRemoveSelectedLawyerButtonTap(l)
          : undefined
      }
    >
      <LawyerCardParts
        controller={c}
        lawyer={l}
        headerEnd={
          withdrawn ? (
            <WithdrawalReasonButton
              type={NiloButtonType.flat}
              loading={c.isCancelingDetailsLoading}
              load={async () => {
                // The loaded flag is read only after the fetch has ended, so the button gets the
                // outcome of this load. The reason is passed as a function for the same cause:
                // cancelingDetails is read when it is called, not when the card renders.
                await c.fetchCancelingDetails(l.lawyerId);
                return c.isCancelingDetailsLoaded;
              }}
              reason={() => c.cancelingDetails}
            />
          ) : undefined
        }
        secondLine={
          onDossier ? (
            <NiloFluentSwitch
              value={!l.isWithdrawn}
              disabled={props.isOnlySelectedLawyer || l.isMain}
              label={
                l.isWithdrawn
                  ? t('crm_module_dossier_back_to_the_file')
                  : t('crm_module_dossier_get_rid_of_the_file')
              }
              onChanged={() =>
                void NiloDialog.showDialog(() => <WithdrawDialog controller={c} lawyer={l} />)
              }
            />
          ) : undefined
        }
        footerStart={
          <NiloFluentSwitch
            value={l.isMain}
            disabled={c.saving.on || l.isWithdrawn}
            label={t('crm_module_dossier_supervising_lawyer')}
            onChanged={(on) => {
              // The main lawyer cannot be switched off, only replaced.
              if (on) {
                // The switch changes nothing by itself; the supervising lawyer is replaced only if
                // the user confirms in this dialog.
                void NiloDialog.showDialog(() => (
                  <MainLawyerDialog controller={c} lawyerId={l.lawyerId} />
                ));
              }
            }}
          />
        }
      />
    </SelectedPickerCard>
  );
});

/**
 * Shows the lawyers who can be picked; tapping a name calls onLawyerItemTap. The expandable is
 * tied to lawyersExpandableController, so its state can be reached from outside this component.
 * Cards here pass neither a footer start nor a second line, which leaves the supervising and
 * dossier switches to the strip above.
 */
const AvailableLawyers = observer(function AvailableLawyers(props: { controller: Controller }) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <NiloExpandable
      controller={c.lawyersExpandableController}
      header={
        <NiloLabeledDivider
          label={t('crm_module_dossier_selection_from_the_lawyers_of_the_institution')}
        />
      }
    >
      <PersonPickerGrid<DossierLawyersViewModel>
        blockSize={420}
        handler={c.lawyersHandler}
        label={t('crm_module_dossier_selection_from_the_lawyers_of_the_institution')}
        itemWidth={410}
        itemHeight={170}
        itemBuilder={(lawyer) => (
          <PickerCard label={lawyer.fullName}>
            <LawyerCardParts
              controller={c}
              lawyer={lawyer}
              onSelect={() => c.onLawyerItemTap(lawyer)}
              headerEnd={
                <EditPersonButton
                  name={lawyer.fullName}
                  onTap={() => void c.navigateToEditLawyer(lawyer.lawyerId)}
                />
              }
            />
          </PickerCard>
        )}
      />
    </NiloExpandable>
  );
});

const _DossierSelectLawyersPage = observer(function _DossierSelectLawyersPage() {
  const { t } = useAppTranslation();
  // Asks for the base class, so the page depends only on what the add and edit cases have in
  // common.
  const c = useController(DossierBaseSelectLawyersController);
  const denied = deniedRecordPage(c.access, DossierSelectLawyersRoutes.page, 'dossier');
  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render. A denial replaces the whole page, frame and submit button included.
  if (denied) return denied;
  // registerButtonTitle is a translation key picked by the controller, so it goes through t here.
  // PageStatusWidget sits inside the frame, which keeps the title and actions outside the part
  // that depends on pageStatus.
  return (
    <PickerFrame
      route={DossierSelectLawyersRoutes.page}
      title={t('crm_module_dossier_dossiers_lawyers')}
      actionText={t('crm_module_dossier_registration_new_lawyer')}
      onAction={() => void openAddLawyer(c)}
      submitText={t(c.registerButtonTitle)}
      onSubmit={() => void c.modifyDossiersLawyers()}
      saving={c.saving}
      content={() => (
        <PageStatusWidget
          status={c.pageStatus}
          content={() => (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <GuideWords
                start={t('crm_module_dossier_to_file_a_case')}
                word={t('crm_module_dossier_suggestion')}
                end={t('crm_module_dossier_at_least_one_lawyer')}
                tone="advice"
              />
              <SelectedStrip
                label={t('crm_module_dossier_dossiers_lawyers')}
                height={200}
                items={c.selectedLawyerList}
                card={(lawyer) => (
                  <SelectedLawyerCard
                    key={lawyer.lawyerId}
                    controller={c}
                    lawyer={lawyer}
                    isOnlySelectedLawyer={c.selectedLawyerList.length === 1}
                  />
                )}
              />
              <AvailableLawyers controller={c} />
            </div>
          )}
        />
      )}
    />
  );
});

export default function DossierModifySelectLawyersPage() {
  // The wrapper puts NiloStateBuilder above the component that calls useController.
  return <NiloStateBuilder builder={() => <_DossierSelectLawyersPage />} />;
}

/**
 * Adding and editing share this page and differ in their binding. Both instances are created when
 * the module loads, whichever of them is used.
 */
export const bindings = {
  DossierAddSelectLawyersBinding: new DossierAddSelectLawyersBinding(),
  DossierEditSelectLawyersBinding: new DossierEditSelectLawyersBinding(),
};
