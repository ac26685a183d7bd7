/*
 * Draws the cards of the clients list, one for a real client and one for a legal one, both inside
 * the shared ClientCard frame. Each item component turns its view model into a name, chips, a
 * hint, an address and contact buttons, and sends taps to ClientsListController. The item's
 * hasAccess flag decides whether the details, the menu and the related person can be reached.
 * Tapping that person's chip loads their details first and then opens a dialog, while a tap
 * elsewhere on the card's body opens the client.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import {
  CardMenu,
  type CardMenuEntry,
  CardValue,
  cardDividerStyle,
} from '@/legal_crm_module/common/cards/cardParts.tsx';
import { displayDate } from '@/legal_crm_module/common/documents/displayDate.ts';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { ClientTypeEnum } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';
import {
  type ClientsListItemMenu,
  ClientsListItemMenuEnum,
  type ClientsListViewModel,
  type LegalClientsListViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientsListController } from '../ClientsListController.ts';
import { showClientAgentDialog } from './ClientAgentDialog.tsx';

/**
 * Shared by both cards; the flag sent along with the chosen entry tells the controller whether the
 * id belongs to a real or a legal client.
 */
const menuEntries: CardMenuEntry<ClientsListItemMenu>[] = [
  { member: ClientsListItemMenuEnum.edit, key: 'crm_module_shared_edit', glyph: 0xf304 },
  {
    member: ClientsListItemMenuEnum.documents,
    key: 'crm_module_pages_clients_documents',
    glyph: 0xf15b,
  },
];
/**
 * Stands in for a legal client's missing avatar.
 */
const suitcaseGlyph = { codePoint: 0xf0f2 };
/**
 * Stands in for the missing avatar of the person in a PersonChip.
 */
const imageGlyph = { codePoint: 0xf03e };

/** The chips' tint, once per table: two chips on each card of the list. */
function tint(table: ReturnType<typeof useNiloTheme>) {
  // Chip and PersonChip use the same key and so the same tint, the primary colour at 0.3 opacity.
  // Another colour needs a key of its own.
  return table.derived('clientChipTint', () =>
    NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.3)),
  );
}

/**
 * A plain span and no button, so a tap on it counts as a tap on the card's body and opens the
 * details, unlike one on PersonChip.
 */
function Chip(props: { children: ReactNode; radius: number }) {
  const table = useNiloTheme();
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 6px',
        borderRadius: props.radius,
        backgroundColor: tint(table),
      }}
    >
      {props.children}
    </span>
  );
}

/** The guardian's or representative's chip; a tap loads that person and opens the details. */
function PersonChip(props: {
  label: string;
  name: string;
  avatarId?: string | null;
  /**
   * The id of the client, not of the person shown; the controller finds the person through it.
   */
  clientId: string;
  /**
   * Tells the controller which kind of client the id belongs to.
   */
  isRealClient: boolean;
  /**
   * Not used on the chip itself: it is handed to the dialog.
   */
  addressTrim: number;
}) {
  const table = useNiloTheme();
  const controller = useController(ClientsListController);
  // The limit counts the leading colon and space, so 18 leaves 16 characters of the name on wide
  // screens and 6 leaves 4 on narrow ones. "Abcdefgh" makes a text of 10 characters: whole when
  // wide, ": Abcd… " when narrow.
  const trim = useBreakpointEither(18, 6, Breakpoint.smallTablet);
  const text = `: ${props.name}`;
  const onTap = async () => {
    // The dialog waits for the answer, and an empty answer opens nothing.
    const details = await controller.fetchClientAgentDetails(props.clientId, props.isRealClient);
    if (details) showClientAgentDialog(details, props.addressTrim);
  };
  // Being a real button makes the chip reachable by keyboard. It also makes ClientCard's click
  // handler skip the tap, so the client's details do not open behind the dialog.
  return (
    <button
      type="button"
      data-agent-chip=""
      onClick={() => void onTap()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '2px 6px',
        borderRadius: 8,
        border: 'none',
        font: 'inherit',
        color: 'inherit',
        cursor: 'pointer',
        backgroundColor: tint(table),
      }}
    >
      <CrmAvatarViewer
        documentId={props.avatarId}
        size={24}
        radius={2000}
        defaultIcon={imageGlyph}
      />
      <NiloText text={props.label} textStyleName="textCaption2" />
      <NiloText
        text={text.length > trim ? `${text.slice(0, trim)}… ` : text}
        textStyleName="textCaption2"
      />
    </button>
  );
}

function GuideLine(props: { text: string }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', gap: 4, alignItems: 'center', minBlockSize: 24 }}>
      <NiloIcon icon={{ codePoint: 0xf05a, solid: true }} size={16} color={X.infoColor(table)} />
      <NiloText text={props.text} textStyleName="textCaption2" />
    </div>
  );
}

/** The frame of both cards: a tap on the body opens the details when the user may. */
function ClientCard(props: {
  /**
   * Names the whole card for screen readers; it is not drawn.
   */
  label: string;
  top: ReactNode;
  /** The hint on the agent's chip; without one its room stays, so the cards keep one layout. */
  guide: string | null;
  /**
   * Null and empty text are both shown as a dash.
   */
  address: string | null;
  /**
   * Limits the address on the card, apart from the limit PersonChip passes to its dialog.
   */
  addressTrim: number;
  date: Date;
  /**
   * Drawn under the divider, outside the clickable body, so using a contact button does not reach
   * the handler that opens the details.
   */
  contacts: ReactNode;
  /**
   * Null when the user may not open the client: the body then ignores taps and keeps the default
   * cursor.
   */
  onOpen: (() => void) | null;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The height gives back the 4 pixel margin above and below, so a 196 pixel cell holds a card of
  // 188, and border-box keeps the padding inside that. The shared decoration is spread first, so
  // the keys after it win where both set the same one.
  return (
    <article
      aria-label={props.label}
      data-client-card=""
      style={{
        ...Utils.legalCardDecoration(table),
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        padding: 8,
        margin: 4,
        blockSize: 'calc(100% - 8px)',
        boxSizing: 'border-box',
        overflow: 'hidden',
        color: NiloColors.css(X.textColor(table)),
      }}
    >
      {/* The body is a pointer shortcut to the details; the name link is the keyboard way. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the name link is the keyboard way */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: as above */}
      <div
        onClick={(event) => {
          // Looks from the tapped element up through its ancestors and leaves taps on controls to
          // the controls themselves. Without this a tap on the name would open the details twice.
          // Menus and dialogs are listed too, because React passes a click up the component tree
          // even when the element is drawn elsewhere in the page.
          if ((event.target as Element).closest('button, a, [role="menu"], [role="dialog"]'))
            return;
          props.onOpen?.();
        }}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 6,
          flex: 1,
          cursor: props.onOpen ? 'pointer' : 'default',
        }}
      >
        {props.top}
        {props.guide === null ? (
          <div style={{ blockSize: 32 }} />
        ) : (
          <GuideLine text={props.guide} />
        )}
        <div style={{ display: 'flex', gap: 8, alignItems: 'baseline' }}>
          <NiloText text={`${t('crm_module_shared_address')} :`} textStyleName="textCaption1" />
          <CardValue text={props.address || '-'} trim={props.addressTrim} />
        </div>
      </div>
      <hr style={cardDividerStyle} />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}
      >
        <NiloText
          text={`${t('crm_module_pages_clients_client_registration')}: ${displayDate(props.date)}`}
          textStyleName="textCaption2"
        />
        {props.contacts}
      </div>
    </article>
  );
}

/**
 * With a trim of 20, a name of 20 characters stays whole, and one of 25 shows its first 20 and an
 * ellipsis.
 */
function NameLine(props: { name: string; trim: number; onOpen: (() => void) | null }) {
  // Without access the name is plain text, so the keyboard finds no button that would lead
  // nowhere.
  if (!props.onOpen) return <CardValue text={props.name} trim={props.trim} />;
  return (
    <button
      type="button"
      onClick={props.onOpen}
      style={{ all: 'unset', cursor: 'pointer', fontWeight: 600 }}
    >
      <NiloText
        text={props.name.length > props.trim ? `${props.name.slice(0, props.trim)}… ` : props.name}
        textStyleName="textHeadline6"
      />
    </button>
  );
}

/** One real client: name, kind, guardian, address, registration date and contacts. */
export const RealClientsListItem = observer(function RealClientsListItem(props: {
  item: ClientsListViewModel;
}) {
  const { t } = useAppTranslation();
  const controller = useController(ClientsListController);
  // Goes to the guardian's dialog; the address on the card has its own fixed limit of 80.
  const addressTrim = useBreakpointEither(45, 18, Breakpoint.smallTablet);
  const { item } = props;
  const name = `${item.firstName} ${item.lastName}`;
  // One value serves both the card's body and the name, so the two ways in are open or closed
  // together.
  const open = item.hasAccess ? () => void controller.navigateToRealClientDetails(item.id) : null;
  // Compares with the enum member itself, so the item must carry that same object and not a copy
  // with equal fields.
  const incapable = item.realClientType === ClientTypeEnum.realIncapable;
  // The guardian's details are the client's: a row the user may not open shows no way to them.
  const showGuardian = incapable && item.hasAccess;
  // The chip and the hint both depend on showGuardian, so the hint never points to a chip that is
  // not there. A client with no agentInfo still gets the chip, with an empty name after the colon.
  return (
    <ClientCard
      label={name}
      onOpen={open}
      top={
        <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
          <CrmAvatarViewer
            documentId={item.avatar?.documentId}
            size={50}
            radius={2000}
            defaultIcon={userGlyph}
          />
          <div
            style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
          >
            <NameLine name={name} trim={20} onOpen={open} />
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              <Chip radius={4}>
                <NiloText text={t(item.realClientType.titleKey)} textStyleName="textCaption2" />
              </Chip>
              {showGuardian ? (
                <PersonChip
                  label={t('crm_module_pages_clients_guardian')}
                  name={
                    item.agentInfo ? `${item.agentInfo.firstName} ${item.agentInfo.lastName}` : ''
                  }
                  avatarId={item.agentInfo?.avatar?.documentId}
                  clientId={item.id}
                  isRealClient
                  addressTrim={addressTrim}
                />
              ) : null}
            </div>
          </div>
          {item.hasAccess ? (
            <CardMenu
              entries={menuEntries}
              onSelected={(entry) => void controller.onSelectedMenuButtons(entry, item.id, true)}
            />
          ) : null}
        </div>
      }
      guide={
        showGuardian
          ? t(
              'crm_module_pages_clients_to_display_the_guardians_details_select_the_Guardian_option',
            )
          : null
      }
      address={item.addressText}
      addressTrim={80}
      date={item.creationDate}
      contacts={<CrmContactButtons mobile={item.mobile} email={item.email} />}
    />
  );
});

/** One legal client: company, representative, address, registration date and contacts. */
export const LegalClientsListItem = observer(function LegalClientsListItem(props: {
  item: LegalClientsListViewModel;
}) {
  const { t } = useAppTranslation();
  const controller = useController(ClientsListController);
  // Used in the representative's dialog; the card cuts its own address at 30.
  const addressTrim = useBreakpointEither(45, 25, Breakpoint.smallTablet);
  const { item } = props;
  // Read below without a null test, so each legal item must carry an agentInfo, which a real
  // client may lack. The contact buttons use this person's mobile and email, whereas a real
  // client's card uses the client's own.
  const agent = item.agentInfo;
  // Null without access, which turns off the body tap and the name button at once.
  const open = item.hasAccess ? () => void controller.navigateToLegalClientDetails(item.id) : null;
  // The menu, the representative's chip and the hint depend on hasAccess alone, as there is no
  // client kind to check here. A change to the chip's condition must be made to the hint as well.
  return (
    <ClientCard
      label={item.companyName}
      onOpen={open}
      top={
        <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
          <CrmAvatarViewer
            documentId={item.avatar?.documentId}
            size={60}
            radius={2000}
            defaultIcon={suitcaseGlyph}
          />
          <div
            style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 4 }}
          >
            <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
              <NameLine name={item.companyName} trim={20} onOpen={open} />
              {item.hasAccess ? (
                <CardMenu
                  entries={menuEntries}
                  onSelected={(entry) =>
                    void controller.onSelectedMenuButtons(entry, item.id, false)
                  }
                />
              ) : null}
            </div>
            <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
              <Chip radius={4}>
                <NiloText
                  text={t('crm_module_shared_models_buyer_type_legal')}
                  textStyleName="textCaption2"
                />
              </Chip>
              {item.hasAccess ? (
                <PersonChip
                  label={t('crm_module_pages_clients_real_representative')}
                  name={`${agent.firstName} ${agent.lastName}`}
                  avatarId={agent.avatar?.documentId}
                  clientId={item.id}
                  isRealClient={false}
                  addressTrim={addressTrim}
                />
              ) : null}
            </div>
          </div>
        </div>
      }
      guide={
        item.hasAccess
          ? t('crm_module_pages_clients_to_display_the_agents_details_select_the_agent_option')
          : null
      }
      address={item.addressText}
      addressTrim={30}
      date={item.creationDate}
      contacts={<CrmContactButtons mobile={agent.mobile} email={agent.email} />}
    />
  );
});
