// Test-only page: the kit's pictures, previews, downloads and attachments against the stand-in
// storage service, under the session the app's sign-in left in this browser.
import { notStoredTwice } from '../src/infrastructure/http/createOnce.ts';
import { restClientFileFetcher } from '../src/infrastructure/http/restClientFileFetcher.ts';
import { NiloMemoryCacheManager } from '../src/ui_kit/components/cache_manager/NiloCacheManager.ts';
import { initializeAuthentication, renderWithToasts } from './support/testbedStart.tsx';
import '../src/app/fonts.css';
import i18next from 'i18next';
import { useState } from 'react';
import { initReactI18next } from 'react-i18next';
import { niloUiScannerEn } from '../src/document_scanner/src/locales/scanner.en.ts';
import { niloUiScannerFa } from '../src/document_scanner/src/locales/scanner.fa.ts';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import { NiloHttpClient } from '../src/infrastructure/http/NiloHttpClient.ts';
import { TokenInfo } from '../src/infrastructure/session/TokenInfo.ts';
import type { AttachmentBoxViewModel } from '../src/ui_kit/components/attachment_box/AttachmentBoxViewModel.ts';
import { NiloAttachmentBox } from '../src/ui_kit/components/attachment_box/NiloAttachmentBox.tsx';
import { NiloAvatarPicker } from '../src/ui_kit/components/avatar_picker/NiloAvatarPicker.tsx';
import type { FileDetails } from '../src/ui_kit/components/file_picker/FileDetails.ts';
import { toFileDetails } from '../src/ui_kit/components/file_picker/NiloCustomFilePicker.ts';
import { openFileInput } from '../src/ui_kit/components/file_picker/openFileInput.ts';
import { FilePreviewConfig } from '../src/ui_kit/components/file_preview/FilePreviewConfig.ts';
import { NiloFilePreview } from '../src/ui_kit/components/file_preview/NiloFilePreview.tsx';
import { NiloImagePicker } from '../src/ui_kit/components/image_picker/NiloImagePicker.tsx';
import { NiloButton } from '../src/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastManager } from '../src/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator } from '../src/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloPage } from '../src/ui_kit/engine/navigation/NiloPage.ts';
import { NiloWidgetStatus } from '../src/ui_kit/engine/style/NiloWidgetStatus.ts';
import { niloUiEn } from '../src/ui_kit/locales/en.ts';
import { niloUiFa } from '../src/ui_kit/locales/fa.ts';
import { niloUiFilesEn } from '../src/ui_kit/locales/files.en.ts';
import { niloUiFilesFa } from '../src/ui_kit/locales/files.fa.ts';
import { niloUiOverlaysEn } from '../src/ui_kit/locales/overlays.en.ts';
import { niloUiOverlaysFa } from '../src/ui_kit/locales/overlays.fa.ts';

/** An upload stores a file only a later create names. */
const STORAGE_UPLOAD = notStoredTwice('/storages');

/**
 * Base path for the navigator, equal to the address path of this page.
 */
const basePath = '/testbed/files.html';
/**
 * Tenant sent as a header by the upload client and by the contract preview's requests.
 */
const firm = 'firm-adalat';

// Must finish before the two constants below are built, since both read baseUrl at that moment and
// would keep whatever it held.
await InfrastructureVariables.loadAtStart(import.meta.env);
// Gives the kit's cache manager its way of fetching files before a preview is mounted.
NiloMemoryCacheManager.transport = restClientFileFetcher;
/**
 * Ends with a slash, so a file's address is this string followed directly by its id, as in the
 * previews and in new attachments.
 */
const storage = `${InfrastructureVariables.baseUrl}/storages/`;
/**
 * Carries the tenant header on its requests, so upload does not have to add it.
 */
const client = new NiloHttpClient(InfrastructureVariables.baseUrl, { headers: { tenantId: firm } });

/** The host's upload: the storage service keeps the file and answers its id. */
async function upload(file: FileDetails): Promise<string> {
  // Sent as multipart form data with a single part named "file". The name is passed along
  // explicitly because a Blob has none of its own and would otherwise be sent as "blob".
  const form = new FormData();
  form.append('file', await file.toBlob(), file.name);
  const result = await client.post(STORAGE_UPLOAD, { data: form });
  // The client returns failures as a value. fold turns the failing side into an exception and the
  // successful side into the id as a string, even if the service answers a number.
  return result.fold(
    (error) => {
      // Throwing makes the awaits in the callers stop, so a failed upload neither adds an
      // attachment nor updates the sent or scanned text.
      throw new Error(error);
    },
    (response) => String(response.data),
  );
}

/**
 * Shows previews of stored files, an avatar picker, an attachment box and two ways to scan a
 * document. The outcome of picking, uploading and scanning is written to labelled outputs, which
 * start as a dash.
 */
function FilesPage() {
  const [attachments, setAttachments] = useState<AttachmentBoxViewModel[]>([]);
  const [sent, setSent] = useState('—');
  const [avatar, setAvatar] = useState('—');
  const [scanned, setScanned] = useState('—');
  // The scanned page goes up to storage as any attachment would.
  const attachScan = async (page: FileDetails | null) => {
    // A null page means nothing was scanned: the output says so and no upload takes place.
    if (!page) return setScanned('هیچ');
    // Awaited first, so the name and size appear once storage has accepted the page; if the upload
    // fails, the previous text stays.
    await upload(page);
    setScanned(`${page.name} ${page.size}`);
  };
  // A new map on every render, as the session hands it out.
  const viewer = TokenInfo.authHeader();
  // Adds the tenant to a copy of the session's headers. The contract preview uses this map, while
  // the pictures and the attachment box use viewer, which has the session's headers alone.
  const downloader = { ...TokenInfo.authHeader(), tenantId: firm };

  // Placed after the useState calls, since React needs the same hooks in the same order on each
  // render, whether or not someone is signed in.
  if (!TokenInfo.isLoggedIn) return <p>وارد نشده‌اید</p>;
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
      <NiloText as="h1" text="پیوست‌های پرونده" textStyleName="textHeadline6" />
      <section aria-label="مدارک" style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
        <NiloFilePreview
          imageConfig={FilePreviewConfig.network(`${storage}st-evidence-1`, viewer)}
          extension="png"
          size={{ width: 160, height: 120 }}
          label="مدرک یک"
          showDeleteOption={false}
        />
        <NiloFilePreview
          imageConfig={FilePreviewConfig.network(`${storage}st-contract-pdf`, downloader)}
          extension="pdf"
          size={{ width: 120, height: 120 }}
          label="قرارداد اجاره"
          onDelete={() =>
            NiloToastManager.showToast('حذف شد', { status: NiloWidgetStatus.success })
          }
        />
        <NiloAvatarPicker
          boxShape="circle"
          showDeleteIcon
          showPickerIcon
          label="تصویر مالک"
          imageConfig={FilePreviewConfig.network(`${storage}st-avatar-owner`, viewer)}
          onPickerIconTap={() =>
            void new NiloImagePicker({ isCircleCrop: true, maxSize: 10 * 1024 * 1024 })
              .pickFromMenu()
              .then((files) => setAvatar(files.map((f) => f.name).join(', ') || 'هیچ'))
          }
          onDeleteIconTap={() => setAvatar('حذف')}
        />
      </section>
      <output aria-label="تصویر برگزیده">{avatar}</output>
      <section aria-label="پیوست‌ها">
        <NiloAttachmentBox
          attachments={attachments}
          headers={viewer}
          onUpload={async (file) => {
            // The id must be known first, because the attachment's address is built from it. With
            // id "x1" the url becomes the storage address followed by "x1".
            const id = await upload(file);
            setSent(`${file.name} ${file.size}`);
            // The updater form appends to the latest list, so two uploads finishing close together
            // both stay. Deletion later matches on url, which differs as long as the ids do.
            setAttachments((all) => [
              ...all,
              { url: `${storage}${id}`, documentId: id, extension: file.extension },
            ]);
          }}
          onDelete={(gone) => setAttachments((all) => all.filter((a) => a.url !== gone.url))}
        />
      </section>
      <output aria-label="آخرین ارسال">{sent}</output>
      <section aria-label="اسکن سند" style={{ display: 'flex', gap: 16 }}>
        <NiloButton
          text="اسکن با انتخابگر"
          onTap={() =>
            void new NiloImagePicker({ offerDocumentScanner: true, maxSize: 10 * 1024 * 1024 })
              .pickFromMenu()
              .then((files) => attachScan(files[0] ?? null))
          }
        />
        <NiloButton
          text="اسکن عکس بزرگ"
          onTap={async () => {
            // Straight to the scanner, past the editor's re-encoding, so a full-size photo is scanned.
            const file = await openFileInput({ accept: 'image/*' });
            // Closing the file dialog without a choice leaves the scanned output untouched, unlike
            // the picker button, which passes null on and so reports that nothing was scanned.
            if (!file) return;
            // Loaded on demand, so the scanner module is not fetched through this import until the
            // button is tapped. Later taps get the already loaded module.
            const { NiloDocumentScanner } = await import(
              '../src/document_scanner/src/NiloDocumentScanner.tsx'
            );
            // The scan result goes through the same path as the picker's, including a null result.
            // The size limit of 10 * 1024 * 1024 comes to 10,485,760.
            await attachScan(
              await NiloDocumentScanner.scanImage(toFileDetails(file), {
                maxSize: 10 * 1024 * 1024,
              }),
            );
          }}
        />
      </section>
      <output aria-label="سند اسکن‌شده">{scanned}</output>
    </main>
  );
}

// Needs to complete before the first render, so the components find the kit, overlay, file and
// scanner texts in both languages. Persian is both the starting language and the fallback for a
// key absent in English.
await i18next.use(initReactI18next).init({
  lng: 'fa',
  fallbackLng: 'fa',
  resources: {
    fa: { translation: { ...niloUiFa, ...niloUiOverlaysFa, ...niloUiFilesFa, ...niloUiScannerFa } },
    en: { translation: { ...niloUiEn, ...niloUiOverlaysEn, ...niloUiFilesEn, ...niloUiScannerEn } },
  },
  interpolation: { escapeValue: false },
});

// Awaited before the navigator and the render, because FilesPage reads the login state and the
// authorization headers while rendering. Failures it reports are shown as toasts.
await initializeAuthentication({
  notifier: { showFailure: (text) => NiloToastManager.showToast(text) },
});

/**
 * Registers FilesPage under the same name as the initial route; the two strings have to stay
 * equal.
 */
const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/files',
  pages: [new NiloPage({ name: '/files', page: FilesPage })],
}).start();

renderWithToasts(navigator);
