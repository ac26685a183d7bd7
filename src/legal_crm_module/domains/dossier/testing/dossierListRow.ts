import { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';

/** A dossier card of the list as the back end sends it: every key, what it lacks null. */
export const dossierListReply = (id: number, over: Record<string, unknown> = {}) => ({
  id,
  preDossierActionCount: 0,
  isDossier: true,
  creationDate: '2026-11-05T10:00:00.000Z',
  clientsFullName: [],
  lawyersFullName: [],
  clientSide: 1,
  subject: null,
  dossierNumber: null,
  isCompleted: true,
  courtTitle: null,
  typeTitle: null,
  secondLawsuitFullName: null,
  statusTitle: null,
  lastChangeStatusDate: null,
  phaseTitle: null,
  lastFollowupTitle: null,
  lastFollowupId: null,
  lastActionTitle: null,
  lastActionId: null,
  lastPreDossierAction: null,
  ...over,
});

export const dossierListRow = (id: number, over: Record<string, unknown> = {}) =>
  DossiersListViewModel.fromJson(dossierListReply(id, over));
