/** The actions of a dossier party's card menu. */
export const SecondPartLawsuitItemMenuEnum = {
  edit: 'edit',
  cancel: 'cancel',
  details: 'details',
  returning: 'returning',
} as const;
export type SecondPartLawsuitItemMenuEnum =
  (typeof SecondPartLawsuitItemMenuEnum)[keyof typeof SecondPartLawsuitItemMenuEnum];
