import { V2 } from '@/marketing/common/api/NiloMarketingPaths.ts';

/** The other products' path. */
export const productPaths = {
  allNiloProducts: `${V2}/products/all-nilo-products`,
} as const;
