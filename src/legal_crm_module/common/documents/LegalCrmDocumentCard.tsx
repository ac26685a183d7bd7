/*
 * Shows one filed document as a card and, on a tap, as a details dialog with a larger preview.
 * Both read from the same model and leave the work to the controller: downloads start at once,
 * deletion goes through a confirmation first, and an edit closes the details and opens the filing
 * dialog filled with the stored values. Neither component keeps state of its own, so what they
 * show follows the document they are given.
 */
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { CrmConfirmDialog } from '@/legal_crm_module/common/dialog/CrmConfirmDialog.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { FileCategoryViewModel } from '@/legal_crm_module/common/models/FileCategoryViewModel.ts';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { FilePreviewConfig } from '@/ui_kit/components/file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '@/ui_kit/components/file_preview/NiloFilePreview.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog, useCloseOverlay } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloPopupMenuButton } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuButton.tsx';
import { NiloPopupMenuItem } from '@/ui_kit/components/overlays/popup_menu/NiloPopupMenuItem.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { displayDate } from './displayDate.ts';
import { headingGrey } from './documentLooks.ts';
import {
  CrmFilesMenuItemEnum,
  type LegalCrmDocumentController,
} from './LegalCrmDocumentController.ts';
import { showFilesDialog } from './showFilesDialog.ts';

const downloadGlyph = { codePoint: 0xf019, solid: true };
const trashGlyph = { codePoint: 0xf2ed, solid: true };
const penGlyph = { codePoint: 0xf304, solid: true };
const menuGlyph = { codePoint: 0xf142, solid: true };

/**
 * Builds the preview's address from the file's id, not from the record's id, and adds the
 * authorisation header for the request. It runs on each render, so the header is asked for anew
 * each time.
 */
const previewOf = (document: LegalCrmDocumentModel) =>
  FilePreviewConfig.network(
    StoragesPaths.fetchDocument(document.document.documentId),
    TokenInfo.authHeader(),
  );

/** The name under which a card shows its category. */
function useCategoryName(document: LegalCrmDocumentModel): string {
  const { t } = useAppTranslation();
  // Tries the full category object first, then the bare title stored on the document, then the
  // translated text for no category. A document with no category object but a categoryTitle of
  // "Contract" therefore shows "Contract". Only null or undefined moves on to the next choice.
  return document.category?.title ?? document.categoryTitle ?? t('crm_module_shared_uncategorized');
}

/** One filed document's card: preview, menu, title, category and date. */
export default function DocumentCard(props: {
  document: LegalCrmDocumentModel;
  controller: LegalCrmDocumentController;
  /**
   * Does not change the card itself; it is passed on to the details dialog, where it decides
   * whether the edit button appears.
   */
  canEdit: boolean;
  /**
   * Leaving it out allows deletion. Only an explicit false removes the entry from the menu.
   */
  canDelete?: boolean;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { document, controller } = props;
  const category = useCategoryName(document);
  const name = document.title ?? '';
  // The dialog receives the document as it is at the time of the tap.
  const openDetails = () =>
    void NiloDialog.showDialog(() => (
      <DocumentDetailsDialog document={document} controller={controller} canEdit={props.canEdit} />
    ));
  // Nothing is deleted until the user confirms, and a click beside the question does not dismiss
  // it. The confirmed deletion goes through the controller's list menu handler with the delete
  // entry, whereas a download calls the controller directly.
  const askDelete = () =>
    void NiloDialog.showDialog(
      () => (
        <CrmConfirmDialog
          message={t('crm_module_shared_do_you_want_to_delete_the_file')}
          onConfirm={() => controller.onListMenuItemTap(CrmFilesMenuItemEnum.delete, document)}
        />
      ),
      { barrierDismissible: false },
    );
  return (
    <li
      data-document-card=""
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        inlineSize: 152,
        blockSize: 192,
        margin: 8,
        borderRadius: 8,
        background: NiloColors.css(X.lightBackgroundColor(table)),
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 4 }}>
        <NiloFilePreview
          imageConfig={previewOf(document)}
          extension={document.document.extension}
          size={{ width: 70, height: 50 }}
          showOptionsMenu={false}
          label={name || category}
        />
        <NiloPopupMenuButton<CrmFilesMenuItemEnum>
          icon={menuGlyph}
          tooltip={t('crm_module_shared_file_options')}
          itemBuilder={() => [
            new NiloPopupMenuItem({
              value: CrmFilesMenuItemEnum.download,
              child: <MenuRow icon={downloadGlyph} text={t('crm_module_shared_download')} />,
            }),
            ...(props.canDelete === false
              ? []
              : [
                  new NiloPopupMenuItem({
                    value: CrmFilesMenuItemEnum.delete,
                    child: (
                      <MenuRow icon={trashGlyph} text={t('crm_module_shared_delete')} danger />
                    ),
                  }),
                ]),
          ]}
          onSelected={(entry) => {
            // Everything other than download falls to the deletion question. That holds while the
            // menu has just these two entries; a third would need its own branch here or it would
            // ask to delete.
            if (entry === CrmFilesMenuItemEnum.download) void controller.downLoadFiles(document);
            else askDelete();
          }}
        />
      </div>
      {/* Named by what it shows (title, category, date), each whole: a long one is cut by CSS. */}
      <button
        type="button"
        onClick={openDetails}
        style={{
          all: 'unset',
          cursor: 'pointer',
          flex: '1 1 auto',
          minInlineSize: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4, padding: '0 8px' }}>
          <NiloText
            text={name || t('crm_module_shared_untitled')}
            textStyleName="textBody2"
            maxLines={1}
            overflow="ellipsis"
          />
          <NiloText
            text={category}
            textStyleName="textCaption2"
            maxLines={1}
            overflow="ellipsis"
            style={{ color: NiloColors.readableOn(headingGrey, X.lightBackgroundColor(table)) }}
          />
        </span>
        <span
          style={{
            padding: '4px 8px',
            background: NiloColors.css(NiloColors.withOpacity(X.accentColor(table), 0.75)),
          }}
        >
          <NiloText text={displayDate(document.date)} textStyleName="textOverline" />
        </span>
      </button>
    </li>
  );
}

/**
 * One line of the card's menu. With danger set, icon and text take the same red; otherwise the
 * colour is left undefined and the components use their own.
 */
function MenuRow(props: { icon: typeof downloadGlyph; text: string; danger?: boolean }) {
  return (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <NiloIcon
        icon={props.icon}
        size={NiloWidgetSize.small}
        color={props.danger ? NiloColors.of('#b3261e') : undefined}
      />
      <NiloText
        text={props.text}
        style={props.danger ? { color: NiloColors.of('#b3261e') } : undefined}
      />
    </span>
  );
}

/**
 * Offers the download to everybody who can open it, and editing only for a document that has a
 * record id and a caller that allows it. The description block is left out when the description is
 * empty, so no blank box appears.
 */
function DocumentDetailsDialog(props: {
  document: LegalCrmDocumentModel;
  controller: LegalCrmDocumentController;
  canEdit: boolean;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Closes this details dialog, not the filing dialog that an edit opens afterwards.
  const close = useCloseOverlay();
  const { document, controller } = props;
  const category = useCategoryName(document);
  // Copied to a constant so that one null check holds inside the later submit callback as well. A
  // null id means there is no record to edit, and the edit button is hidden.
  const savedId = document.id;
  // Hands over from one dialog to the next: fill the text controllers, close the details, then
  // open the filing dialog with the stored date, file and category.
  const edit = () => {
    if (savedId === null) return;
    // Has to come before the filing dialog opens, since title and description are not among the
    // values listed for it below and reach it through the controllers. The description is the
    // first argument and the title the second.
    controller.setTextControllers(document.description, document.title);
    // Closed before the next dialog opens, so the two do not lie on top of each other.
    close();
    // A category is built only when both its id and its title are known. With an id of 4 but no
    // title the result is null, and the edit starts with none chosen.
    const opening =
      document.categoryId !== null && document.categoryTitle !== null
        ? new FileCategoryViewModel(document.categoryId, document.categoryTitle)
        : null;
    void showFilesDialog({
      date: document.date,
      document: {
        url: StoragesPaths.fetchDocument(document.document.documentId),
        documentId: document.document.documentId,
        extension: document.document.extension,
      },
      selectedCategory: opening,
      ...controller.filesDialogFields(),
      // Stands after the spread, so it wins over an onSubmit among the controller's fields. The
      // dialog builds its model without a record id, which is why savedId is passed alongside it.
      // The controller's answer goes back to the dialog as the result of the submit.
      onSubmit: (edited) => controller.editDocument(edited, savedId),
    });
  };
  return (
    <CrmCustomDialog
      showCloseButton
      title={document.title ?? undefined}
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <NiloFilePreview
            imageConfig={previewOf(document)}
            extension={document.document.extension}
            size={{ width: 320, height: 200 }}
            showOptionsMenu={false}
            label={document.title ?? category}
          />
          <NiloText text={document.title ?? ''} textStyleName="textSubtitle2" />
          <NiloText text={category} textStyleName="textBody2" />
          <NiloText text={`${t('crm_module_shared_date')} : ${displayDate(document.date)}`} />
          {document.description === '' ? null : (
            <p
              data-document-description=""
              style={{
                margin: 0,
                padding: 8,
                borderRadius: X.borderRadiusSemiRound(table),
                background: NiloColors.css(X.lightBackgroundColor(table)),
              }}
            >
              {document.description}
            </p>
          )}
          <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
            <NiloButton
              size={NiloWidgetSize.small}
              startIcon={downloadGlyph}
              text={t('crm_module_shared_download')}
              onTap={() => void controller.downLoadFiles(document)}
            />
            {savedId !== null && props.canEdit ? (
              <NiloIconButton
                icon={penGlyph}
                label={t('crm_module_shared_edit')}
                type={NiloButtonType.filled}
                size={NiloWidgetSize.small}
                onTap={edit}
              />
            ) : null}
          </div>
        </div>
      }
    />
  );
}
