/*
 * Draws one court as a card of fixed height and asks for confirmation before its activity changes.
 * The switch does not flip anything itself: it opens a dialog with the wanted value, the dialog
 * calls the controller, and the switch follows once the controller has replaced the row in the
 * grid. While the request runs, the controller lists the court's id as in progress and the card
 * disables its switch. Menu choices, the completion button and clicks on the card go straight to
 * the controller's navigation methods.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmAvatarViewer } from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import {
  CrmGuideText,
  VerticalDivider,
} from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmCardMenu } from '@/legal_crm_module/common/list_pieces/CommonCrmListItemView.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import {
  type CourtsListViewModel,
  courtMenuEntries,
} from '@/legal_crm_module/domains/court/model/CourtListModels.ts';
import { courtGlyph } from '@/legal_crm_module/domains/dossier';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloChip } from '@/ui_kit/components/nilo_chip/NiloChip.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloFluentSwitch } from '@/ui_kit/components/switch/NiloFluentSwitch.tsx';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { CourtListController } from '../CourtListController.ts';
import { courtCardHeight } from './CourtsItemWireframe.tsx';

/** The question before a court is switched on or off; a refused change keeps it open. */
function ActivationDialog(props: {
  controller: CourtListController;
  /**
   * The row as it was when the switch was tapped; its isActive picks the title, while value picks
   * the question.
   */
  court: CourtsListViewModel;
  /**
   * The state asked for, not the current one: tapping the switch of an active court gives false,
   * which leads to deactivateCourt.
   */
  value: boolean;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  // Created in a state initializer so that the same flag lives through re-renders; a new one per
  // render would forget a save under way.
  const [saving] = useState(() => new SaveFlag());
  const { court, value } = props;
  // The texts end with their language's question mark.
  const question = t(
    value
      ? 'crm_module_courts_are_you_sure_about_activating_the_court'
      : 'crm_module_courts_are_you_sure_you_want_to_disable_the_trial',
  );
  return (
    <CrmCustomDialog
      showCloseButton={false}
      title={t(
        court.isActive
          ? 'crm_module_courts_deactivate_the_court'
          : 'crm_module_courts_activate_the_court',
      )}
      body={
        <div style={{ padding: 16 }}>
          <NiloText text={question} textStyleName="textCaption2" />
        </div>
      }
      submitText={t('crm_module_shared_yes')}
      submitSaving={saving}
      onSubmit={async () => {
        // The controller gives false when the server refuses, and also when a request for this
        // court is already running.
        const done = await saving.once(() => props.controller.onActiveButtonChange(court, value));
        // Closes only on a stored change; otherwise the dialog stays, and the user can try again
        // or cancel.
        if (done) close();
      }}
      cancelText={t('crm_module_shared_no')}
      isCancelDisabled={saving.on}
      onCancel={close}
    />
  );
}

/**
 * One line of the card: a bar, an icon by code point, a label and a value. Callers put the colon
 * and blank into the label and replace a missing value with a fallback text beforehand. The zero
 * minimum size lets the row shrink inside its flex parent, which a long value would otherwise
 * prevent.
 */
function CardRow(props: { glyph: number; label: string; value: string; trim: number }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, minInlineSize: 0 }}>
      <VerticalDivider height={16} width={3} color={X.disabledColor(table)} />
      <NiloIcon icon={{ codePoint: props.glyph }} size={12} />
      <NiloText text={props.label} textStyleName="textCaption2" />
      <CardValue text={props.value} trim={props.trim} />
    </div>
  );
}

/** One court's card: picture, name, subject and menu; address; types and the activity switch. */
export const CourtsListItem = observer(function CourtsListItem(props: {
  /**
   * Passed in by the grid's item builder, so the card does not look up a controller itself.
   */
  controller: CourtListController;
  court: CourtsListViewModel;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Picks the trim given to the values: 18 for name and subject and 60 for the address when true,
  // 15 and 40 when false.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { controller, court } = props;
  // Only a null or undefined title gets the fallback; an empty one stays empty. The result also
  // serves as the card's accessible name and the picture's alternative text.
  const name = court.title ?? t('crm_module_courts_without_name');
  // Unlike the title, an empty address text also counts as unregistered, hence the looser
  // operator. A court without an address object ends up at the same fallback.
  const address = court.address?.addressText || t('crm_module_courts_not_registered');
  // The height is fixed with border-box sizing, so the 8 pixels of padding on each side are part
  // of it and leave 193 of 209 for content. The rule above the types has an automatic top margin,
  // which takes up the free space and keeps types and switch at the bottom, whether or not the row
  // for incomplete data is shown. That row appears only while isCompleted is false, and its button
  // opens the edit page.
  return (
    // The card is a pointer shortcut to the details; the menu offers them to the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the menu's details entry is the keyboard way
    <article
      data-court-card={court.id}
      aria-label={name}
      style={{
        ...Utils.legalCardDecoration(table),
        blockSize: courtCardHeight,
        boxSizing: 'border-box',
        padding: 8,
        display: 'flex',
        flexDirection: 'column',
        gap: 6,
        cursor: 'pointer',
      }}
      onClick={(event) => {
        // The card's own controls act by themselves.
        if ((event.target as HTMLElement).closest('button,[role="switch"],a,input')) return;
        // Reached only when neither the clicked element nor one of its ancestors is a control, so
        // a click on an icon inside a button does not open the details. The list is not reloaded
        // on return from there, unlike after editing.
        void controller.navigateToCourtDetails(court.id);
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <CrmAvatarViewer
          documentId={court.avatar?.documentId ?? null}
          size={60}
          radius={8}
          shape="rectangle"
          defaultIcon={courtGlyph}
          alt={name}
        />
        <div
          style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          <h3 style={{ margin: 0, font: 'inherit' }}>
            <CardRow
              glyph={0xf19c}
              label={`${t('crm_module_courts_court_name')}: `}
              value={name}
              trim={wide ? 18 : 15}
            />
          </h3>
          <CardRow
            glyph={0xf24e}
            label={`${t('crm_module_courts_court_issue')}: `}
            value={court.subject ?? t('crm_module_courts_without_topic')}
            trim={wide ? 18 : 15}
          />
        </div>
        <CrmCardMenu
          entries={courtMenuEntries}
          onSelected={(entry) => void controller.onMenuSelected(court, entry)}
        />
      </div>
      <CardRow
        glyph={0xf3c5}
        label={`${t('crm_module_shared_address')} : `}
        value={address}
        trim={wide ? 60 : 40}
      />
      {court.isCompleted ? null : (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <div style={{ flex: 1, minInlineSize: 0 }}>
            <CrmGuideText
              guideText={t('crm_module_courts_some_information_of_this_court_is_not_completed_yet')}
              status={NiloWidgetStatus.danger}
            />
          </div>
          <NiloButton
            text={t('crm_module_shared_complementation')}
            size={NiloWidgetSize.small}
            shape={NiloWidgetShape.semiRound}
            onTap={() => void controller.navigateToEditCourtPage(court.id)}
          />
        </div>
      )}
      <hr
        style={{
          border: 0,
          borderBlockStart: '1px solid rgba(128,128,128,0.3)',
          margin: 0,
          marginBlockStart: 'auto',
        }}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <ul
          aria-label={t('crm_module_courts_court_type')}
          style={{
            flex: 1,
            minInlineSize: 0,
            display: 'flex',
            // Wrapped, not scrolled: every type shows, and no region needs the keyboard to scroll.
            flexWrap: 'wrap',
            gap: 4,
            margin: 0,
            padding: 0,
            listStyle: 'none',
          }}
        >
          {court.courtTypes.map((type) => (
            <li key={type} style={{ flexShrink: 0 }}>
              <NiloChip label={type} shape={NiloWidgetShape.semiRound} styleName="chip" />
            </li>
          ))}
        </ul>
        <NiloFluentSwitch
          value={court.isActive}
          disabled={controller.isActivationInProgress(court.id)}
          label={t('crm_module_pages_sale_expert_sale_expert_list_active')}
          activeTrackColor={X.successColor(table)}
          onChanged={(value) =>
            void NiloDialog.showDialog(
              () => <ActivationDialog controller={controller} court={court} value={value} />,
              { barrierDismissible: false },
            )
          }
        />
      </div>
    </article>
  );
});
