/*
 * Draws one dossier's details page: an information card, four boxes of people, the court section
 * and entry cards for documents, references and follow-ups. The components are MobX observers on
 * one controller, so a load that ends there redraws the parts that read it. Until the client side
 * has settled the body is a single spinner, and a record the user may not see replaces the whole
 * scaffold. Edits go out through controller methods that open a page, wait for it and reload what
 * it may have changed. The inner page component first checks whether the loaded details allow the
 * action, and answers with a toast or dialog when they don't.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { displayDate } from '@/legal_crm_module/common/documents/displayDate.ts';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmSmallSpinner as Spinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import {
  CrmDetailsPageShimmer,
  InfoRowShimmer,
} from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import {
  clientCard,
  DossierPeopleList,
  EditButton,
  namedPerson,
  PeopleBox,
  type PersonCardData,
} from '@/legal_crm_module/domains/dossier/ui/DossierDetailsPeopleLists.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloDivider } from '@/ui_kit/components/nilo_divider/NiloDivider.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloToastManager } from '@/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierDetailsPageBinding } from './DossierDetailsPageBinding.ts';
import { DossierDetailsPageController } from './DossierDetailsPageController.ts';

const dossierStatusDialogCode = deferredCode(() => import('./views/DossierStatusDialog.tsx'));

/**
 * A string value is wrapped in the caption text style, while any other node is placed as it is, so
 * callers can pass a trimmed CardValue. An empty string leaves the right side blank, which is how
 * the client label becomes a heading above the strip of clients.
 */
function Row(props: { label: string; value: ReactNode; edit?: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        paddingBlock: 4,
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span
          aria-hidden="true"
          style={{ inlineSize: 3, blockSize: 14, background: 'currentColor', opacity: 0.4 }}
        />
        <NiloText text={`${props.label} :`} textStyleName="textCaption2" />
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}>
        {typeof props.value === 'string' ? (
          <NiloText text={props.value} textStyleName="textCaption2" />
        ) : (
          props.value
        )}
        {props.edit}
      </span>
    </div>
  );
}

/** The dossier's clients side by side, as the information card names them. */
const ClientsStrip = observer(function ClientsStrip() {
  const { t } = useAppTranslation();
  const controller = useController(DossierDetailsPageController);
  // The strip and the client box further down read the same list, so reloading the clients after
  // an edit brings this spinner back too. The strip draws only the short inline part of that list,
  // not the people held back in it.
  if (controller.clients.isLoading) return <Spinner />;
  return (
    <ul
      aria-label={t('crm_module_dossier_client_of_dossier')}
      style={{
        listStyle: 'none',
        margin: 0,
        padding: 0,
        display: 'flex',
        // Wraps rather than scrolls: a scrolling row would be a stop of its own for the keyboard.
        flexWrap: 'wrap',
        gap: 8,
      }}
    >
      {controller.clients.shown.map((client, index) => (
        <li
          // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the list's identity
          key={index}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: 8,
            flex: '0 0 auto',
            borderRadius: 8,
            border: '1px solid rgba(127,127,127,0.3)',
          }}
        >
          <CrmAvatarViewer
            documentId={client.avatar?.documentId ?? null}
            size={40}
            radius={2000}
            defaultIcon={userGlyph}
            alt=""
          />
          <span style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <CardValue text={client.name} trim={25} />
            <NiloText text={t(client.clientTypeTitleKey)} textStyleName="textOverline2" />
          </span>
        </li>
      ))}
    </ul>
  );
});

/**
 * Stands in for the information card while the details load. The status role and label give
 * assistive technology a loading message, since the bars carry no text. The letters are only React
 * keys for eight fixed bars.
 */
function DetailsWireframe() {
  const { t } = useAppTranslation();
  return (
    <div role="status" aria-label={t('crm_module_shared_loading')}>
      <CrmDetailsPageShimmer
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
            {['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h'].map((bar) => (
              <InfoRowShimmer key={bar} />
            ))}
          </div>
        }
      />
    </div>
  );
}

/**
 * The subject and status edits come in as props because their checks, toast and dialogs live in
 * the page component. The type edit calls the controller directly: it has no precondition, and it
 * is the way out for a dossier that lacks the type the other two ask for.
 */
const InformationCard = observer(function InformationCard(props: {
  onEditSubject: () => void;
  onEditStatus: () => void;
}) {
  const { t } = useAppTranslation();
  const controller = useController(DossierDetailsPageController);
  const table = useNiloTheme();
  // Only the trim length of the subject depends on this: 50 when true, 25 when false.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Every reload of the details raises this flag, so the card turns back into the wireframe after
  // an edit as well as on the first load. The hooks above must stay ahead of this return, or their
  // number would change between renders.
  if (controller.isDetailsLoading) return <DetailsWireframe />;
  // Still null when the first load failed, because the controller stores details only on success.
  // The rows then fall back to an underscore or to the "no type" and "no status" texts. A failed
  // reload keeps the earlier details on screen.
  const details = controller.dossierDetails;
  const edit = t('crm_module_shared_edit');
  return (
    <section
      aria-label={t('crm_module_dossier_dossier_information')}
      style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={userGlyph} size={16} />
        <NiloText
          text={t('crm_module_dossier_dossier_information')}
          textStyleName="textSubtitle1"
        />
      </span>
      <Row label={t('crm_module_dossier_client_of_dossier')} value="" />
      <ClientsStrip />
      <CrmGuideText
        guideText={t('crm_module_dossier_to_view_client_details_select_the_desired_client_card')}
        status={NiloWidgetStatus.info}
      />
      <NiloDivider />
      <Row
        label={t('crm_module_dossier_dossier_subjecet')}
        value={details?.subject ? <CardValue text={details.subject} trim={wide ? 50 : 25} /> : '_'}
        edit={
          <EditButton
            label={`${edit} ${t('crm_module_dossier_dossier_subjecet')}`}
            onTap={props.onEditSubject}
          />
        }
      />
      <Row label={t('crm_module_dossier_dossier_number')} value={details?.dossierNumber ?? '_'} />
      <Row
        label={t('crm_module_dossier_dossier_row')}
        value={details?.dossierRow?.toString() ?? '_'}
      />
      <Row
        label={t('crm_module_dossier_dossier_date')}
        value={details ? displayDate(details.creationDate) : '_'}
      />
      <NiloDivider />
      <Row
        label={t('crm_module_dossier_dossier_type')}
        value={details?.dossierType ?? t('crm_module_dossier_no_type')}
        edit={
          <EditButton
            label={`${edit} ${t('crm_module_dossier_dossier_type')}`}
            onTap={() => void controller.navigateToEditDossierType()}
          />
        }
      />
      <NiloDivider />
      <Row
        label={t('crm_module_dossier_dossier_status')}
        value={details?.statusTitle ?? t('crm_module_dossier_no_status')}
        edit={
          <EditButton
            label={`${edit} ${t('crm_module_dossier_dossier_status')}`}
            onTap={props.onEditStatus}
          />
        }
      />
    </section>
  );
});

/** A message and the one button that closes it. */
function MessageDialog(props: {
  /**
   * Both keys are translation keys, not finished text; they are translated here, so callers need
   * no translator of their own.
   */
  messageKey: string;
  buttonKey: string;
  status?: NiloWidgetStatus;
  /**
   * When left out, no size is passed and the button keeps its own default.
   */
  small?: boolean;
}) {
  const { t } = useAppTranslation();
  // The hook belongs to the overlay this component is drawn in, so the component has to be
  // rendered inside a dialog. The callers hand it to NiloDialog.showDialog.
  const close = useCloseOverlay();
  return (
    <CrmCustomDialog
      showCloseButton
      status={props.status}
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <NiloText text={t(props.messageKey)} />
          <NiloButton
            text={t(props.buttonKey)}
            type={NiloButtonType.filled}
            size={props.small ? NiloWidgetSize.small : undefined}
            onTap={close}
          />
        </div>
      }
    />
  );
}

/**
 * Shown only once the lawyers have loaded and the list came back empty. A load that is pending or
 * has failed leads to a toast instead, so a dossier is not called lawyerless on missing data.
 */
const NoLawyerDialog = () => (
  <MessageDialog
    messageKey="crm_module_dossier_a_case_for_which_a_lawyer_has_not_been_appointed_cannot_be_pursued"
    buttonKey="crm_module_shared_back"
    status={NiloWidgetStatus.danger}
  />
);

/**
 * Shown in place of the status dialog while the dossier has no type. In that case neither the
 * status dialog's code is fetched nor its earlier choices reset.
 */
const NoTypeDialog = () => (
  <MessageDialog
    messageKey="crm_module_dossier_to_determine_the_status_of_the_case_you_must_first_specify_the_type_of_case"
    buttonKey="crm_module_shared_i_realized"
    small
  />
);

/** The dossier's court and branch, with the way to change them. */
const CourtSection = observer(function CourtSection({
  controller,
}: {
  /**
   * Passed in by the page rather than looked up again. The observer wrapper still tracks what is
   * read from it here, so new details redraw the section by themselves.
   */
  controller: DossierDetailsPageController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const details = controller.dossierDetails;
  return (
    <section
      aria-label={t('crm_module_dossier_relevant_court_information')}
      style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <NiloText
          text={t('crm_module_dossier_relevant_court_information')}
          textStyleName="textSubtitle1"
        />
        <EditButton
          label={`${t('crm_module_shared_edit')} ${t('crm_module_dossier_relevant_court_information')}`}
          onTap={() => {
            // Without details the court id is unknown, and navigateToCourt would take that for "no
            // court" and open the picker even for a dossier that has one. The tap therefore does
            // nothing until the details are there.
            if (details) void controller.navigateToCourt();
          }}
        />
      </div>
      <div style={{ marginBlockStart: 32, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <NiloText text={`${t('crm_module_courts_court_name')} :`} textStyleName="textCaption2" />
        {details?.courtName ? (
          <CardValue text={details.courtName} trim={45} />
        ) : (
          <NiloText text="_" textStyleName="textCaption2" />
        )}
      </div>
      <div style={{ marginBlockStart: 16 }}>
        <Row
          label={t('crm_module_courts_branch_name')}
          value={details?.branchName ? <CardValue text={details.branchName} trim={45} /> : '_'}
        />
      </div>
    </section>
  );
});

/**
 * The same pattern, with its placeholder unfilled, goes to both the denied page and the scaffold,
 * so the two are given one route.
 */
const route = '/crm/dossiers-list/:dossierId/dossier-details';

const _DossierDetailsPage = observer(function _DossierDetailsPage() {
  const { t } = useAppTranslation();
  const controller = useController(DossierDetailsPageController);
  // Computed on each render, also while clientSide is still null. The two box titles that use it
  // are drawn only after the client side load has ended; if that load failed, they are built from
  // null.
  const opposite = t(ClientLawsuitTypeEnum.opposite(controller.clientSide).titleKey);
  const details = controller.dossierDetails;
  // The shared refusal for a subject edit without a type, and for references or follow-ups without
  // a status.
  const incomplete = () =>
    NiloToastManager.showToast(
      t(
        'crm_module_finance_the_dossier_is_incomplete_please_specify_the_type_and_status_of_the_dossier',
      ),
      { status: NiloWidgetStatus.warning },
    );
  const editSubject = async () => {
    // With no details loaded, hasType is false as well, and the user would be told that the
    // dossier is incomplete when it has merely not arrived. Leaving here keeps the tap silent.
    if (!details) return;
    // False comes back at once and only for a missing type. True comes after the edit page has
    // closed and the details have reloaded, so no toast follows a finished edit.
    if (!(await controller.navigateToEditDossierSubject())) incomplete();
  };
  // A ref rather than state: a second tap must see the new value immediately, before any render,
  // and changing it needs no redraw.
  const statusOpen = useRef(false);
  const editStatus = () => {
    if (!details || statusOpen.current) return;
    // This check runs before the flag is set. Placed after it, a refusal would leave the flag
    // raised and block the status edit from then on.
    if (!controller.hasType) return void NiloDialog.showDialog(() => <NoTypeDialog />);
    // A second tap while the dialog's code loads opens no second dialog.
    statusOpen.current = true;
    // Clears the choices of an earlier dialog before the new one is drawn, so it can't open with a
    // phase, status or document left over from a dismissed one.
    controller.openStatusChange();
    // The dialog's form (documents, pickers, players) loads with its first opening.
    void dossierStatusDialogCode()
      .then(({ showDossierStatusDialog }) =>
        showDossierStatusDialog(
          controller,
          t('crm_module_dossier_change_the_status_of_the_dossier'),
        ),
      )
      .finally(() => {
        // Runs whether the chain succeeds or fails. If loading the dialog's code fails, the next
        // tap can therefore try again.
        statusOpen.current = false;
      });
  };
  // The checks go from general to specific: details loaded, status present, then lawyers. A
  // dossier lacking both status and lawyers gets the toast about the status, not the lawyer
  // dialog.
  const openFollowUps = () => {
    if (!details) return;
    // Despite its name, needsDetails is true when the dossier has a status title, so the negation
    // means "no status yet".
    if (!controller.needsDetails) return incomplete();
    const entry = controller.followUpsEntry;
    if (entry === 'noLawyer') return void NiloDialog.showDialog(() => <NoLawyerDialog />);
    if (entry === 'notLoaded') {
      NiloToastManager.showToast(t('crm_module_dossier_lawyers_still_loading'), {
        status: NiloWidgetStatus.warning,
      });
      // Covers a load still under way as well as one that failed, and asks again in both cases.
      // Nothing opens by itself when the lawyers arrive; the user taps the card once more.
      void controller.fetchLawyers();
      return;
    }
    void controller.navigateToDossierFollowUps();
  };
  const body = () => {
    // The flag starts out true and drops on failure too, so a failed load ends the spinner and the
    // page is drawn without a known side.
    if (controller.isClientSideLoading) return <Spinner />;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
        <InformationCard onEditSubject={() => void editSubject()} onEditStatus={editStatus} />
        <PeopleBox
          title={`${t('crm_module_pages_client')}(${t('crm_module_pages_clients_client')})`}
          people={controller.clients}
          onHeaderTap={() => void controller.fetchClients()}
          onEdit={() => void controller.navigateToEditDossierClientPage()}
          list={
            <DossierPeopleList
              people={controller.clients}
              dialogTitle={t('crm_module_pages_clients_client_list')}
              toCard={(c, inDialog) => clientCard(c, inDialog, t)}
            />
          }
        />
        <PeopleBox
          title={`${t('crm_module_pages_lawyer')}(${t('crm_module_lawyers_lawyer')})`}
          people={controller.lawyers}
          onHeaderTap={() => void controller.fetchLawyers()}
          onEdit={() => void controller.navigateToEditDossierLawyerPage()}
          emptyText={t('crm_module_dossier_not_fount_lawyer')}
          list={
            <DossierPeopleList
              people={controller.lawyers}
              dialogTitle={t('crm_module_lawyers_lawyers_list')}
              toCard={namedPerson}
            />
          }
        />
        <PeopleBox
          title={`${t('crm_module_dossier_second_litigants')} (${opposite})`}
          people={controller.secondParties}
          onHeaderTap={() => void controller.fetchSecondPartyLawsuits()}
          onEdit={() => void controller.navigateToEditDossierSecondPartyLawsuit()}
          emptyText={t('crm_module_dossier_not_fount_second_lawsuit')}
          list={
            <DossierPeopleList
              people={controller.secondParties}
              dialogTitle={t('crm_module_dossier_list_of_the_other_parties_to_the_lawsuit')}
              toCard={namedPerson}
            />
          }
        />
        <PeopleBox
          title={`${t('crm_module_dossier_attorneys_second_party')} (${opposite})`}
          people={controller.secondPartyLawyers}
          onHeaderTap={() => void controller.fetchSecondLawsuitLawyers()}
          onEdit={() => void controller.navigateToEditDossierSecondPartyLawyerLawsuit()}
          emptyText={t('crm_module_dossier_not_fount_second_lawsuit_lawyer')}
          list={
            <DossierPeopleList
              people={controller.secondPartyLawyers}
              dialogTitle={t('crm_module_dossier_list_of_lawyer_second_party_lawsuits')}
              rowHeight={110}
              toCard={(l): PersonCardData => ({
                ...namedPerson(l),
                lawyer: {
                  typeTitle: t(
                    l.lawyerTypeTitleKey ?? 'crm_module_dossier_without_a_lawyers_field',
                  ),
                  isActive: l.isActive,
                },
              })}
            />
          }
        />
        <CourtSection controller={controller} />
        <CrmEntryCard
          label={t('crm_module_dossier_document_center')}
          onTap={() => void controller.navigateToDossierFiles()}
        />
        <CrmEntryCard
          label={t('crm_module_dossier_references')}
          onTap={() => {
            if (!details) return;
            // References need a status, as follow-ups do, but no lawyer, so the state of the
            // lawyers list is not consulted here.
            if (!controller.needsDetails) return incomplete();
            void controller.navigateToReferences();
          }}
        />
        <CrmEntryCard label={t('crm_module_dossier_follow_ups')} onTap={openFollowUps} />
      </div>
    );
  };
  // The client side, the details and the people lists all load through controller.access, so its
  // answer is looked at before any body is built. The call sits below the hooks so that this early
  // return doesn't change their order.
  const denied = deniedRecordPage(controller.access, route, 'dossier');
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive route={route} maxBodySize={Breakpoint.smallTablet} body={body} />
  );
});

export default function DossierDetailsPage() {
  return <NiloStateBuilder builder={() => <_DossierDetailsPage />} />;
}

/**
 * Created once when the module loads, so every opening of the page shares this one binding object.
 */
export const bindings = { DossierDetailsPageBinding: new DossierDetailsPageBinding() };
