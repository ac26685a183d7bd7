// Test-only page: a dossier's documents section against the stand-in file categories and
// storage service, under the session the app's sign-in left in this browser.
import { restClientFileFetcher } from '../src/infrastructure/http/restClientFileFetcher.ts';
import { NiloMemoryCacheManager } from '../src/ui_kit/components/cache_manager/NiloCacheManager.ts';
import { initializeAuthentication, renderWithToasts } from './support/testbedStart.tsx';
import '../src/app/fonts.css';
import { observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { appTranslations } from '../src/app/localization/appTranslations.ts';
import { InfrastructureVariables } from '../src/infrastructure/environment/InfrastructureVariables.ts';
import { LocalizationService } from '../src/infrastructure/localization/LocalizationService.ts';
import { TokenInfo } from '../src/infrastructure/session/TokenInfo.ts';
import type { KeyValueStorage } from '../src/infrastructure/storage/KeyValueStorage.ts';
import { LegalCrmDocumentItem } from '../src/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import { LegalCrmDocumentModel } from '../src/legal_crm_module/common/models/LegalCrmDocumentModel.ts';
import { LegalCrmFileCategoriesEnum } from '../src/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { AppController } from '../src/legal_crm_module/common/session/AppController.ts';
import { NiloText } from '../src/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloToastManager } from '../src/ui_kit/components/overlays/toast/NiloToastManager.ts';
import { NiloNavigator, NiloPage } from '../src/ui_kit/engine/navigation/index.ts';

/**
 * Shows the documents section of one dossier beside two plain-text outputs that expose what the
 * section did. The section receives the observable list of documents and reports back through
 * callbacks, which append to a second list. One output prints the documents as JSON and the other
 * the reported events. The environment, file transport, tenant, texts and session are prepared in
 * sequence by top-level awaits before the navigator is started and rendered.
 */
const basePath = '/testbed/documents.html';

// Awaited first, so the steps below run with the environment settings already loaded.
await InfrastructureVariables.loadAtStart(import.meta.env);
// Set at module level, ahead of the first render, so the cache manager has its transport before a
// component asks for a file.
NiloMemoryCacheManager.transport = restClientFileFetcher;
AppController.instance.setTenantId('firm-adalat');

// The dossier's saved document, as its details reply would carry it.
const documents = observable.array<LegalCrmDocumentModel>(
  [
    LegalCrmDocumentModel.fromJson({
      id: 501,
      categoryId: 1,
      categoryTitle: 'قرارداد',
      title: 'قرارداد اجاره',
      date: '2024-03-20T20:30:00.000Z',
      description: 'نسخه امضاشده',
      document: { documentId: 'st-contract-pdf', extension: 'pdf' },
    }),
  ],
  { deep: false },
);
/**
 * Log of the callbacks in the order they fired. Adding a document titled A and then deleting it
 * reads "added A | deleted A" in the second output.
 */
const told = observable.array<string>([], { deep: false });

/**
 * The render reads both observable arrays, through map and join, so adding, replacing or removing
 * an entry refreshes the outputs. Both arrays are created with deep set to false, so MobX tracks
 * their membership and does not convert the elements.
 */
const DocumentsPage = observer(function DocumentsPage() {
  // Without a signed-in session the page shows a single message and the documents section is never
  // mounted.
  if (!TokenInfo.isLoggedIn) return <p>وارد نشده‌اید</p>;
  return (
    <main style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <NiloText as="h1" text="پرونده ۱۲" textStyleName="textHeadline6" />
      <LegalCrmDocumentItem
        documents={documents}
        fileCategory={LegalCrmFileCategoriesEnum.dossier}
        ownerPath="dossiers"
        canEdit
        onAddDocument={(document) => told.push(`added ${document.title}`)}
        onEditDocument={() => told.push('edited')}
        onDeleteDocument={(document) => told.push(`deleted ${document.title}`)}
      />
      <output aria-label="owner documents" dir="ltr" style={{ whiteSpace: 'pre-wrap' }}>
        {JSON.stringify(documents.map((document) => document.toJson()))}
      </output>
      <output aria-label="owner told" dir="ltr">
        {told.join(' | ')}
      </output>
    </main>
  );
});

// The texts are handed over before init runs, and init is awaited before the first render.
LocalizationService.provide(appTranslations);
// Stands in for real storage with a readInt that answers 0 whatever the key, so a language saved
// in this browser has no influence here. The cast hides that the object has no other method, so
// init may call nothing else on it.
await LocalizationService.init({ readInt: () => 0 } as unknown as KeyValueStorage);
await initializeAuthentication({
  notifier: { showFailure: (text) => NiloToastManager.showToast(text) },
});

const navigator = new NiloNavigator({
  basePath,
  initialRoute: '/documents',
  pages: [new NiloPage({ name: '/documents', page: DocumentsPage })],
}).start();

renderWithToasts(navigator);
