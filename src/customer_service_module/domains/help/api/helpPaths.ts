/*
 * Builds the path of a help's speech from the subject, help and product ids, each passed through a
 * key helper.
 */
import { productKey } from '@/customer_service_module/common/api/SupportPaths.ts';
import { CustomerServiceUserParameters } from '@/customer_service_module/common/session/CustomerServiceUserParameters.ts';
import { pathKey } from '@/infrastructure/http/pathIds.ts';
import { urlPath } from '@/infrastructure/http/urlPath.ts';

/** The helps' paths on the support back end. */
export const helpPaths = {
  // The product id is read from the session parameters on each call, not when the module loads.
  getTextToSpeech: (subjectUniqueId: string, helpId: string) =>
    urlPath`/helps/voice-stream/${pathKey('subjectUniqueId', subjectUniqueId)}/${pathKey('helpId', helpId)}/${productKey(CustomerServiceUserParameters.customerServiceProductId)}`,
};
