/*
 * Draws the page on which a dossier's clients are chosen: a strip of the chosen ones, two grids to
 * choose from, and dialogs for adding, withdrawing and returning a client. Real, legal and already
 * chosen clients arrive as three different models; each is flattened to one card shape, so a
 * single body draws them all. The components hold no state of their own: the page obtains the
 * controller and hands it down as a prop, and taps go back to it as method calls. Access is
 * checked before the picker is drawn, and the controller's edit mode decides which buttons and
 * paging appear.
 */
import { observer } from 'mobx-react-lite';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { GroupTabBar } from '@/legal_crm_module/common/list_pieces/GroupTabBar.tsx';
import {
  personCardLabel,
  WithdrawnLabel,
} from '@/legal_crm_module/common/list_pieces/WithdrawnMark.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { dossierPathCheck } from '@/legal_crm_module/domains/dossier/api/dossierPathCheck.ts';
import {
  clientTypeTitleKey,
  type DossierSelectedClientsModel,
  type DossierSelectedLegalClientsViewModel,
  type DossierSelectedRealClientsViewModel,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectClientModels.ts';
import {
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
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloLabeledDivider } from '@/ui_kit/components/nilo_divider/NiloLabeledDivider.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  DossierAddSelectClientsBinding,
  DossierEditSelectClientsBinding,
} from './DossierSelectClientsBinding.ts';
import { DossierBaseSelectClientsController } from './DossierSelectClientsController.ts';

/**
 * Typed to the base class, so the components below can use only members declared there, whichever
 * binding set up the page.
 */
type Controller = DossierBaseSelectClientsController;

/**
 * The flattened card. `typeKey` is still a translation key, while `agentLabel` and `created` are
 * ready to show. A null `typeKey` or `agent` leaves its chip out, a null `subject` is replaced by
 * the "without topic" text, and a missing `email` disables the mail button.
 */
interface CardData {
  name: string;
  typeKey: string | null;
  agent: string | null;
  agentLabel: string;
  subject: string | null;
  dossierCount: number;
  created: string;
  phone: string;
  email: string | null;
  avatarId: string | null;
}

/** The parts every client card shares: avatar, name and chips, subject and count, date and contact. */
function ClientCardBody(props: { data: CardData; nameTrim: number; onSelect?: () => void }) {
  const { t } = useAppTranslation();
  const d = props.data;
  // Only the visible name is trimmed; the avatar's alternative text and `SelectableName` receive
  // it in full, so two long names that look alike on screen still differ there.
  const name = <CardValue text={d.name} trim={props.nameTrim} />;
  return (
    <>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <CrmAvatarViewer
          documentId={d.avatarId}
          size={56}
          radius={2000}
          defaultIcon={userGlyph}
          alt={d.name}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minInlineSize: 0 }}>
          <SelectableName name={d.name} onSelect={props.onSelect}>
            {name}
          </SelectableName>
          <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
            {d.typeKey ? <PersonChip text={t(d.typeKey)} /> : null}
            {d.agent ? <PersonChip text={`${d.agentLabel} ${d.agent}`} /> : null}
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span>
          <NiloText
            text={`${t('crm_module_dossier_dossier_subjecet')}: `}
            textStyleName="textCaption1"
          />
          <CardValue text={d.subject ?? t('crm_module_courts_without_topic')} trim={18} />
        </span>
        <NiloText
          text={`${t('crm_module_lawyers_number_of_cases')} : ${NiloNumberFormat.count(d.dossierCount)}`}
          textStyleName="textCaption1"
        />
      </div>
      <div
        style={{ display: 'flex', justifyContent: 'space-between', gap: 8, alignItems: 'center' }}
      >
        <NiloText
          text={`${t('crm_module_pages_clients_client_registration')}: ${d.created}`}
          textStyleName="textCaption1"
        />
        <CrmContactButtons phoneNumber={d.phone} email={d.email} disableEmail={!d.email} />
      </div>
    </>
  );
}

/**
 * First and last name joined by a blank: 'A' and 'B' give 'A B'. No agent gives null, which the
 * card body reads as "no chip", so the label never stands there without a name.
 */
function agentName(agent: { firstName: string; lastName: string } | null): string | null {
  return agent ? `${agent.firstName} ${agent.lastName}` : null;
}

/**
 * The guardian label comes in already translated, because this is a plain function and may not
 * call the translation hook. Empty name parts are filtered out before joining, so a client with
 * only a last name 'B' gets 'B' and not ' B'. The phone is the calling code directly followed by
 * the number, with no plus sign or separator added here: 98 and 912 become '98912'.
 */
function realCard(c: DossierSelectedRealClientsViewModel, guardian: string): CardData {
  const f = c.fields;
  return {
    name: [f.firstName, f.lastName].filter((p) => p).join(' '),
    typeKey: clientTypeTitleKey(f.realClientType),
    agent: agentName(f.agentInfo),
    agentLabel: guardian,
    subject: f.firstDossierSubject,
    dossierCount: f.dossierCount,
    created: DateTimeUtils.displayJalaliDateFromGregorianDate(f.creationDate),
    phone: `${f.mobile.countryCallingCode}${f.mobile.phoneNumber}`,
    email: f.email,
    avatarId: f.avatar?.documentId ?? null,
  };
}

/**
 * A company has no client type, so `typeKey` is null and that chip is left out. The model names
 * its subject field `firstDossierSubjects`, unlike the real client's `firstDossierSubject`; both
 * end up in `subject`.
 */
function legalCard(c: DossierSelectedLegalClientsViewModel, representative: string): CardData {
  const f = c.fields;
  return {
    name: f.companyName,
    typeKey: null,
    agent: agentName(f.agentInfo),
    agentLabel: representative,
    subject: f.firstDossierSubjects,
    dossierCount: f.dossierCount,
    created: DateTimeUtils.displayJalaliDateFromGregorianDate(f.creationDate),
    phone: `${f.mobile.countryCallingCode}${f.mobile.phoneNumber}`,
    email: f.email,
    avatarId: f.avatar?.documentId ?? null,
  };
}

/**
 * An entry of the chosen list keeps its data on two levels: name, type and subject are read from
 * the entry itself, while agent, count, date, contact and avatar come from its `fields`. A change
 * to the entry model has to keep both levels filled.
 */
function entryCard(e: DossierSelectedClientsModel, guardian: string): CardData {
  const f = e.fields;
  return {
    name: e.fullName,
    typeKey: clientTypeTitleKey(e.clientType),
    agent: agentName(f.agentInfo),
    agentLabel: guardian,
    subject: e.firstDossierSubject,
    dossierCount: f.dossierCount,
    created: DateTimeUtils.displayJalaliDateFromGregorianDate(f.creationDate),
    phone: `${f.mobile.countryCallingCode}${f.mobile.phoneNumber}`,
    email: f.email,
    avatarId: f.avatar?.documentId ?? null,
  };
}

/**
 * Ties the general withdrawal dialog to one client. Id and index are those the card had when its
 * button was tapped, and both go to the controller on submit; the controller itself is passed
 * along for the dialog's own use.
 */
function ClientWithdrawalDialog(props: {
  controller: Controller;
  clientId: string;
  index: number;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <WithdrawalDialog
      controller={c}
      title={t('crm_module_dossier_withdrawal_of_the_case')}
      guide={t('crm_module_dossier_you_can_enter_the_description_of_the_withdrawal_of_the_case')}
      descriptionLabel={t('crm_module_tooltip_exhibition_description')}
      submitText={t('crm_module_pages_exhibitions_modify_exhibition_submit')}
      submit={() => c.onCancelingDialogSubmitTap(props.clientId, props.index)}
    />
  );
}

/**
 * Asks for confirmation before a withdrawn client is brought back, naming the client in the
 * question. Unlike the withdrawal it takes no description, so the dialog receives only the saving
 * flag and a submit callback rather than the whole controller.
 */
function ClientReturnDialog(props: {
  controller: Controller;
  entry: DossierSelectedClientsModel;
  index: number;
}) {
  const { t } = useAppTranslation();
  const c = props.controller;
  return (
    <ReturnDialog
      title={t('crm_module_dossier_back_to_the_dossier')}
      guide={`<${props.entry.fullName}> ${t('crm_module_dossier_as_a_client_he_haalready_withdrawn_from_the_case_would_you_like_to_return_this_client_to_the_case')}`}
      submitText={t('crm_module_shared_confirm')}
      saving={c.saving}
      submit={async () => {
        // The outcome is read from a controller field, so the await has to come first; reading
        // `isClientReturned` earlier would report the state before this request.
        await c.onDialogSubmitTap(props.entry.clientId, props.index);
        return c.isClientReturned;
      }}
    />
  );
}

/**
 * A card of the strip, with its actions chosen by the entry's state. An entry without `isSelected`
 * can be removed and has no further buttons. One with `isSelected` cannot be removed; in edit mode
 * it offers withdrawal while active, or return plus the withdrawal reason once withdrawn. Outside
 * edit mode such an entry shows neither the remove button nor these actions.
 */
const SelectedClientCard = observer(function SelectedClientCard(props: {
  controller: Controller;
  entry: DossierSelectedClientsModel;
  index: number;
}) {
  const { t } = useAppTranslation();
  const { controller: c, entry, index } = props;
  // Compared with false on purpose: an `isActive` that is missing counts as still active, so only
  // an explicit false brings up the withdrawn look and the return button.
  const withdrawn = entry.isActive === false;
  // Gates everything about withdrawal. A client just added in edit mode has no `isSelected`, so it
  // gets the remove button instead; there is nothing on the dossier yet to withdraw from.
  const onDossier = c.isEditMode && entry.isSelected;
  return (
    <SelectedPickerCard
      width={360}
      maxWidth={380}
      accent={onDossier && withdrawn}
      name={entry.fullName}
      label={personCardLabel(entry.fullName, !(onDossier && withdrawn), t)}
      onRemove={entry.isSelected ? undefined : () => c.onRemoveSelectedClientButtonTap(entry)}
    >
      <ClientCardBody
        data={entryCard(entry, t('crm_module_pages_clients_guardian'))}
        nameTrim={20}
      />
      {onDossier && withdrawn ? <WithdrawnLabel /> : null}
      {onDossier ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <NiloButton
            type={NiloButtonType.outline}
            size={NiloWidgetSize.small}
            text={
              withdrawn
                ? t('crm_module_dossier_back_to_the_dossier')
                : t('crm_module_dossier_withdrawal_of_the_case')
            }
            onTap={() =>
              void NiloDialog.showDialog(() =>
                withdrawn ? (
                  <ClientReturnDialog controller={c} entry={entry} index={index} />
                ) : (
                  <ClientWithdrawalDialog controller={c} clientId={entry.clientId} index={index} />
                ),
              )
            }
          />
          {withdrawn ? (
            <WithdrawalReasonButton
              type={NiloButtonType.outline}
              load={() => c.fetchCancelingReason(entry.clientId)}
              reason={() => c.cancelingDetails}
            />
          ) : null}
        </div>
      ) : null}
    </SelectedPickerCard>
  );
});

/**
 * Asks which kind of client to register, since real and legal clients are told apart by the flag
 * given to the controller.
 */
function AddClientDialog(props: { controller: Controller }) {
  const { t } = useAppTranslation();
  // Taken while rendering, as hooks must be, and called later from the tap handler.
  const close = useCloseOverlay();
  // True stands for a real client, false for a legal one. The dialog closes before navigation
  // starts, so it is not left lying over the page that opens; the navigation's promise is not
  // awaited here.
  const open = (isReal: boolean) => {
    close();
    void props.controller.navigateToAddClient(isReal);
  };
  return (
    <CrmCustomDialog
      title={t('crm_module_shared_add_new_client')}
      showCloseButton={false}
      body={
        <div style={{ display: 'flex', gap: 8 }}>
          <div style={{ flex: 1 }}>
            <NiloButton
              text={t('crm_module_pages_clients_add_real_client')}
              fullWidth
              onTap={() => open(true)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <NiloButton
              text={t('crm_module_pages_clients_add_legal_client')}
              fullWidth
              onTap={() => open(false)}
            />
          </div>
        </div>
      }
    />
  );
}

/**
 * The two grids clients are picked from. The order of `tabs` and `tabViews` must agree, and so
 * must the controller's reading of the index given to `setTab`: 0 is the real clients, 1 the legal
 * ones. Each grid has its own handler and fetch method, so their lists load apart from each other.
 */
const ClientGrids = observer(function ClientGrids(props: { controller: Controller }) {
  const { t } = useAppTranslation();
  const c = props.controller;
  // In edit mode the grids get no `onLoadMore`, so scrolling asks for no further page; refreshing
  // stays possible in both modes. Elsewhere load-more passes `resetData: false` to add to the list
  // instead of starting it over.
  const paged = !c.isEditMode;
  // Placed absolutely in the card's top corner, so the card around it has to be the positioned
  // ancestor. The inline-end inset follows the writing direction: the right corner in
  // left-to-right text, the left one in right-to-left.
  const editButton = (clientId: string, isReal: boolean, name: string) => (
    <div style={{ position: 'absolute', insetBlockStart: 8, insetInlineEnd: 8 }}>
      <EditPersonButton name={name} onTap={() => void c.navigateToEditClient(clientId, isReal)} />
    </div>
  );
  return (
    <GroupTabBar
      tabs={[t('crm_module_pages_business_real'), t('crm_module_shared_models_buyer_type_legal')]}
      onTabChanged={(index) => c.setTab(index)}
      tabViews={[
        <PersonPickerGrid<DossierSelectedRealClientsViewModel>
          key="real"
          blockSize={480}
          paddingStart={8}
          handler={c.realClientsHandler}
          label={t('crm_module_pages_business_real')}
          itemWidth={410}
          itemHeight={205}
          onLoadMore={paged ? () => c.fetchRealClientsList({ resetData: false }) : undefined}
          onRefresh={() => c.fetchRealClientsList()}
          itemBuilder={(client) => {
            // Built once per item and used for the card's label, its body and the edit button, so
            // all three show the same name. A tap on the name hands over the whole client model,
            // not this flattened copy, which lacks the client's id.
            const data = realCard(client, t('crm_module_pages_clients_guardian'));
            return (
              <PickerCard label={data.name}>
                <ClientCardBody
                  data={data}
                  nameTrim={15}
                  onSelect={() => c.onRealClientItemTap(client)}
                />
                {editButton(client.clientId, true, data.name)}
              </PickerCard>
            );
          }}
        />,
        <PersonPickerGrid<DossierSelectedLegalClientsViewModel>
          key="legal"
          blockSize={480}
          paddingStart={8}
          handler={c.legalClientsHandler}
          label={t('crm_module_shared_models_buyer_type_legal')}
          itemWidth={426}
          itemHeight={205}
          onLoadMore={paged ? () => c.fetchLegalClientsList({ resetData: false }) : undefined}
          onRefresh={() => c.fetchLegalClientsList()}
          itemBuilder={(client) => {
            // Same build as the real grid, but the agent is labelled as representative, and the
            // edit button passes false so that the legal client's form is opened.
            const data = legalCard(client, t('crm_module_pages_clients_real_representative'));
            return (
              <PickerCard label={data.name}>
                <ClientCardBody
                  data={data}
                  nameTrim={20}
                  onSelect={() => c.onLegalClientItemTap(client)}
                />
                {editButton(client.clientId, false, data.name)}
              </PickerCard>
            );
          }}
        />,
      ]}
    />
  );
});

/**
 * Puts the picker together. Submitting is disabled while no client is chosen; reading the list's
 * length during render makes the button follow each addition or removal. The add button opens a
 * dialog first, because the kind of client has to be known before navigating.
 */
const _DossierSelectClientPage = observer(function _DossierSelectClientPage() {
  const { t } = useAppTranslation();
  // Looked up by the base class, so the same page serves the add and the edit binding.
  const c = useController(DossierBaseSelectClientsController);
  // A refusal replaces the whole page, so neither the frame nor the grids are drawn. The check
  // stands below the hooks because an early return above them would change their order between
  // renders.
  const denied = deniedRecordPage(c.access, c.pageRoute, 'dossier');
  if (denied) return denied;
  return (
    <PickerFrame
      route={c.pageRoute}
      title={t('crm_module_dossier_dossiers_clients')}
      actionText={t('crm_module_pages_clients_client_registration')}
      onAction={() => void NiloDialog.showDialog(() => <AddClientDialog controller={c} />)}
      submitText={t('crm_module_shared_submit')}
      onSubmit={() => void c.onRegisterButtonTap()}
      saving={c.saving}
      isSubmitDisabled={c.selectedClientList.length === 0}
      content={() => (
        <>
          <CrmGuideText
            guideText={t(
              'crm_module_dossier_to_register_a_case_first_select_the_desired_client_or_clients_or_register_a_new_client',
            )}
            status={NiloWidgetStatus.info}
          />
          <SelectedStrip
            label={t('crm_module_dossier_dossiers_clients')}
            height={265}
            items={c.selectedClientList}
            card={(entry, index) => (
              <SelectedClientCard key={entry.clientId} controller={c} entry={entry} index={index} />
            )}
          />
          <NiloLabeledDivider
            label={t('crm_module_dossier_selection_from_the_clients_of_the_institution')}
          />
          <ClientGrids controller={c} />
        </>
      )}
    />
  );
});

/**
 * The inner page is created in a callback, so it is rendered inside the state builder and not
 * ahead of it.
 */
export default function DossierSelectClientsPage() {
  return <NiloStateBuilder builder={() => <_DossierSelectClientPage />} />;
}

/**
 * Both instances are made once, when the module loads, and live as long as it does. Anything a
 * binding stored on itself would carry over from one visit to the next, so per-visit data belongs
 * in the controllers.
 */
export const bindings = {
  DossierAddSelectClientsBinding: new DossierAddSelectClientsBinding(),
  DossierEditSelectClientsBinding: new DossierEditSelectClientsBinding(),
};

/** Under a dossier's address, the dossier is read as the page opens. */
export const pathRecordCheck = dossierPathCheck;
