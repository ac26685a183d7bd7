import { readdirSync } from 'node:fs';

const filesIn = (folder: string, name: RegExp): string[] =>
  readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => name.test(file))
    .map((file) => `${folder}/${file}`);
const restTexts = '\0virtual:nilo-language-table/rest/fa';
/** What the support module's start fetches at once (src/customer_service_module/index.ts). */
export const supportStartCode = 'src/customer_service_module/shell/customerServiceEntry.ts';

// A page outside the legal module starts the other modules with it (src/app/otherModules.ts).
const otherModules = ['src/app/marketingHost.tsx', 'src/app/customerServiceHost.ts'];

/**
 * The legal module's records: its pages wait for the start texts; their own come in their chunk
 * (scripts/languageTables.ts).
 */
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
  alsoFetched: () => [],
};

/**
 * The support module's records: a load on one of its pages starts that module alone
 * (src/app/otherModules.ts); its pages wait for the start texts, their own in their chunk, which
 * hold what the module's shell pages and its start show too.
 */
export const supportRoutes = {
  name: 'support',
  records: 'src/customer_service_module/shell/supportRoutes.records.json',
  key: 'binding' as const,
  loaderFiles: filesIn('src/customer_service_module/domains', /\/routes\.ts$/),
  withEveryPage: [
    'src/customer_service_module/shell/supportRoutes.ts',
    'src/customer_service_module/common/frame/CustomerServiceShellPages.tsx',
    'src/app/customerServiceHost.ts',
  ],
  textsWith: [
    'src/customer_service_module/common/frame/CustomerServiceShellPages.tsx',
    'src/customer_service_module/shell/customerServiceEntry.ts',
  ],
  // The host's start loads the module's code (loadCustomerService) beside the page's own, through
  // an import() no static walk follows.
  alsoFetched: () => [supportStartCode],
};

/** The modules whose records the build holds to the route budget, and what their pages load. */
export const routeModules = [
  legalRoutes,
  supportRoutes,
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
