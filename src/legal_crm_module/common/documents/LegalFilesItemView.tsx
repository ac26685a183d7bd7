/*
 * Draws one file as a fixed-width card, with a thumbnail on one side and its texts on the other.
 * The optional document decides most of it: with one, the card fetches a preview, offers download
 * and opens a larger preview on tap; without one, an empty box holds the thumbnail's place. Title
 * and description are settled once at the top, and the title also serves as the accessible label
 * of the card and of both previews. The card keeps no state of its own, and deletion is left to
 * the caller.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { TokenInfo } from '@/infrastructure/session/TokenInfo.ts';
import { StoragesPaths } from '@/legal_crm_module/common/api/LegalCrmDocumentPaths.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import type { DocumentViewModel } from '@/legal_crm_module/common/models/DocumentViewModel.ts';
import { FilePreviewConfig } from '@/ui_kit/components/file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '@/ui_kit/components/file_preview/NiloFilePreview.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloReadMoreText } from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { displayDate } from './displayDate.ts';
import { downloadStoredFile, openStoredFile } from './downloadStoredFile.ts';

/** One uploaded file as the category pages list it. */
interface LegalFileItem {
  /**
   * Null, missing and whitespace-only text are all treated alike: the card shows its translated
   * "untitled" wording instead.
   */
  title?: string | null;
  date: Date;
  /**
   * Follows the same rule as the title, with its own fallback text.
   */
  description?: string | null;
  /**
   * Null or missing leaves the card without preview, download or open buttons, and its extension
   * badge has no text.
   */
  document?: DocumentViewModel | null;
}

/**
 * Drawn on the delete button, which exists only when the caller passes onDelete.
 */
const closeGlyph = { codePoint: 0xf00d, solid: true };
const downloadGlyph = { codePoint: 0xf019, solid: true };
/**
 * Used only for documents whose extension is pdf in any letter case, so "PDF" gets the button as
 * well.
 */
const openGlyph = { codePoint: 0xf35d, solid: true };

/**
 * Returns a plain boolean and does not narrow the type, which is why the callers below cast to
 * string after checking. Trimming is only for the test: a title such as " a " is shown with its
 * spaces.
 */
const blank = (text: string | null | undefined) =>
  text === null || text === undefined || text.trim() === '';

/** A file of an expanded category: thumbnail with its badges, title, date and description. */
export function LegalFilesItemView(props: { file: LegalFileItem; onDelete?: () => void }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // The first value is for the wider side of the breakpoint, the second for the narrower: a 1000
  // px window gives 430 and a 400 px one gives 320.
  const width = useBreakpointEither(430, 320, Breakpoint.smallTablet);
  // Shares the breakpoint with the width, so the description is cut at 55 on the wide card and at
  // 30 on the narrow one.
  const trim = useBreakpointEither(55, 30, Breakpoint.smallTablet);
  const { file } = props;
  const title = blank(file.title) ? t('crm_module_shared_untitled') : (file.title as string);
  const description = blank(file.description)
    ? t('crm_module_shared_no_explanation')
    : (file.description as string);
  // Folds undefined into null, so the checks below have a single empty case.
  const document = file.document ?? null;
  // Null exactly when the document is null. The thumbnail relies on this when it casts the url to
  // string inside its document branch.
  const url = document ? StoragesPaths.fetchDocument(document.documentId) : null;

  // Shows the same stored file at 480 by 300 in a dialog, under a title limited to two lines. The
  // image request carries the authorization header, as the thumbnail's does, and the header is
  // read when the dialog's content is built rather than when the card was drawn.
  const openPreview = () => {
    // The thumbnail that calls this is drawn only with a document, so the guard mainly lets the
    // compiler treat both values as present in the code below.
    if (!document || !url) return;
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        showCloseButton
        body={
          <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
            <NiloText text={title} textStyleName="textBody2" maxLines={2} />
            <NiloFilePreview
              imageConfig={FilePreviewConfig.network(url, TokenInfo.authHeader())}
              extension={document.extension}
              size={{ width: 480, height: 300 }}
              fit="cover"
              showOptionsMenu={false}
              label={title}
            />
          </div>
        }
      />
    ));
  };

  // The relative position anchors the delete button to the card, while the thumbnail's wrapper has
  // its own for the badges. With border-box the 8 px padding counts inside the chosen width, so
  // 430 is the full outer width apart from the margins. The delete button is placed by physical
  // left, so unlike the badges it stays on that side whatever the text direction.
  return (
    <article
      aria-label={title}
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        inlineSize: width,
        marginInline: 8,
        padding: 8,
        display: 'flex',
        gap: 8,
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(X.backgroundColor(table)),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ position: 'relative', borderRadius: 8, overflow: 'hidden', flexShrink: 0 }}>
        {document ? (
          <NiloFilePreview
            imageConfig={FilePreviewConfig.network(url as string, TokenInfo.authHeader())}
            extension={document.extension}
            size={{ width: 50, height: 90 }}
            showOptionsMenu={false}
            label={title}
            onTap={openPreview}
          />
        ) : (
          <span style={{ display: 'block', inlineSize: 50, blockSize: 90 }} />
        )}
        {document ? (
          <span style={{ position: 'absolute', insetBlockStart: 0, insetInlineStart: 0 }}>
            <NiloIconButton
              icon={downloadGlyph}
              label={t('crm_module_shared_download')}
              size={NiloWidgetSize.tiny}
              onTap={() => void downloadStoredFile(document.documentId, document.extension)}
            />
            {document.extension.toLowerCase() === 'pdf' ? (
              <NiloIconButton
                icon={openGlyph}
                label={t('crm_module_shared_open_in_new_tab')}
                size={NiloWidgetSize.tiny}
                onTap={() => void openStoredFile(document.documentId, document.extension)}
              />
            ) : null}
          </span>
        ) : null}
        <span
          style={{
            position: 'absolute',
            insetInlineStart: 1,
            insetBlockEnd: 1,
            padding: '0 4px',
            background: NiloColors.css(NiloColors.withOpacity(X.backgroundColor(table), 0.85)),
          }}
        >
          <NiloText text={document?.extension ?? ''} textStyleName="textOverline" />
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          minInlineSize: 0,
        }}
      >
        <NiloText text={title} textStyleName="textCaption2" />
        <span style={{ display: 'flex', gap: 4 }}>
          <NiloText text={t('crm_module_shared_upload_date')} textStyleName="textOverline2" />
          <NiloText text={displayDate(file.date)} textStyleName="textOverline2" />
        </span>
        <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
          <NiloText
            text={`${t('crm_module_shared_description')} : `}
            textStyleName="textCaption2"
          />
          <NiloReadMoreText text={description} trimLength={trim} delimiter="… " />
        </span>
      </div>
      {props.onDelete ? (
        <span style={{ position: 'absolute', insetBlockStart: 1, left: 3 }}>
          <NiloIconButton
            icon={closeGlyph}
            label={t('crm_module_shared_delete')}
            size={NiloWidgetSize.small}
            type={NiloButtonType.flat}
            styleName="iconButtonFlat"
            status={NiloWidgetStatus.danger}
            onTap={props.onDelete}
          />
        </span>
      ) : null}
    </article>
  );
}
