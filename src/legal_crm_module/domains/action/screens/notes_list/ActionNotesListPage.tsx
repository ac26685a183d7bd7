/*
 * Shows an action's notes as cards below a header about the action, with a button that adds a
 * note. The page wraps the body in the state builder and scaffold, and the body hands its
 * controller down to each card. A card's menu goes straight to the edit page, while deleting and
 * turning a reminder off first pass through a question dialog. The controller changes the rows
 * itself, so the cards only start calls and redraw from what they observe.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { ActionNotesListViewModel } from '@/legal_crm_module/domains/action/model/actionNoteModels.ts';
import { ActionNoteRoutePaths } from '@/legal_crm_module/domains/action/routes.ts';
import { NoteActionHeader } from '@/legal_crm_module/domains/action/ui/NoteActionHeader.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloPopupMenuButton } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { shownPunctuation } from '@/ui_kit/utils/shownLanguage.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ActionNotesListBinding } from './ActionNotesListBinding.ts';
import {
  ActionNotesListController,
  type ActionNotesListItemMenuEnum,
} from './ActionNotesListController.ts';

const menuGlyph = { codePoint: 0xf142, solid: true };
const bellGlyph = { codePoint: 0xf0f3, solid: true };
const bellOffGlyph = { codePoint: 0xf1f6, solid: true };

/** A note question: submit runs the call; a failure keeps the dialog open. */
const NoteQuestionDialog = observer(function NoteQuestionDialog(props: {
  controller: ActionNotesListController;
  /**
   * A translation key, not a text. The question mark is appended when the title is built, so the
   * translation should not carry one.
   */
  questionKey: string;
  /**
   * Has to resolve to true only on success, since that alone closes the dialog.
   */
  onConfirm: () => Promise<boolean>;
}) {
  const { t } = useAppTranslation();
  const close = useCloseOverlay();
  // This is the repository's own flag, one for the whole list and not one per note. While a call
  // is on its way it shows on the submit button and disables cancel.
  const { saving } = props.controller;
  return (
    <CrmCustomDialog
      showCloseButton
      title={`${t(props.questionKey)}${shownPunctuation.question()}`}
      onClose={close}
      submitSaving={saving}
      onSubmit={async () => {
        // False covers a refused call and also a confirmation dropped because another one was
        // still being sent.
        if (await props.onConfirm()) close();
      }}
      cancelText={t('crm_module_shared_cancel')}
      isCancelDisabled={saving.on}
      onCancel={close}
    />
  );
});

/**
 * Each entry is the value, the translation key and the icon's code point, and the order here is
 * the order in the menu. The reminder entry has the same code point as bellOffGlyph, so the menu
 * and the badge of a switched-off reminder show the same icon.
 */
const menuEntries: ReadonlyArray<readonly [ActionNotesListItemMenuEnum, string, number]> = [
  ['delete', 'crm_module_dossier_delete_note', 0xf2ed],
  ['edit', 'crm_module_dossier_edit_note', 0xf304],
  ['disableReminder', 'crm_module_dossier_disable_reminder', 0xf1f6],
];

const ActionNotesListItemView = observer(function ActionNotesListItemView(props: {
  note: ActionNotesListViewModel;
  controller: ActionNotesListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The length handed to the title's read-more text, 60 or 30 depending on the smallTablet
  // breakpoint.
  const length = useBreakpointEither(60, 30, Breakpoint.smallTablet);
  const { note, controller } = props;
  // A tap outside does not dismiss the question, so it ends by cancel, by the close button or by a
  // call that succeeded. The call is passed in as a closure over the note and not over its row,
  // which is why a reload behind the dialog does no harm.
  const ask = (questionKey: string, onConfirm: () => Promise<boolean>) =>
    void NiloDialog.showDialog(
      () => (
        <NoteQuestionDialog
          controller={controller}
          questionKey={questionKey}
          onConfirm={onConfirm}
        />
      ),
      { barrierDismissible: false },
    );
  // The last branch takes whatever is neither delete nor edit. A new menu value would land there
  // and ask to disable the reminder, so give it a branch of its own.
  const onSelected = (entry: ActionNotesListItemMenuEnum) => {
    if (entry === 'delete') {
      ask('crm_module_dossier_are_you_sure_to_delete_the_note', () =>
        controller.deleteNote(note.id),
      );
    } else if (entry === 'edit') {
      // No question is asked here, because opening the form changes nothing yet. The controller
      // waits for that page and then reads the notes again.
      void controller.navigateToEditActionNote(note.id);
    } else {
      // The whole note is passed, not just its id, because the controller builds the replacement
      // row from it.
      ask('crm_module_dossier_are_you_sure_you_want_to_disable_the_reminder', () =>
        controller.deactivateNoteReminder(note),
      );
    }
  };
  const badgeColor = note.activeReminder ? X.successColor(table) : X.accentColor(table);
  // Used for both the date and the bell, so the two match on either badge colour.
  const onBadge = NiloColors.readableOn(NiloColors.white, badgeColor);
  // With an active reminder the menu has three entries; without one it has two, delete and edit.
  const entries = note.activeReminder
    ? menuEntries
    : menuEntries.filter(([value]) => value !== 'disableReminder');
  // The badge hangs 14 pixels below the card's lower edge; the card's bottom margin of 16 leaves
  // room for it, so change the two together. Date and bell are tested apart: a note whose reminder
  // is off but which still has a date shows that date beside the crossed bell.
  return (
    <article
      aria-label={note.title}
      style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingBlock: 8 }}
    >
      <NiloText
        text={DateTimeUtils.displayInLocalCalendar(note.creationDate, 'H:i - Y/m/d')}
        textStyleName="textCaption2"
      />
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          position: 'relative',
          padding: 12,
          paddingBlockEnd: 24,
          marginBlockEnd: 16,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
          <FollowUpReadMore text={note.title} length={length} textStyleName="textBody2" />
          <NiloPopupMenuButton<ActionNotesListItemMenuEnum>
            icon={menuGlyph}
            tooltip={t('crm_module_shared_actions')}
            iconColor={{ defaultColor: X.textColor(table), disabledColor: X.textColor(table) }}
            menuColor={X.backgroundColor(table)}
            onSelected={onSelected}
            itemBuilder={() =>
              entries.map(
                ([value, key, glyph]) =>
                  new NiloPopupMenuItem<ActionNotesListItemMenuEnum>({
                    value,
                    height: 48,
                    child: (
                      <span style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
                        <NiloIcon icon={{ codePoint: glyph, solid: true }} size={14} />
                        <NiloText text={t(key)} textStyleName="textCaption2" />
                      </span>
                    ),
                  }),
              )
            }
          />
        </div>
        <span
          role="status"
          aria-label={t(
            note.activeReminder
              ? 'crm_module_dossier_reminder_on'
              : 'crm_module_dossier_reminder_off',
          )}
          style={{
            position: 'absolute',
            insetBlockEnd: -14,
            insetInlineStart: '50%',
            transform: 'translateX(-50%)',
            display: 'inline-flex',
            alignItems: 'center',
            gap: 6,
            paddingInline: 10,
            paddingBlock: 4,
            borderRadius: X.borderRadiusRound(table),
            background: NiloColors.css(badgeColor),
          }}
        >
          {note.reminderDate ? (
            <NiloText
              text={DateTimeUtils.displayInLocalCalendar(note.reminderDate, 'H:i - Y/m/d')}
              textStyleName="textCaption2"
              style={{ color: onBadge }}
            />
          ) : null}
          <NiloIcon
            icon={note.activeReminder ? bellGlyph : bellOffGlyph}
            size={12}
            color={onBadge}
          />
        </span>
      </div>
    </article>
  );
});

/**
 * A component of its own so that the controller is looked up beneath the page's NiloStateBuilder
 * and not beside it.
 */
const ActionNotesListBody = observer(function ActionNotesListBody() {
  const { t } = useAppTranslation();
  const c = useController(ActionNotesListController);
  // The header request and the notes request both run through this one access record, so a refusal
  // of either can replace the body. The scaffold around it stays.
  const denied = deniedRecordPage(c.access, ActionNoteRoutePaths.list, 'action');
  if (denied) return denied;
  // The header and the notes load independently, so one can be ready while the other still shows
  // its placeholder. Adding needs no refresh here, as the controller reads the notes again once
  // the add page returns.
  return (
    <ListPageFrame
      gap={8}
      header={<NoteActionHeader isLoading={c.isHeaderLoading} details={c.noteActionDetails} />}
      add={{ onTap: () => void c.navigateToAddActionNote(), placement: 'corner' }}
      list={
        <ListPageGrid<ActionNotesListViewModel>
          handler={c.listHandler}
          label={t('crm_module_route_names_notes')}
          itemWidth={410}
          itemHeight={150}
          // The notes come whole; only the error view's retry or a pull reads them again.
          load={({ resetData }) =>
            resetData || c.listHandler.hasError ? c.fetchActionNotesList() : undefined
          }
          loadingView={<LegalGridItemShimmer itemHeight={150} child={<div />} />}
          itemBuilder={(note) => <ActionNotesListItemView note={note} controller={c} />}
        />
      }
    />
  );
});

/** An action's notes, under every route that opens them. */
export default function ActionNotesListPage() {
  // The scaffold gets the same list path however the page was reached, so the frame does not
  // depend on the opening route.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={ActionNoteRoutePaths.list}
          body={() => <ActionNotesListBody />}
        />
      )}
    />
  );
}

export const bindings = { ActionNotesListBinding: new ActionNotesListBinding() };
