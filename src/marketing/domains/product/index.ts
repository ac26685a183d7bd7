/** What other domains of the module and its shell use of this domain. */
export const loadOtherProductPage = () => import('./screens/other_product/OtherProductPage.tsx');
