import { DossierDetailsLawyersViewModel } from '@/legal_crm_module/domains/dossier/model/DossierPeopleModels.ts';

/** A lawyer of a dossier's people lists as the back end sends one: every key, what it lacks null. */
export const dossierLawyerReply = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  firstName: null,
  lastName: null,
  avatar: null,
  isActive: true,
  email: null,
  mobile: { phoneNumber: '9121234567', countryCallingCode: '98' },
  ...over,
});

export const dossierLawyerRow = (id: string, over: Record<string, unknown> = {}) =>
  DossierDetailsLawyersViewModel.fromJson(dossierLawyerReply(id, over));
