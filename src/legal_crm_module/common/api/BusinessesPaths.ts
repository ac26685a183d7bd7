import { pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** Paths of the firm that carry an id. */
export const BusinessesPaths = {
  /** GET */
  fetchCurrentTenantsActivation: (tenantId: string): string =>
    urlPath`/businesses/${pathKey('tenantId', tenantId)}/check-is-active`,
} as const;
