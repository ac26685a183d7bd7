/** The part of a dossier a shared file belongs to. */
export const SharedFileLawsuit = {
  firstLawsuit: { id: 1, titleKey: 'crm_module_dossier_first_lawsuit_petition' },
  secondLawsuit: { id: 2, titleKey: 'crm_module_dossier_second_lawsuit_petition' },
  expertReport: { id: 3, titleKey: 'crm_module_dossier_expert_report' },
} as const;
export type SharedFileLawsuit = (typeof SharedFileLawsuit)[keyof typeof SharedFileLawsuit];
