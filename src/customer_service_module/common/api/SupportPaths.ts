import { InfrastructureVariables } from '@/infrastructure/environment/InfrastructureVariables.ts';
import { pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';
import { CustomerServiceUserParameters } from '../session/CustomerServiceUserParameters.ts';

// A product id comes from the environment and from storage a page can write: it is checked and
// encoded as one segment.
export const productKey = (id: string) => pathKey('productId', id);

/** The support back end's address, and the paths several domains and the session read. */
export const SupportPaths = {
  /** The support base address followed by "/api/v1", read at each use. */
  get fullBaseUrl(): string {
    return `${InfrastructureVariables.customerServiceBaseUrl.replace(/\/+$/, '')}/api/v1`;
  },
  getHelps: (subjectUniqueId: string) =>
    urlPath`/helps/${productKey(CustomerServiceUserParameters.customerServiceProductId)}/help-page/${pathKey('subjectUniqueId', subjectUniqueId)}`,
};
