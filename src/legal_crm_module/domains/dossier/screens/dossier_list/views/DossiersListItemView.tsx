/*
 * Draws the card of a full dossier in a wide and a narrow layout. Two plain helper functions build
 * the pieces, one for the facts and one for the links and actions, and the card only arranges
 * them. A piece is therefore written once and placed in both layouts, with the trim limits and a
 * few labels depending on width. Navigation goes to the list's controller, while the people and
 * status dialogs are opened through callbacks from the parent.
 */
import type { ReactNode } from 'react';
import {
  CardFrame,
  CardLine,
  CardLinkLine,
  CardMenu,
  CardPair,
  CardValue,
  cardDividerStyle,
  cardLinkStyle,
  cardVariants,
  otherPersonsText,
  StatusStrip,
  useCardTexts,
} from '@/legal_crm_module/common/cards/cardParts.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import { DossierListItemMenuEnum } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { DossiersListController } from '../DossiersListController.ts';
import { dossierCardSize } from './dossierCardSize.ts';

/**
 * There is no callback for lawyers here, so this card can only show how many more there are.
 */
interface DossierCardProps {
  item: DossiersListViewModel;
  /**
   * Receives the dossier id as a string, although the row holds it in another form; the card
   * converts it with String.
   */
  onClientsTap: (dossierId: string) => unknown;
  /** Opens the status dialog of this card's dossier. */
  onChangeStatusTap: (item: DossiersListViewModel) => unknown;
}

/**
 * Limits handed to CardValue for each kind of text. Both sets need the same keys, because the
 * helpers read them without knowing which set they were given.
 */
const trims = {
  mobile: { subject: 6, client: 15, person: 6, last: 30, phase: 10 },
  desktop: { subject: 30, client: 50, person: 50, last: 50, phase: 50 },
} as const;

/**
 * Kept outside the component so that the array is not rebuilt on each render. The member is what
 * comes back on selection, while the key is translated for display.
 */
const menuEntries = [
  {
    member: DossierListItemMenuEnum.details,
    key: 'crm_module_dossier_details_of_the_dossier',
    glyph: 0xe489,
  },
  {
    member: DossierListItemMenuEnum.followUps,
    key: 'crm_module_dossier_follow_ups',
    glyph: 0xf0ca,
  },
  { member: DossierListItemMenuEnum.referral, key: 'crm_module_dossier_reference', glyph: 0xe4c2 },
] as const;

/**
 * Shared by both exported variants, with the wide flag as the only difference between them. The
 * translation hook runs here at the top level, and its result is passed down, so the helpers below
 * call no hooks and may run inside the NiloStateView callback.
 */
function DossierCard(props: DossierCardProps & { wide: boolean }) {
  const t = useCardTexts();
  const { item, wide } = props;
  const trim = wide ? trims.desktop : trims.mobile;
  return (
    <NiloStateView
      controller={DossiersListController}
      body={(controller) => {
        // These pieces are elements, not components, so each one must be placed in both branches
        // below to appear in both layouts.
        const { status, number, date, subject, client, lawyer, secondParty, court, phase } =
          dossierFacts(props, t, trim);
        const { menu, followUp, lastAction, button } = dossierActions(props, t, trim, controller);
        const row = (a: ReactNode, b: ReactNode) => <CardPair start={a} end={b} />;
        // The zero minimum inline size lets the box shrink below its content's width; without it,
        // a long title could push its flex neighbour out of the card.
        const boxed = (content: ReactNode) => (
          <div
            style={{
              border: '1px solid currentColor',
              borderRadius: 8,
              padding: 4,
              flex: 1,
              minInlineSize: 0,
            }}
          >
            {content}
          </div>
        );
        // The label falls back from number to subject to id: a dossier with no number and the
        // subject "Lease" is labelled "Lease". The status is cut to 40 characters for the strip,
        // and the height comes from the same table as the grid's cells, so card and cell match.
        return (
          <CardFrame
            label={item.dossierNumber ?? item.subject ?? String(item.id)}
            strip={
              <StatusStrip
                text={`${t('crm_module_shared_status')}:${status.slice(0, 40)}`}
                color="primary"
              />
            }
            height={dossierCardSize[wide ? 'wide' : 'narrow'].height}
            onBodyTap={() => void controller.navigateToDossierDetailsPage(item.id)}
          >
            {wide ? (
              <>
                {row(
                  subject,
                  <div
                    style={{
                      display: 'flex',
                      justifyContent: 'flex-end',
                      alignItems: 'center',
                      gap: 8,
                    }}
                  >
                    {number}
                    {date}
                    {menu}
                  </div>,
                )}
                <hr style={cardDividerStyle} />
                {row(client, lawyer)}
                {row(secondParty, court)}
                <hr style={cardDividerStyle} />
                <div style={{ display: 'flex', gap: 8 }}>
                  {boxed(followUp)}
                  {boxed(lastAction)}
                </div>
                <hr style={cardDividerStyle} />
                {row(phase, button)}
              </>
            ) : (
              <>
                <div
                  style={{
                    display: 'flex',
                    flexWrap: 'wrap',
                    justifyContent: 'space-between',
                    alignItems: 'center',
                  }}
                >
                  {number}
                  <span
                    style={{
                      display: 'flex',
                      alignItems: 'center',
                      gap: 4,
                      marginInlineStart: 'auto',
                    }}
                  >
                    {date}
                    {menu}
                  </span>
                </div>
                {subject}
                {client}
                {row(secondParty, lawyer)}
                {court}
                {boxed(
                  <>
                    {followUp}
                    {lastAction}
                  </>,
                )}
                {phase}
                {button}
              </>
            )}
          </CardFrame>
        );
      }}
    />
  );
}

/**
 * Derived from the hook, so the helpers' parameter follows any change to what it returns.
 */
type CardTexts = ReturnType<typeof useCardTexts>;
/**
 * A union of the desktop and mobile sets, so either one can be passed to the helpers.
 */
type CardTrim = (typeof trims)[keyof typeof trims];

/** What the card tells of the dossier: its number, date, subject, parties, court and stage. */
function dossierFacts(props: DossierCardProps & { wide: boolean }, t: CardTexts, trim: CardTrim) {
  // Missing values are replaced field by field with ??, which reacts to null and undefined only.
  // An empty string is passed on as it is and gets no placeholder.
  const { item, wide } = props;
  // With no clients this is undefined, and the line below shows "-" instead of a name.
  const firstClient = item.clientsFullName[0];
  const firstLawyer = item.lawyersFullName[0];
  // Built from the full count, including the first person who is already named. An empty result
  // means there is nobody further to mention, and the link is then left out.
  const others = otherPersonsText(item.clientsFullName.length, t('crm_module_dossier_and'), t);
  const lawyerOthers = otherPersonsText(
    item.lawyersFullName.length,
    t('crm_module_dossier_and'),
    t,
  );
  const status = item.statusTitle ?? t('crm_module_dossier_no_status');
  const number = (
    <CardLine label={`${t('crm_module_dossier_dossier_number')}: `}>
      <NiloText
        text={item.dossierNumber ?? t('crm_module_dossier_no_number')}
        textStyleName="textBody2"
      />
    </CardLine>
  );
  const date = (
    <NiloText
      text={DateTimeUtils.displayJalaliDateFromGregorianDate(item.creationDate)}
      textStyleName="textCaption1"
    />
  );
  const subject = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 8,
        flex: 1,
        minInlineSize: 0,
      }}
    >
      <CardLine label={`${t('crm_module_dossier_dossier_subjecet')}${wide ? ': ' : ':'}`}>
        <CardValue
          text={item.subject ?? t('crm_module_courts_without_topic')}
          trim={trim.subject}
        />
      </CardLine>
      <NiloText
        text={item.typeTitle ?? t('crm_module_dossier_no_type')}
        textStyleName="textCaption1"
      />
    </div>
  );
  // The first client is plain text, and the rest hide behind a button that asks the parent to
  // fetch and show all the names.
  const client = (
    <CardLine label={`${t('crm_module_pages_client')} :`}>
      <span style={{ display: 'inline-flex', flexWrap: 'wrap', alignItems: 'baseline' }}>
        <CardValue text={firstClient ?? '-'} trim={trim.client} />
        {others !== '' && (
          <button
            type="button"
            className="dossier-card-link"
            onClick={() => void props.onClientsTap(String(item.id))}
            style={cardLinkStyle}
          >
            {others}
          </button>
        )}
      </span>
    </CardLine>
  );
  // Mirrors the client line, except that the further lawyers are a span with no tap handler.
  const lawyer = (
    <CardLine label={`${t('crm_module_pages_lawyer')} : `}>
      <CardValue text={firstLawyer ?? '-'} trim={trim.person} />
      {lawyerOthers !== '' && <span style={{ textDecoration: 'underline' }}>{lawyerOthers}</span>}
    </CardLine>
  );
  // The wide card uses one fixed label. The narrow card names the side opposite to the client's,
  // so its label changes with clientSide.
  const secondParty = (
    <CardLine
      label={
        wide
          ? t('crm_module_dossier_second_side')
          : `${t(ClientLawsuitTypeEnum.oppositeTitleKey(item.clientSide))} : `
      }
    >
      <CardValue text={item.secondLawsuitFullName ?? '-'} trim={trim.person} />
    </CardLine>
  );
  const court = (
    <CardLine label={`${t('crm_module_dossier_court')} : `}>
      <CardValue text={item.courtTitle ?? '-'} trim={trim.person} />
    </CardLine>
  );
  // Holds the stage and the date of its last change. The null date is caught before formatting, so
  // the formatter is given only a real value and the card shows "-".
  const phase = (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        gap: 8,
        flex: 1,
      }}
    >
      <CardLine label={`${t('crm_module_dossier_dossier_stage')} : `}>
        <CardValue text={item.phaseTitle ?? '-'} trim={trim.phase} />
      </CardLine>
      <CardLine label={t('crm_module_dossier_last_change_status')}>
        <CardValue
          text={
            item.lastChangeStatusDate === null
              ? '-'
              : DateTimeUtils.displayJalaliDateFromGregorianDate(item.lastChangeStatusDate)
          }
          trim={trim.phase}
        />
      </CardLine>
    </div>
  );
  // The status goes out as a plain string because the caller still has to cut it for the strip;
  // the other entries are ready elements.
  return { status, number, date, subject, client, lawyer, secondParty, court, phase };
}

/** What the card leads to: its menu, the last follow-up and action, and its button. */
function dossierActions(
  props: DossierCardProps,
  t: CardTexts,
  trim: CardTrim,
  controller: DossiersListController,
) {
  // The wide flag is not needed here, since both layouts use the same links and button and differ
  // only in the trim limit.
  const { item } = props;
  const menu = (
    <CardMenu
      entries={menuEntries}
      onSelected={(member) => controller.onMenuItemSelected(member, item)}
    />
  );
  // Shared by the follow-up and action lines. A null onView means there is nothing to open: the
  // title falls back to "-" on its own, and a tap on the link does nothing.
  const lastLine = (label: string, title: string | null, onView: (() => void) | null) => (
    <CardLinkLine
      label={label}
      value={<CardValue text={title ?? '-'} trim={trim.last} />}
      linkText={t('crm_module_shared_view')}
      onLinkTap={() => onView?.()}
    />
  );
  // The id, not the title, decides whether the link leads anywhere. The dossier's id comes first
  // in this call.
  const followUp = lastLine(
    `${t('crm_module_tooltip_customer_last_followup')} : `,
    item.lastFollowupTitle,
    item.lastFollowupId === null
      ? null
      : () => controller.navigateToFollowUpDetails(String(item.id), String(item.lastFollowupId)),
  );
  // Here the action's id comes first and the dossier's second, unlike the follow-up call. All the
  // arguments are strings, so the type checker would not notice a swap. A missing follow-up id is
  // sent as an empty string, because String(null) would give the text "null".
  const lastAction = lastLine(
    t('crm_module_dossier_last_action'),
    item.lastActionTitle,
    item.lastActionId === null
      ? null
      : () =>
          controller.navigateToActionDetails(
            String(item.lastActionId),
            String(item.id),
            String(item.lastFollowupId ?? ''),
          ),
  );
  // The status can be changed only from a dossier whose information is complete. Any other gets a
  // button to the details page, the same place a tap on the card's body leads to.
  const button = item.isCompleted ? (
    <NiloButton
      text={t('crm_module_dossier_change_the_status_of_the_dossier')}
      onTap={() => void props.onChangeStatusTap(item)}
      fullWidth
    />
  ) : (
    <NiloButton
      text={t('crm_module_dossier_complete_the_file_information')}
      onTap={() => void controller.navigateToDossierDetailsPage(item.id)}
      fullWidth
    />
  );
  return { menu, followUp, lastAction, button };
}

/**
 * Both variants come from one component, and the wrapper supplies the wide flag, so callers pass
 * only the card's own props. Choosing between the two is left to the list.
 */
const variants = cardVariants<DossierCardProps>(DossierCard);
/** The dossier card below 960 px. */
export const MobileDossiersListItemView = variants.Mobile;
/** The dossier card from 960 px. */
export const DesktopDossiersListItemView = variants.Desktop;
