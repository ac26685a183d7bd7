/*
 * Draws one lawyer as a card and decides which menu entries that lawyer gets. The card derives its
 * texts from the view model while rendering and leaves each action to the controller passed in by
 * the list. A click on the bare card opens the details, the menu sends the chosen entry, and the
 * switch first asks for confirmation.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { InfoRow, VerticalDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmCardMenu } from '@/legal_crm_module/common/list_pieces/CommonCrmListItemView.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { LawyersListItemMenuEnum } from '@/legal_crm_module/domains/lawyer/model/LawyerEnums.ts';
import type { LawyersListViewModel } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloFluentSwitch } from '@/ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { LawyersListController } from '../LawyersListController.ts';

/**
 * Used both for the card's own block size and for the grid's item height; with differing values
 * cards would overlap or leave gaps.
 */
export const lawyerCardHeight = 185;

/** The entries of a lawyer's menu: an inactive lawyer can only be edited and viewed. */
export function lawyerMenuEntries(
  lawyer: Pick<LawyersListViewModel, 'isActive' | 'accountantLawyerAccess'>,
): Array<[LawyersListItemMenuEnum, string, number]> {
  // The array order is the order handed to the menu, so the pushes below are arranged by position.
  // An active lawyer gets edit, dossier assignment, details and account access, four in all; an
  // inactive one gets edit and details.
  const entries: Array<[LawyersListItemMenuEnum, string, number]> = [
    [LawyersListItemMenuEnum.edit, 'crm_module_lawyers_edit_lawyer_information', 0xf044],
  ];
  // Tested separately from the account entry further down because the details entry has to land
  // between the two.
  if (lawyer.isActive) {
    entries.push([
      LawyersListItemMenuEnum.selectDossier,
      'crm_module_dossier_dossier_assignment',
      0xf07c,
    ]);
  }
  entries.push([
    LawyersListItemMenuEnum.details,
    'crm_module_lawyers_view_details_of_the_lawyer',
    0xf06e,
  ]);
  // Granting and removing access share one menu value and differ in label and number only. The
  // chosen entry thus does not tell the direction, which is why the card also passes
  // accountantLawyerAccess to onSelectedMenuButtons.
  if (lawyer.isActive) {
    entries.push(
      lawyer.accountantLawyerAccess
        ? [
            LawyersListItemMenuEnum.manageAccountAccess,
            'crm_module_pages_account_selector_admin_remove_access_finance',
            0xf235,
          ]
        : [
            LawyersListItemMenuEnum.manageAccountAccess,
            'crm_module_pages_account_selector_admin_create_access_finance',
            0xf234,
          ],
    );
  }
  return entries;
}

function Divider() {
  const table = useNiloTheme();
  return <VerticalDivider height={16} width={3} color={X.disabledColor(table)} />;
}

/** One lawyer's card: picture, name and menu; cooperation and registration; contact and switch. */
export const LawyersListItem = observer(function LawyersListItem(props: {
  /**
   * Passed in by the list body, so all cards act on the controller that loaded them.
   */
  controller: LawyersListController;
  lawyer: LawyersListViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { controller, lawyer } = props;
  const _text = X.textColor(table);
  // The limit for the cooperation types and the duration: 30 from the breakpoint's wide side, 20
  // on the narrow one. The name has its own fixed limit of 40.
  const trim = wide ? 30 : 20;
  // An empty list would join to an empty string, so it is shown as a dash. Otherwise the titles
  // are joined with the list separator of the shown language.
  const types =
    lawyer.cooperationTypes.length === 0
      ? '-'
      : lawyer.cooperationTypes.map((type) => type.title).join(shownPunctuation.list(false));
  // Both dates are needed, so a cooperation with no end date shows a dash. The end date goes first
  // in the call and the start date second; swapping them would still compile if both have the same
  // type. An empty result also becomes a dash where the value is rendered.
  const duration =
    lawyer.cooperationStartDate && lawyer.cooperationEndDate
      ? controller.calculateEmploymentDuration(
          lawyer.cooperationEndDate,
          lawyer.cooperationStartDate,
        )
      : '-';
  const registered = `${t('crm_module_lawyers_lawyer_registration')} : ${DateTimeUtils.displayJalaliDateFromGregorianDate(lawyer.creationDate)}`;
  // The switch passes the state it is asked to take, so true picks the activation question and
  // false the deactivation one. Nothing changes until onConfirm runs, and since the switch shows
  // lawyer.isActive, a cancelled dialog leaves it as it was. A click outside the dialog does not
  // close it, so the question needs an answer.
  const askToggle = (value: boolean) =>
    void NiloDialog.showDialog(
      () => (
        <CrmConfirmDialog
          message={t(
            value
              ? 'crm_module_lawyers_do_you_want_to_activate_the_lawyer'
              : 'crm_module_lawyers_do_you_want_to_deactivate_the_lawyer',
          )}
          onConfirm={() => controller.toggleLawyerActivation(lawyer, value)}
        />
      ),
      { barrierDismissible: false },
    );
  // The switch is disabled by lawyer id, so one running activation blocks that card's switch and
  // leaves the others usable. A missing email is passed as null and also disables the email
  // button.
  return (
    // The card is a pointer shortcut to the details; the menu offers them to the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the menu's details entry is the keyboard way
    <article
      data-lawyer-card={lawyer.id}
      aria-label={lawyer.fullName}
      style={{
        ...Utils.legalCardDecoration(table),
        blockSize: lawyerCardHeight,
        boxSizing: 'border-box',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        cursor: 'pointer',
      }}
      onClick={(event) => {
        // The card's own controls act by themselves.
        if ((event.target as HTMLElement).closest('button,[role="switch"],a,input')) return;
        // Reached only when neither the clicked element nor an ancestor of it is a control.
        // closest walks upwards, so an icon inside a button counts as that button; without the
        // check, opening the menu or using the switch would also leave the page.
        void controller.navigateToLawyerDetails(lawyer.id);
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer
          documentId={lawyer.avatar?.documentId ?? null}
          size={50}
          radius={2000}
          defaultIcon={userGlyph}
          alt={lawyer.fullName}
        />
        <h3 style={{ flex: 1, minInlineSize: 0, margin: 0, font: 'inherit' }}>
          <CardValue text={lawyer.fullName} trim={40} />
        </h3>
        <CrmCardMenu<LawyersListItemMenuEnum>
          entries={lawyerMenuEntries(lawyer)}
          onSelected={(entry) =>
            void controller.onSelectedMenuButtons(lawyer.accountantLawyerAccess, lawyer.id, entry)
          }
        />
      </div>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'space-between', flex: 1 }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minInlineSize: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <Divider />
            <NiloText
              text={` ${t('crm_module_lawyers_type_of_cooperation_with_law_office')} : `}
              textStyleName="textCaption2"
            />
            <CardValue text={types} trim={trim} />
          </div>
          <InfoRow
            icon={{ codePoint: 0xf073 }}
            tooltip={t('crm_module_lawyers_lawyer_registration')}
            value={registered}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
          <Divider />
          <NiloText
            text={`${t('crm_module_lawyers_the_duration_of_cooperation_with_the_law_office')} : `}
            textStyleName="textCaption2"
          />
          <CardValue text={duration || '-'} trim={trim} />
        </div>
      </div>
      <hr style={{ border: 0, borderBlockStart: '1px solid rgba(128,128,128,0.3)', margin: 0 }} />
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <CrmContactButtons
          email={lawyer.email || null}
          disableEmail={!lawyer.email}
          mobile={lawyer.mobile}
        />
        <NiloFluentSwitch
          value={lawyer.isActive}
          disabled={controller.isActivationInProgress(lawyer.id)}
          label={t(lawyer.isActive ? 'crm_module_shared_active' : 'crm_module_shared_deactive')}
          activeTrackColor={X.successColor(table)}
          onChanged={askToggle}
        />
      </div>
    </article>
  );
});
