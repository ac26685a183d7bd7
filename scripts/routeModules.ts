import { readdirSync } from 'node:fs';
import type { RoutePage } from './routePages.ts';

const filesIn = (folder: string, name: RegExp): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => name.test(file))
    .map((file) => `${folder}/${file}`);
const restTexts = '\0virtual:nilo-language-table/rest/fa';
const pageTexts = '\0virtual:nilo-page-texts';
/** A legal page's own texts (scripts/languageTables.ts), when it reads any beyond the start's. */
const pageTable = (page: string) => `\0virtual:nilo-language-table/page/${page}/fa`;

/** What the build can tell of a module: whether a chunk of it holds the module id. */
export type BundleQuery = (id: string) => boolean;

// A page outside the legal module starts the other modules with it (src/app/otherModules.ts).
const otherModules = ['src/app/marketingHost.tsx', 'src/app/customerServiceHost.ts'];

/** The legal module's records: its pages wait for the start texts and their own. */
export const legalRoutes = {
  name: 'legal',
  records: 'src/legal_crm_module/shell/routes/treeRecords.json',
  key: 'page' as const,
  loaderFiles: [
    'src/legal_crm_module/shell/routes/crmScreens.ts',
    ...filesIn('src/legal_crm_module/shell/routes/screens', /Screens\.ts$/),
    'src/app/LegalCrmAppRoutes.ts',
  ],
  withEveryPage: ['src/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx'],
  alsoFetched: (route: RoutePage, built: BundleQuery) =>
    route.name && built(pageTable(route.name)) ? [pageTexts, pageTable(route.name)] : [],
};

/** The modules whose records the build holds to the route budget, and what their pages load. */
export const routeModules = [
  legalRoutes,
  {
    name: 'support',
    records: 'src/customer_service_module/shell/supportRoutes.records.json',
    key: 'binding' as const,
    loaderFiles: filesIn('src/customer_service_module/domains', /\/routes\.ts$/),
    withEveryPage: [
      'src/customer_service_module/shell/supportRoutes.ts',
      'src/customer_service_module/common/frame/CustomerServiceShellPages.tsx',
      ...otherModules,
    ],
    alsoFetched: () => [restTexts],
  },
  {
    name: 'marketing',
    records: 'src/marketing/shell/marketingRoutes.records.json',
    key: 'binding' as const,
    loaderFiles: filesIn('src/marketing/domains', /\/routes\.ts$/),
    withEveryPage: [
      'src/marketing/shell/marketingRoutes.ts',
      'src/marketing/common/routing/ProductRecordGate.tsx',
      'src/marketing/common/views/MarketingNotFoundPage.tsx',
      ...otherModules,
    ],
    alsoFetched: () => [restTexts],
  },
];
