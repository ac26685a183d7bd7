/*
 * Shows a conversation as a row that can be opened, renamed or deleted. The row's menu opens a
 * dialog, the dialog calls the editor it was given, and it closes once the editor reports success.
 * The dialogs hold no data of their own: the title being typed lives in the editor's text
 * controller and the progress in its save flag, both shared by the rows that use this editor.
 * Colours come from the drawer's entries in the theme table, with the text adjusted when the row
 * is highlighted.
 */
import { observer } from 'mobx-react-lite';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CardMenuButton } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import {
  AIConversationHistoryMenuEnum,
  type LawyerAssistantConversationsListModel,
} from '@/legal_crm_module/domains/assistant/model/LawyerAssistantModels.ts';
import { NiloInputFormatter } from '@/ui_kit/components/input_formatters/NiloInputFormatter.ts';
import { NiloButton, SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useNiloOverlay } from '@/ui_kit/components/overlays/core/NiloOverlayContext.ts';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import type { NiloTextEditingController } from '@/ui_kit/components/text_field/NiloTextEditingController.ts';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import type { SaveFlag } from '@/ui_kit/engine/views/SaveFlag.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** What the rename and delete dialogs drive: the assistant's controller or a dossier's history. */
export interface ConversationEditor {
  /**
   * One controller serves whichever conversation is being renamed, so its text has to be set
   * before the rename dialog opens.
   */
  readonly titleController: NiloTextEditingController;
  /** The rename or delete on its way. */
  readonly saving: SaveFlag;
  /** True once renamed; a blank title sends nothing. */
  renameConversationTitle(conversationId: string): Promise<boolean>;
  /** True once deleted. */
  deleteConversation(conversationId: string): Promise<boolean>;
}

/**
 * The menu entries take a bare code point, whereas the dialog and button icons take an object,
 * which is why the constants here come in two shapes.
 */
const editGlyph = 0xf044;
const trashGlyph = 0xf2ed;
const infoGlyph = { codePoint: 0xf05a, solid: true };

const RenameConversationDialog = observer(function RenameConversationDialog(props: {
  editor: ConversationEditor;
  conversationId: string;
}) {
  const { t } = useAppTranslation();
  const overlay = useNiloOverlay();
  const { editor } = props;
  // Shared by the field's submit and the button, so both follow the same path.
  const rename = async () => {
    // On false the dialog stays open with the typed title still in the field, ready for another
    // try. The optional call does nothing when there is no surrounding overlay.
    if (await editor.renameConversationTitle(props.conversationId)) overlay?.close(true);
  };
  // The field is not marked as required, so a blank title is not stopped by that setting; dealing
  // with it is left to the editor. Input is limited to 40 characters on one line.
  return (
    <CrmCustomDialog
      title={t('crm_module_pages_ai_change_title_chat')}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
          <NiloTextField
            controller={editor.titleController}
            labelText={t('crm_module_pages_ai_title_chat')}
            isRequired={false}
            maxLength={40}
            maxLines={1}
            inputFormatter={NiloInputFormatter.alphabet}
            onFieldSubmitted={() => void rename()}
          />
          <SaveButton
            type={NiloButtonType.filled}
            fullWidth
            text={t('crm_module_pages_ai_change_title')}
            saving={editor.saving}
            onTap={() => void rename()}
          />
        </div>
      }
    />
  );
});

const DeleteConversationDialog = observer(function DeleteConversationDialog(props: {
  editor: ConversationEditor;
  conversationId: string;
}) {
  const { t } = useAppTranslation();
  const overlay = useNiloOverlay();
  const { editor } = props;
  // There is no close button here, so the question is answered with one of the two buttons: "no"
  // closes at once without calling the editor, "yes" waits for the deletion.
  return (
    <CrmCustomDialog
      title={t('crm_module_shared_delete')}
      status={NiloWidgetStatus.danger}
      icon={infoGlyph}
      showCloseButton={false}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 16,
            padding: 16,
          }}
        >
          <NiloText text={t('crm_module_shared_are_sure_delete_dialog')} textAlign="center" />
          <div style={{ display: 'flex', gap: 8, justifyContent: 'center' }}>
            <NiloButton
              type={NiloButtonType.outline}
              size={NiloWidgetSize.medium}
              text={t('crm_module_shared_no')}
              onTap={() => overlay?.close(false)}
            />
            <SaveButton
              type={NiloButtonType.filled}
              status={NiloWidgetStatus.danger}
              size={NiloWidgetSize.medium}
              text={t('crm_module_pages_clients_yes')}
              saving={editor.saving}
              onTap={async () => {
                // Closes after a confirmed deletion alone; a failed one leaves the question open,
                // so it can be repeated or declined.
                if (await editor.deleteConversation(props.conversationId)) overlay?.close(true);
              }}
            />
          </div>
        </div>
      }
    />
  );
});

/** The menu of a conversation row: rename (starting from its title) or delete. */
function ConversationMenuButton(props: {
  editor: ConversationEditor;
  conversation: LawyerAssistantConversationsListModel;
}) {
  const { t } = useAppTranslation();
  const { editor, conversation } = props;
  return (
    <CardMenuButton<AIConversationHistoryMenuEnum>
      entries={[
        {
          value: AIConversationHistoryMenuEnum.rename,
          label: t('crm_module_pages_ai_change_title'),
          glyph: editGlyph,
        },
        {
          value: AIConversationHistoryMenuEnum.delete,
          label: t('crm_module_shared_delete'),
          glyph: trashGlyph,
        },
      ]}
      onSelected={(choice) => {
        // The else branch takes whatever is not rename. That fits the two entries above, but a
        // third entry would open the delete dialog unless it gets a branch of its own.
        if (choice === AIConversationHistoryMenuEnum.rename) {
          // Set before the dialog is shown, because the controller keeps its text between
          // openings. Without this line, typing a title for conversation A and then choosing
          // rename on B would offer A's text for B.
          editor.titleController.text = conversation.title;
          // The dialog's promise is dropped, so nothing here acts on the true or false it was
          // closed with. Any change in the list after a rename or a deletion has to come through
          // the editor.
          void NiloDialog.showDialog(() => (
            <RenameConversationDialog
              editor={editor}
              conversationId={conversation.conversationId}
            />
          ));
        } else {
          // A click beside the dialog does not dismiss it, so a deletion is not waved away by
          // accident.
          void NiloDialog.showDialog(
            () => (
              <DeleteConversationDialog
                editor={editor}
                conversationId={conversation.conversationId}
              />
            ),
            { barrierDismissible: false },
          );
        }
      }}
    />
  );
}

const fileGlyph = { codePoint: 0xf15b };

/** A conversation of a list: its title opens it, its menu renames or deletes it. */
export const ConversationRow = observer(function ConversationRow(props: {
  editor: ConversationEditor;
  conversation: LawyerAssistantConversationsListModel;
  onOpen: () => void;
  highlighted?: boolean;
  /**
   * Passed to the title button alone; the menu button beside it does not get it.
   */
  loading?: boolean;
}) {
  const table = useNiloTheme();
  const { conversation, highlighted = false } = props;
  // The conversation open in the drawer takes the drawer's own selected fill; a wash of the
  // primary would lighten the dark drawer under its white text. The text is then moved, if it
  // must be, to read on that fill as drawn over the drawer.
  const selected = highlighted ? table.get('drawerSelectedItemColor', StyleKinds.color) : null;
  // A theme table without a drawer colour falls back to the general background, so there is a
  // ground to measure the text against.
  const drawer = table.get('drawerColor', StyleKinds.color) ?? X.backgroundColor(table);
  // If the row is highlighted but the table has no selected fill, the row keeps the plain text
  // colour and gets no background; the button is still reported as pressed. With a fill, the text
  // is fitted to the blend of fill and drawer, since a translucent fill lets the drawer show
  // through.
  const textColor = selected
    ? NiloColors.readableOn(X.textColor(table), NiloColors.over(selected, drawer))
    : X.textColor(table);
  // The zero minInlineSize lets the title's box shrink below the width of its text; without it a
  // long title could push the menu button out of the row. A conversation tied to a dossier carries
  // the file icon at its end.
  return (
    <div data-conversation-id={conversation.conversationId}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <div style={{ flex: 1, minInlineSize: 0 }}>
          <NiloButton
            type={NiloButtonType.flat}
            fullWidth
            alignment="start"
            size={NiloWidgetSize.small}
            pressed={highlighted}
            backgroundColor={selected ? { defaultColor: selected } : undefined}
            textColor={{ defaultColor: textColor }}
            text={conversation.title}
            endIcon={conversation.hasDossier ? fileGlyph : undefined}
            loading={props.loading}
            onTap={props.onOpen}
          />
        </div>
        <ConversationMenuButton editor={props.editor} conversation={conversation} />
      </div>
      <hr style={{ margin: 0, border: 0, borderBlockEnd: '1px solid rgba(128,128,128,0.3)' }} />
    </div>
  );
});
