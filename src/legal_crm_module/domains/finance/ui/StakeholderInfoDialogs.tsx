/*
 * Two exported functions open a dialog that lists the clients, lawyers and firm of one payer or
 * one set of beneficiaries. Each captures a ready reply and renders it inside InfoDialog through
 * an adapter component. The adapters bring both reply shapes to the same props for
 * StakeholderSections, which hands each group to Section, and that draws one PersonRow per item.
 * Data only flows downwards: nothing here fetches, keeps state or writes back.
 */
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import type {
  BeneficiariesDialogInfoViewModel,
  BeneficiariesItemViewModel,
  PayerDialogInfoViewModel,
} from '@/legal_crm_module/domains/finance/model/StakeholderInfoModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const personGlyph = { codePoint: 0xf007 };

/** One person or the firm: avatar, name and, for a client, its kind. */
function PersonRow(props: { item: BeneficiariesItemViewModel }) {
  const table = useNiloTheme();
  // A missing avatar is handed to the viewer as a null documentId, with the shared glyph as
  // default icon. A missing clientType leaves out the bordered chip entirely, so lawyers and the
  // firm need no special case here.
  const { item } = props;
  return (
    <li
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 4,
        borderRadius: 8,
        background: NiloColors.css(NiloColors.withOpacity(X.disabledColor(table), 0.4)),
      }}
    >
      <CrmAvatarViewer
        documentId={item.avatar?.documentId ?? null}
        size={30}
        radius={2000}
        defaultIcon={personGlyph}
      />
      <NiloText text={item.name} textStyleName="textBody2" />
      {item.clientType ? (
        <span
          style={{
            marginInlineStart: 'auto',
            padding: '2px 8px',
            borderRadius: 12,
            border: `1px solid ${NiloColors.css(X.primaryColor(table))}`,
          }}
        >
          <NiloText text={item.clientType.title} textStyleName="textCaption2" />
        </span>
      ) : null}
    </li>
  );
}

function Section(props: { caption: string; items: readonly BeneficiariesItemViewModel[] }) {
  // An empty group renders nothing, so its heading and its closing rule disappear together with
  // the list. Callers can therefore pass every group without checking it first.
  if (props.items.length === 0) return null;
  return (
    <section
      aria-label={props.caption}
      style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <NiloText as="h3" text={props.caption} textStyleName="textSubtitle2" />
      <ul
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 4,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {props.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the firm and people may share no id
          <PersonRow key={`${item.id ?? ''}-${index}`} item={item} />
        ))}
      </ul>
      <hr
        style={{
          inlineSize: '100%',
          border: 0,
          borderBlockStart: '1px solid rgba(128,128,128,0.4)',
        }}
      />
    </section>
  );
}

/**
 * Brings a single optional person to the list form Section expects: null gives [], which Section
 * hides, and an item gives a list of one.
 */
const one = (item: BeneficiariesItemViewModel | null) => (item ? [item] : []);

/** The sections of a payer or beneficiaries reply: clients, lawyers, the firm. */
function StakeholderSections(props: {
  /**
   * Lists must be arrays even when empty, while the firm may be null because it is wrapped below.
   * With one client, no lawyers and a null firm, only the client section appears; with all three
   * empty the box stays blank.
   */
  clients: readonly BeneficiariesItemViewModel[];
  lawyers: readonly BeneficiariesItemViewModel[];
  firm: BeneficiariesItemViewModel | null;
}) {
  const { t } = useAppTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        maxBlockSize: '60vh',
        overflowY: 'auto',
        minInlineSize: 260,
      }}
    >
      <Section caption={t('crm_module_pages_clients_client')} items={props.clients} />
      <Section caption={t('crm_module_lawyers_lawyer')} items={props.lawyers} />
      <Section caption={t('crm_module_finance_law_firm')} items={one(props.firm)} />
    </div>
  );
}

/**
 * A payer reply holds at most one client and one lawyer, so both are wrapped here. The firm goes
 * through unwrapped, since StakeholderSections wraps it itself.
 */
function ShowPayersInfoDialog(props: { info: PayerDialogInfoViewModel }) {
  return (
    <StakeholderSections
      clients={one(props.info.clientInfo)}
      lawyers={one(props.info.lawyerInfo)}
      firm={props.info.businessInfo}
    />
  );
}

/**
 * Clients and lawyers already come as lists in this reply and pass straight through in their own
 * order.
 */
function ShowBeneficiariesInfoDialog(props: { info: BeneficiariesDialogInfoViewModel }) {
  return (
    <StakeholderSections
      clients={props.info.clientInfo}
      lawyers={props.info.lawyerInfo}
      firm={props.info.businessInfo}
    />
  );
}

/**
 * Takes a translation key, not finished text. It is a component of its own because
 * useAppTranslation is a hook, and the exported functions below are plain calls that may not use
 * hooks.
 */
function InfoDialog(props: { titleKey: string; body: React.ReactNode }) {
  const { t } = useAppTranslation();
  return <CrmCustomDialog title={t(props.titleKey)} showCloseButton body={props.body} />;
}

/** Opens the payer dialog over a reply just fetched; closing it reloads nothing. */
export function showPayersInfoDialog(info: PayerDialogInfoViewModel): Promise<unknown> {
  // The dialog gets a render function that closes over info, so it keeps showing the reply it was
  // opened with. The promise of showDialog goes back to the caller untouched.
  return NiloDialog.showDialog(() => (
    <InfoDialog titleKey="crm_module_finance_payer" body={<ShowPayersInfoDialog info={info} />} />
  ));
}

/**
 * Works as showPayersInfoDialog does, with the title key and the adapter for list replies. The two
 * info types are not interchangeable: a payer's single client would reach Section without being
 * wrapped.
 */
export function showBeneficiariesInfoDialog(
  info: BeneficiariesDialogInfoViewModel,
): Promise<unknown> {
  return NiloDialog.showDialog(() => (
    <InfoDialog
      titleKey="crm_module_finance_beneficiaries"
      body={<ShowBeneficiariesInfoDialog info={info} />}
    />
  ));
}
