/*
 * Draws one dossier's details page from the state of DossierDetailsPageController. Only a spinner
 * appears until the client side has loaded; after that the information card and the three people
 * boxes each follow their own loading flag. Tapping a box header asks the controller for that kind
 * of people. The three cards at the end navigate on, two of them only after checks on the loaded
 * details. The exported page wraps the observer component in a NiloStateBuilder, and the module
 * also exports its binding.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { NiloExpandable } from '../../../../../ui_kit/components/expandable/NiloExpandable.tsx';
import { NiloButton } from '../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import {
  NiloDialog,
  useCloseOverlay,
} from '../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '../../../../../ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloButtonType } from '../../../../../ui_kit/engine/style/NiloButtonType.ts';
import { useNiloTheme } from '../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '../../../../../ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '../../../../../ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '../../../../../ui_kit/engine/views/useController.ts';
import { CrmEntryCard } from '../../../components/cards/CrmEntryCard.tsx';
import { CrmCustomDialog } from '../../../components/dialog/CrmCustomDialog.tsx';
import { displayDate } from '../../../components/documents/displayDate.ts';
import { Utils } from '../../../infrastructure/utils/Utils.tsx';
import { CrmSmallSpinner as Spinner } from '../../shared/views/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';
import { ClientLawsuitTypeEnum } from '../models/ClientLawsuitTypeEnum.ts';
import { DossierDetailsPageBinding } from './DossierDetailsPageBinding.ts';
import { DossierDetailsPageController, type PeopleList } from './DossierDetailsPageController.ts';
import { DossierPeopleList, type PersonCardData } from './views/DossierDetailsPeopleLists.tsx';

/**
 * Adds the colon itself, so pass a bare label: 'Branch' is drawn as 'Branch :'. The caller has to
 * replace an absent value, because value is a required string.
 */
function Row(props: { label: string; value: string }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, paddingBlock: 4 }}>
      <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      <NiloText text={props.value} textStyleName="textCaption2" />
    </div>
  );
}

/**
 * Once the load has ended, details can still be null because it failed, and the card is drawn
 * anyway. Subject, number, row and date then read '_', while type and status fall back to
 * translated texts. Since ?? replaces only null and undefined, a dossierRow of 0 is drawn as '0'
 * and not as '_'.
 */
const InformationCard = observer(function InformationCard() {
  const { t } = useTranslation();
  const controller = useController(DossierDetailsPageController);
  const table = useNiloTheme();
  if (controller.isDetailsLoading) return <Spinner />;
  const details = controller.dossierDetails;
  return (
    <section
      aria-label={t('crm_module_dossier_dossier_information')}
      style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
    >
      <NiloText text={t('crm_module_dossier_dossier_information')} textStyleName="textSubtitle1" />
      <Row label={t('crm_module_dossier_dossier_subjecet')} value={details?.subject ?? '_'} />
      <Row label={t('crm_module_dossier_dossier_number')} value={details?.dossierNumber ?? '_'} />
      <Row
        label={t('crm_module_dossier_dossier_row')}
        value={details?.dossierRow?.toString() ?? '_'}
      />
      <Row
        label={t('crm_module_dossier_dossier_date')}
        value={details ? displayDate(details.creationDate) : '_'}
      />
      <Row
        label={t('crm_module_dossier_dossier_type')}
        value={details?.dossierType ?? t('crm_module_dossier_no_type')}
      />
      <Row
        label={t('crm_module_dossier_dossier_status')}
        value={details?.statusTitle ?? t('crm_module_dossier_no_status')}
      />
    </section>
  );
});

/**
 * The order of the cases matters: loading wins over people, and people win over the empty text, so
 * a load that raised its flag shows a spinner and not 'none found'. With no people and no
 * emptyText the open box stays blank. The spinner is also given to closedContent, so a running
 * load can be seen on a closed box.
 */
const PeopleBox = observer(function PeopleBox<T>(props: {
  title: string;
  /**
   * Pass the PeopleList itself and not its arrays: the observables are then read while this
   * component renders, which is what makes it redraw when a reply comes in.
   */
  people: PeopleList<T>;
  /**
   * Handed to NiloExpandable as onChanged. It may run with people already on screen, as the
   * controller's fetch methods then return without a request.
   */
  onHeaderTap: () => void;
  /**
   * The clients box leaves this out, so an empty client list shows no text.
   */
  emptyText?: string;
  /**
   * The caller creates the element in advance, but React renders it only where it is placed, that
   * is, when at least one person is shown.
   */
  list: ReactNode;
}) {
  const table = useNiloTheme();
  const { people } = props;
  return (
    <section style={Utils.legalCardDecoration(table)}>
      <NiloExpandable
        controller={people.box}
        header={<NiloText text={props.title} textStyleName="textSubtitle1" />}
        onChanged={props.onHeaderTap}
        closedContent={people.isLoading ? <Spinner /> : null}
      >
        {people.isLoading ? (
          <Spinner />
        ) : people.shown.length > 0 ? (
          props.list
        ) : props.emptyText ? (
          <div style={{ padding: 8, textAlign: 'center' }}>
            <NiloText text={props.emptyText} textAlign="center" />
          </div>
        ) : null}
      </NiloExpandable>
    </section>
  );
});

/**
 * Opened when the lawyers have answered with an empty list. It is a component of its own because
 * useCloseOverlay is a hook and has to be called while a component renders, not in the tap handler
 * that opens the dialog.
 */
function NoLawyerDialog() {
  const { t } = useTranslation();
  const close = useCloseOverlay();
  return (
    <CrmCustomDialog
      showCloseButton
      status={NiloWidgetStatus.danger}
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <NiloText
            text={t(
              'crm_module_dossier_a_case_for_which_a_lawyer_has_not_been_appointed_cannot_be_pursued',
            )}
          />
          <NiloButton
            text={t('crm_module_shared_back')}
            type={NiloButtonType.filled}
            onTap={close}
          />
        </div>
      }
    />
  );
}

const _DossierDetailsPage = observer(function _DossierDetailsPage() {
  const { t } = useTranslation();
  const controller = useController(DossierDetailsPageController);
  const table = useNiloTheme();
  // Worked out on each render, so it follows clientSide. Until the side has answered, body returns
  // only a spinner and this label is not displayed.
  const opposite = t(ClientLawsuitTypeEnum.opposite(controller.clientSide).titleKey);
  // Taken once per render and shared by body and the tap handlers below. When the controller
  // replaces dossierDetails, the observer renders again and the handlers are created afresh with
  // the new value.
  const details = controller.dossierDetails;
  const incomplete = () =>
    NiloToastManager.showToast(
      t(
        'crm_module_finance_the_dossier_is_incomplete_please_specify_the_type_and_status_of_the_dossier',
      ),
      { status: NiloWidgetStatus.warning },
    );
  // Three gates in order: details loaded, status title present, then the lawyers. The first has to
  // come before the second, because needsDetails is false for missing details too, and the user
  // would be told that the dossier is incomplete when it has merely not arrived.
  const openFollowUps = () => {
    if (!details) return;
    if (!controller.needsDetails) return incomplete();
    // Read from the controller at the tap, so it reflects the lawyers as they are now and not as
    // they were at the last render.
    const entry = controller.followUpsEntry;
    if (entry === 'noLawyer') return void NiloDialog.showDialog(() => <NoLawyerDialog />);
    // The lawyers' reply is pending or has failed. Besides the warning, the tap asks for them: the
    // shown list is empty, so fetchLawyers raises the loading flag and sends a request. If that
    // answers with one lawyer, the next tap finds 'open' and navigates; if it answers with none,
    // the next tap opens the dialog.
    if (entry === 'notLoaded') {
      NiloToastManager.showToast(t('crm_module_dossier_lawyers_still_loading'), {
        status: NiloWidgetStatus.warning,
      });
      void controller.fetchLawyers();
      return;
    }
    void controller.navigateToDossierFollowUps();
  };
  const body = () => {
    // Only the client side holds back the whole body, and the title of the opposing parties' box
    // is derived from it. A failed reply drops this flag too, so the page still opens.
    if (controller.isClientSideLoading) return <Spinner />;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
        <InformationCard />
        <PeopleBox
          title={`${t('crm_module_pages_client')}(${t('crm_module_pages_clients_client')})`}
          people={controller.clients}
          onHeaderTap={() => void controller.fetchClients()}
          list={
            <DossierPeopleList
              people={controller.clients}
              dialogTitle={t('crm_module_pages_clients_client_list')}
              toCard={(c, inDialog): PersonCardData => ({
                name: c.name,
                avatarId: c.avatar?.documentId ?? null,
                phoneNumber: c.mobile?.phoneNumber ?? null,
                email: c.email,
                chip: t(c.clientTypeTitleKey),
                // A withdrawn client is faded inline only.
                faded: !inDialog && !c.isActive,
              })}
            />
          }
        />
        <PeopleBox
          title={`${t('crm_module_pages_lawyer')}(${t('crm_module_lawyers_lawyer')})`}
          people={controller.lawyers}
          onHeaderTap={() => void controller.fetchLawyers()}
          emptyText={t('crm_module_dossier_not_fount_lawyer')}
          list={
            <DossierPeopleList
              people={controller.lawyers}
              dialogTitle={t('crm_module_lawyers_lawyers_list')}
              toCard={(l): PersonCardData => ({
                name: `${l.firstName} ${l.lastName}`,
                avatarId: l.avatar?.documentId ?? null,
                phoneNumber: l.mobile.phoneNumber,
                email: l.email,
                faded: !l.isActive,
              })}
            />
          }
        />
        <PeopleBox
          title={`${t('crm_module_dossier_second_litigants')} (${opposite})`}
          people={controller.secondParties}
          onHeaderTap={() => void controller.fetchSecondPartyLawsuits()}
          emptyText={t('crm_module_dossier_not_fount_second_lawsuit')}
          list={
            <DossierPeopleList
              people={controller.secondParties}
              dialogTitle={t('crm_module_dossier_list_of_the_other_parties_to_the_lawsuit')}
              toCard={(p): PersonCardData => ({
                name: `${p.firstName} ${p.lastName}`,
                avatarId: p.avatar?.documentId ?? null,
                phoneNumber: p.mobile?.phoneNumber ?? null,
                email: p.email,
                faded: !p.isActive,
              })}
            />
          }
        />
        <section
          aria-label={t('crm_module_dossier_relevant_court_information')}
          style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
        >
          <NiloText
            text={t('crm_module_dossier_relevant_court_information')}
            textStyleName="textSubtitle1"
          />
          <Row label={t('crm_module_courts_court_name')} value={details?.courtName ?? '_'} />
          <Row label={t('crm_module_courts_branch_name')} value={details?.branchName ?? '_'} />
        </section>
        <CrmEntryCard
          label={t('crm_module_dossier_document_center')}
          onTap={() => void controller.navigateToDossierFiles()}
        />
        <CrmEntryCard
          label={t('crm_module_dossier_references')}
          onTap={() => {
            // The same first two gates as the follow-ups card, but without the lawyers check: a
            // dossier with no lawyer can still open its references. The document center card above
            // has no gate at all.
            if (!details) return;
            if (!controller.needsDetails) return incomplete();
            void controller.navigateToReferences();
          }}
        />
        <CrmEntryCard label={t('crm_module_dossier_follow_ups')} onTap={openFollowUps} />
      </div>
    );
  };
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:dossierId/dossier-details"
      maxBodySize={Breakpoint.smallTablet}
      body={body}
    />
  );
});

/**
 * The controller is looked up in the inner component and not here, so that lookup takes place
 * below NiloStateBuilder.
 */
export default function DossierDetailsPage() {
  return <NiloStateBuilder builder={() => <_DossierDetailsPage />} />;
}

/**
 * Created once, when the module is first evaluated, so whoever imports it gets the same binding
 * object.
 */
export const bindings = { DossierDetailsPageBinding: new DossierDetailsPageBinding() };
