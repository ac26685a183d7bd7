import type { IObservableArray } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useState } from 'react';
import type { LegalCrmDocumentModel } from '@/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { type NiloColor, NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { afterFirstPaint } from '@/ui_kit/utils/afterFirstPaint.ts';
import { preloadable } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { headingGrey } from './documentLooks.ts';
import { LegalCrmDocumentController } from './LegalCrmDocumentController.ts';
import { showFilesDialog } from './showFilesDialog.ts';

/**
 * A card's code (its preview, menu and details, with the file views and pictures they draw)
 * comes once the section is drawn: a new form shows none, and an edit form's stored ones come
 * with its record, after the section.
 */
const DocumentCard = preloadable(() => import('./LegalCrmDocumentCard.tsx'));
const ignore = () => {};

export interface LegalCrmDocumentItemProps {
  documents?: IObservableArray<LegalCrmDocumentModel>;
  fileCategory: LegalCrmFileCategoriesEnum;
  ownerPath: string;
  fileKind?: string | null;
  title?: string;
  titleFontSize?: number;
  titleColor?: NiloColor;
  showAddButton?: boolean;
  canEdit: boolean;
  /** False where the owner's save cannot remove a stored document: only new ones offer delete. */
  canDeleteStored?: boolean;
  onAddDocument?: (document: LegalCrmDocumentModel) => void;
  onEditDocument?: () => void;
  onDeleteDocument?: (document: LegalCrmDocumentModel) => void;
  /** For tests: the controller to use. */
  controller?: LegalCrmDocumentController;
}

const fileGlyph = { codePoint: 0xf15b, solid: true };
const plusGlyph = { codePoint: 0xf067, solid: true };

/** The documents section of an owner: its cards, and the add button. */
export const LegalCrmDocumentItem = observer(function LegalCrmDocumentItem(
  props: LegalCrmDocumentItemProps,
) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const [controller] = useState(
    () =>
      props.controller ??
      new LegalCrmDocumentController({
        documents: props.documents,
        fileCategory: props.fileCategory,
        ownerPath: props.ownerPath,
        fileKind: props.fileKind,
        onAddDocument: props.onAddDocument,
        onEditDocument: props.onEditDocument,
        onDeleteDocument: props.onDeleteDocument,
      }),
  );
  const documents = controller.documents;
  useEffect(() => afterFirstPaint(() => void DocumentCard.load().catch(ignore)), []);
  const title = props.title ?? t('crm_module_dossier_description_and_file');
  // The grey reads on the light background; on the dark one it is lightened until it does.
  const headingColor = NiloColors.readableOn(
    props.titleColor ?? headingGrey,
    X.backgroundColor(table),
  );

  const add = () =>
    void showFilesDialog({
      date: new Date(),
      ...controller.filesDialogFields(),
      onSubmit: (document) => {
        controller.addDocument(document);
        return true;
      },
    });

  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: X.borderRadiusSemiRound(table),
        background: NiloColors.css(X.backgroundColor(table)),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <NiloIcon icon={fileGlyph} size={NiloWidgetSize.small} color={headingColor} />
        <NiloText
          as="h2"
          text={title}
          style={{
            color: headingColor,
            fontSize: props.titleFontSize ?? 16,
            fontWeight: 600,
          }}
        />
      </div>
      <ul
        data-document-strip=""
        style={{
          display: 'flex',
          gap: 0,
          overflowX: 'auto',
          blockSize: documents.length > 0 ? 200 : 10,
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {/* The strip keeps its height while the cards' code comes, so nothing below it moves. */}
        <Suspense fallback={null}>
          {documents.map((document, index) => (
            <DocumentCard.component
              // biome-ignore lint/suspicious/noArrayIndexKey: a file added twice is two cards
              key={`${document.document.documentId}-${index}`}
              document={document}
              controller={controller}
              canEdit={props.canEdit}
              canDelete={props.canDeleteStored !== false || document.id === null}
            />
          ))}
        </Suspense>
      </ul>
      {props.showAddButton !== false ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <NiloButton
            type={NiloButtonType.outline}
            shape={NiloWidgetShape.round}
            startIcon={plusGlyph}
            text={t('crm_module_lawyers_add_file')}
            onTap={add}
          />
        </div>
      ) : null}
    </section>
  );
});
