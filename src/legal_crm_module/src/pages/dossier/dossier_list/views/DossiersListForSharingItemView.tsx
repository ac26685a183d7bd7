/*
 * Draws a dossier as a place to put a shared file, and files it there on a tap. The controller's
 * sharedFiling supplies the attachment, the text controllers, the categories and the progress;
 * without it the card is empty, and during an upload it shows only a progress ring. A tap opens
 * the files dialog, whose submit hands the document and the dossier's id to the filing. Success is
 * read from isSharedFileFiled, both to let the dialog finish and to move on to the dossier's
 * documents.
 */
import { observer } from 'mobx-react-lite';
import {
  CardFrame,
  CardLine,
  CardValue,
  StatusStrip,
  useCardTexts,
} from '@/legal_crm_module/src/components/cards/cardParts.tsx';
import { crmRoute } from '@/legal_crm_module/src/infrastructure/routes/crmRoute.ts';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { ClientLawsuitTypeEnum } from '@/legal_crm_module/src/pages/shared/dossier/ClientLawsuitTypeEnum.ts';
import type { DossiersListViewModel } from '@/legal_crm_module/src/pages/shared/dossier/DossiersListViewModel.ts';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { DossiersListController } from '../DossiersListController.ts';
import type { SharedFileFiling } from '../shared_file/SharedFileFiling.ts';

/**
 * The route is built once for all cards; the dossier's id is added only when navigating.
 */
const documentCentre = crmRoute('/crm/dossiers-list/dossier-files');
/**
 * Applies to the four lines for client, lawyer, court and opposite party. The subject and the
 * status are cut separately, to 18 and 20 characters.
 */
const VALUE_TRIM = 40;

/** Files the shared file into this dossier; once filed, the dossier's documents replace the list. */
async function fileInto(filing: SharedFileFiling, item: DossiersListViewModel): Promise<void> {
  // Imported on the first tap, so the dialog's code needn't load with the list; later taps get the
  // module already loaded.
  const { FilesDialog } = await import(
    '@/legal_crm_module/src/components/files_dialog/FilesDialog.tsx'
  );
  // The title and description controllers belong to the filing, so the typed text is held there
  // and not in this card. The code after this call waits until the dialog is done.
  await FilesDialog.show({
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
      // The dossier is fixed by the card that was tapped, not chosen in the dialog. The outcome is
      // taken from the filing's flag, since nothing is read from the call itself.
      await filing.onAddSharedFile(document, item.id, dossierLawsuit);
      // A refused filing keeps the dialog open with what was typed.
      if (!filing.isSharedFileFiled) throw new Error('not filed');
    },
  });
  // The dialog has closed by now, so the list itself is what gets replaced.
  if (filing.isSharedFileFiled) {
    // Route parameters are texts, so id 42 is passed as '42'. A dialog closed without filing
    // doesn't get here while the flag is false, and the list stays.
    await documentCentre.offAndToNamed({ parameters: { dossierId: String(item.id) } });
  }
}

/** A dossier offered as the place of a shared file: a tap files the file into it. */
export const DossiersListForSharingItemView = observer(
  function DossiersListForSharingItemView(props: { item: DossiersListViewModel; height: number }) {
    const t = useCardTexts();
    // Both hooks stand before the early returns below, because React needs the same hooks to run
    // at each render.
    const controller = useController(DossiersListController);
    const filing = controller.sharedFiling;
    const { item } = props;
    // Besides drawing nothing, this check lets the tap handler below use filing without testing it
    // for null again.
    if (!filing) return null;
    // The flag belongs to the filing and not to one dossier, so all cards that share the filing
    // turn into progress rings together, and none can be tapped for a second upload meanwhile.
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
    // The fallback is chosen before the cut, so the translated text is limited too. A status of 25
    // characters loses its last 5.
    const status = (item.statusTitle ?? t('crm_module_dossier_no_status')).slice(0, 20);
    // An empty list joins to an empty text, not null, which is why the lawyer line tests for ''
    // where other lines use ??.
    const lawyers = item.lawyersFullName.join(',');
    // Used by both the card's tap and the button, so the two can't come to differ.
    const open = () => void fileInto(filing, item);
    // The label is a translation key and is translated here, while the value must be ready to
    // show. The opposite party's line relies on this: its key is worked out from the client's
    // side.
    const line = (label: string, value: string) => (
      <CardLine
        label={`${t(label)}: `}
        style={{ borderInlineStart: '2px solid', paddingInlineStart: 6 }}
      >
        <CardValue text={value} trim={VALUE_TRIM} />
      </CardLine>
    );
    // The button is a sibling of the frame and not inside it, so a click on it doesn't also bubble
    // up to the frame's tap and open the dialog twice. It is placed against the relative wrapper,
    // and the end padding of 32 in the number row leaves room beside it.
    return (
      <div style={{ position: 'relative', blockSize: '100%' }}>
        <CardFrame
          label={`${t('crm_module_dossier_dossier_number')}: ${item.dossierNumber ?? t('crm_module_dossier_no_number')}`}
          height={props.height}
          strip={
            <StatusStrip text={`${t('crm_module_shared_status')}:${status}`} color="primary" />
          }
          onBodyTap={open}
        >
          <div
            style={{
              display: 'flex',
              justifyContent: 'space-between',
              gap: 8,
              paddingInlineEnd: 32,
            }}
          >
            <CardLine label={`${t('crm_module_dossier_dossier_number')}: `}>
              <NiloText
                text={item.dossierNumber ?? t('crm_module_dossier_no_number')}
                textStyleName="textBody2"
              />
            </CardLine>
            <NiloText
              text={DateTimeUtils.displayJalaliDateFromGregorianDate(item.creationDate)}
              textStyleName="textCaption1"
            />
          </div>
          <CardLine label={`${t('crm_module_dossier_dossier_subjecet')}: `}>
            <NiloText
              text={(item.subject ?? t('crm_module_courts_without_topic')).slice(0, 18)}
              textStyleName="textBody2"
            />
          </CardLine>
          {line('crm_module_dossier_the_client_of_the_dossier', item.clientsFullName.join(','))}
          {line(
            'crm_module_dossier_the_lawyer_of_the_dossier',
            lawyers === '' ? t('crm_module_dossier_without_a_lawyer') : lawyers,
          )}
          {line(
            'crm_module_dossier_court_dossier',
            item.courtTitle ?? t('crm_module_dossier_no_court'),
          )}
          {line(
            ClientLawsuitTypeEnum.oppositeTitleKey(item.clientSide),
            item.secondLawsuitFullName ?? t('crm_module_shared_not_registered'),
          )}
          <NiloText
            text={item.typeTitle ?? t('crm_module_dossier_no_type')}
            textStyleName="textCaption1"
          />
        </CardFrame>
        {/* The keyboard's way to the same choice the card's tap makes. */}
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
      </div>
    );
  },
);
