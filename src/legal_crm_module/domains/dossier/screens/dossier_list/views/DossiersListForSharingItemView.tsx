import { observer } from 'mobx-react-lite';
import { useCardTexts } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { showFilesDialog } from '@/legal_crm_module/common/documents/showFilesDialog.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/domains/dossier/model/ClientLawsuitTypeEnum.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { DossierListRoutes } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { DossierPickCard } from '@/legal_crm_module/domains/dossier/ui/DossierPickCard.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossiersListController } from '../DossiersListController.ts';
import type { SharedFileFiling } from '../shared_file/SharedFileFiling.ts';

/** Files the shared file into this dossier; once filed, the dossier's documents replace the list. */
async function fileInto(filing: SharedFileFiling, item: DossiersListViewModel): Promise<void> {
  await showFilesDialog({
    date: new Date(),
    isSharedFile: true,
    document: filing.sharedFileAttachment,
    sharedDocument: filing.sharedFileAttachment,
    titleController: filing.sharedFileTitleController,
    descriptionController: filing.sharedFileDescriptionController,
    fetchTags: () => filing.getCategories(),
    onAddTag: (title) => filing.addCategory(title),
    onDeleteTag: async () => {},
    onSharedFileSubmit: async ({ document, dossierLawsuit }) => {
      await filing.onAddSharedFile(document, item.id, dossierLawsuit);
      // A refused filing keeps the dialog open with what was typed.
      if (!filing.isSharedFileFiled) throw new Error('not filed');
    },
  });
  // The dialog has closed by now, so the list itself is what gets replaced.
  if (filing.isSharedFileFiled) {
    await DossierListRoutes.documentCentre.replace({ query: { dossierId: String(item.id) } });
  }
}

/** A dossier offered as the place of a shared file: a tap files the file into it. */
export const DossiersListForSharingItemView = observer(
  function DossiersListForSharingItemView(props: { item: DossiersListViewModel; height: number }) {
    const t = useCardTexts();
    const controller = useController(DossiersListController);
    const filing = controller.sharedFiling;
    const { item } = props;
    if (!filing) return null;
    if (filing.isSharedFileUploading) {
      return (
        <div
          role="status"
          aria-label={t('crm_module_shared_loading')}
          style={{
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
            blockSize: '100%',
          }}
        >
          <NiloCircularProgressIndicator size={24} />
        </div>
      );
    }
    const open = () => void fileInto(filing, item);
    return (
      <DossierPickCard
        item={item}
        height={props.height}
        secondLawsuitLabelKey={ClientLawsuitTypeEnum.oppositeTitleKey(item.clientSide)}
        onTap={open}
        // The keyboard's way to the same choice the card's tap makes.
        mark={
          <button
            type="button"
            aria-label={t('crm_module_dossier_attach_file_here')}
            onClick={open}
            style={{
              position: 'absolute',
              insetBlockStart: 16,
              insetInlineEnd: 16,
              inlineSize: 20,
              blockSize: 20,
              border: '1.5px solid currentColor',
              borderRadius: 4,
              background: 'transparent',
              cursor: 'pointer',
            }}
          />
        }
      />
    );
  },
);
