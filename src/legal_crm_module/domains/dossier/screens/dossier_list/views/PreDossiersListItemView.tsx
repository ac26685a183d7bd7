/*
 * Draws the list card of one pre-dossier and exports a mobile and a desktop version of it. A
 * single component holds both layouts: its `wide` flag sets the trim limits, the card height and
 * the arrangement of shared fragments such as the subject, the people lines and the buttons. The
 * fragments are built inside the body callback of the state view, which hands over the list
 * controller that navigation, menu choices and the reload go through. Taps on the client and
 * lawyer links go to the caller's handlers instead.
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
  cardVariants,
  otherPersonsText,
  StatusStrip,
  useCardTexts,
} from '@/legal_crm_module/common/cards/cardParts.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { PreDossierListItemMenuEnum } from '@/legal_crm_module/domains/dossier/model/DossierListModels.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStateView } from '@/ui_kit/engine/views/NiloStateView.tsx';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { DossiersListController } from '../DossiersListController.ts';
import { dossierCardSize } from './dossierCardSize.ts';

/**
 * Both handlers receive the pre-dossier's numeric or text id already turned into a string, and
 * whatever they return is discarded.
 */
interface PreDossierCardProps {
  item: DossiersListViewModel;
  onClientsTap: (dossierId: string) => unknown;
  onLawyersTap: (dossierId: string) => unknown;
}

/**
 * Kept outside the component so that renders share one array. The `member` of the chosen entry is
 * what reaches the controller's menu handler, while `key` is a translation key.
 */
const menuEntries = [
  {
    member: PreDossierListItemMenuEnum.details,
    key: 'crm_module_dossier_details_of_the_dossier',
    glyph: 0xe489,
  },
  { member: PreDossierListItemMenuEnum.actions, key: 'crm_module_dossier_actions', glyph: 0xe1d2 },
] as const;

/**
 * Builds the fragments first and arranges them last, so a change to one line shows in both
 * layouts. The two differ in trim limits, height, dividers and the creation date, which the wide
 * card alone shows.
 */
function PreDossierCard(props: PreDossierCardProps & { wide: boolean }) {
  const t = useCardTexts();
  const { item, wide } = props;
  // Trim limit for the lawyers and the four action values. On the narrow card the clients and the
  // subject use 15 instead of this 10; on the wide card they share the 50.
  const short = wide ? 50 : 10;
  return (
    <NiloStateView
      controller={DossiersListController}
      body={(controller) => {
        // May be absent when no action exists yet. The four lines about the action then pass null
        // and show a dash, so the card keeps the same lines either way.
        const action = item.lastPreDossierAction;
        const id = String(item.id);
        // Shows the first name and, from two names up, an underlined text about the others. For
        // three names it prints the first and hands `otherPersonsText` the full count, 3, not the
        // 2 left over. An empty list gives a dash, and the details link is still drawn.
        const people = (
          label: string,
          names: readonly string[],
          onTap: (id: string) => unknown,
          trim: number,
        ) => (
          <CardLinkLine
            label={label}
            style={{ flex: 1 }}
            value={
              <>
                <CardValue text={names[0] ?? '-'} trim={trim} />
                {names.length > 1 && (
                  <span style={{ textDecoration: 'underline' }}>
                    {otherPersonsText(names.length, `${t('crm_module_dossier_and')}`, t)}
                  </span>
                )}
              </>
            }
            linkText={t('crm_module_finance_view_details')}
            onLinkTap={() => void onTap(id)}
          />
        );
        // The handler gets the whole item, not just its id, together with the chosen member.
        const menu = (
          <CardMenu
            entries={menuEntries}
            onSelected={(member) => controller.onPreDossierMenuItemSelected(member, item)}
          />
        );
        // Only null becomes a dash; an empty translated string would be passed on as it is.
        const line = (label: string, value: string | null) => (
          <CardLine label={label} style={{ flex: 1 }}>
            <CardValue text={value ?? '-'} trim={short} />
          </CardLine>
        );
        const pair = (a: ReactNode, b: ReactNode) => <CardPair start={a} end={b} />;
        const clients = people(
          `${t('crm_module_pages_client')} :`,
          item.clientsFullName,
          props.onClientsTap,
          wide ? 50 : 15,
        );
        const lawyers = people(
          `${t('crm_module_pages_lawyer')} : `,
          item.lawyersFullName,
          props.onLawyersTap,
          short,
        );
        const typeAndPurpose = pair(
          line(
            t('crm_module_dossier_pre_dossier_action_type'),
            action ? t(action.type.titleKey) : null,
          ),
          line(
            t('crm_module_dossier_pre_dossier_purpose_of_action'),
            action ? t(action.purpose.titleKey) : null,
          ),
        );
        // The result can be missing even when an action exists, so it has its own check. Type,
        // purpose and status are read directly once the action is known to be there.
        const resultAndStatus = pair(
          line(
            `${t('crm_module_follow_up_action_result')}: `,
            action?.actionResult ? t(action.actionResult.titleKey) : null,
          ),
          line(
            `${t('crm_module_dossier_action_status')}: `,
            action ? t(action.actionStatus.titleKey) : null,
          ),
        );
        const { actionsButton, generateButton } = preDossierButtons(item, t, controller);
        // A missing subject shows the "without topic" text here, whereas the frame's label falls
        // back to the pre-dossier title. An empty subject triggers neither fallback, because `??`
        // reacts to null and undefined only.
        const subject = (
          <CardLine label={`${t('crm_module_dossier_dossier_subjecet')}: `} style={{ flex: 1 }}>
            <CardValue
              text={item.subject ?? t('crm_module_courts_without_topic')}
              trim={wide ? 50 : 15}
            />
          </CardLine>
        );
        // The height comes from the same flag as the layout, so the two must change together: the
        // narrow card stacks the people and the buttons, which the wide card sets in pairs, and is
        // therefore the taller one.
        return (
          <CardFrame
            label={item.subject ?? t('crm_module_dossier_pre_dossier')}
            strip={<StatusStrip text={t('crm_module_dossier_pre_dossier')} color="secondary" />}
            height={dossierCardSize[wide ? 'wide' : 'narrow'].height}
            onBodyTap={() => void controller.navigateToPreDossierDetailsPage(id)}
          >
            {wide ? (
              <>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  {subject}
                  <NiloText
                    text={DateTimeUtils.displayJalaliDateFromGregorianDate(item.creationDate)}
                    textStyleName="textCaption1"
                  />
                  {menu}
                </div>
                {pair(clients, lawyers)}
                <hr style={cardDividerStyle} />
                {typeAndPurpose}
                {resultAndStatus}
                <hr style={cardDividerStyle} />
                {pair(actionsButton, generateButton)}
              </>
            ) : (
              <>
                <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
                  {subject}
                  {menu}
                </div>
                {clients}
                {lawyers}
                {typeAndPurpose}
                {resultAndStatus}
                {actionsButton}
                {generateButton}
              </>
            )}
          </CardFrame>
        );
      }}
    />
  );
}

/** The card's two buttons: its actions, with their count, and the dossier made of it. */
function preDossierButtons(
  item: DossiersListViewModel,
  t: ReturnType<typeof useCardTexts>,
  controller: DossiersListController,
) {
  const id = String(item.id);
  // The label and the visible children spell the same words and count, so an edit to one needs the
  // same edit in the other.
  const actionsButton = (
    <NiloButton
      type={NiloButtonType.outline}
      fullWidth
      label={`${t('crm_module_follow_up_list_of_actions')} ${NiloNumberFormat.count(item.preDossierActionCount)}`}
      onTap={() => void controller.navigateToPreDossierActionsList(id)}
    >
      <span style={{ display: 'inline-flex', gap: 8, alignItems: 'center' }}>
        {/* The space keeps the words and the count apart in the text the name repeats. */}
        {`${t('crm_module_follow_up_list_of_actions')} `}
        <span
          data-count-badge=""
          style={{
            minInlineSize: 20,
            padding: '0 6px',
            borderRadius: 10,
            border: '1px solid currentColor',
          }}
        >
          {NiloNumberFormat.count(item.preDossierActionCount)}
        </span>
      </span>
    </NiloButton>
  );
  // Passes the pre-dossier's own id as `dossierId`, with `isFromPreDossier` marking where it comes
  // from. The list is fetched again only after the navigation promise has resolved; if it rejects,
  // the reload does not run.
  const generateButton = (
    <NiloButton
      text={t('crm_module_dossier_dossier_generate')}
      fullWidth
      onTap={async () => {
        await controller.navigateToGenerateDossierPage({
          isFromPreDossier: true,
          dossierId: id,
        });
        await controller.fetchAllDossiers();
      }}
    />
  );
  return { actionsButton, generateButton };
}

/**
 * The type argument leaves out `wide`, so users of the two exported components pass just the item
 * and the two handlers.
 */
const variants = cardVariants<PreDossierCardProps>(PreDossierCard);
/** The pre-dossier card below 960 px. */
export const MobilePreDossiersListItemView = variants.Mobile;
/** The pre-dossier card from 960 px. */
export const DesktopPreDossiersListItemView = variants.Desktop;
