import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { readsOnceIn } from '@/infrastructure/http/sentOnceIn.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

// The firm's people are read when the user picks a payer or a beneficiary: their requests' code,
// with the rows' contract, comes with that read, not with the form's first screen.
const peopleCode = deferredCode(
  () => import('@/legal_crm_module/domains/finance/api/MiscFirmPeopleRepository.ts'),
);

/** The firm's lawyers and clients, read through `client` once their code is in. */
export function miscFirmPeopleLater(client?: () => NiloHttpClient) {
  return readsOnceIn(
    async () => new (await peopleCode()).MiscFirmPeopleRepository(client),
    ['fetchAllLawyers', 'fetchAllClients'],
  );
}
