import { inBody, inPath, type RouteAccessTable } from '../api/dossierAccess.ts';
import { dossierRecords as r } from './dossierRecordKinds.ts';

/** A record the firm must have before the route runs. */
const exists = { mustExist: true } as const;

/** The routes of dossiers and their records: the records they name. */
export const dossierRouteAccess: RouteAccessTable = {
  'POST /legal/action-notes': [inBody('actionId', r.notedAction)],
  'GET /legal/action-notes/:actionId/all': [inPath('actionId', r.action)],
  'DELETE /legal/action-notes/:noteId': [inPath('noteId', r.actionNote)],
  'GET /legal/action-notes/:noteId': [inPath('noteId', r.actionNote)],
  'PUT /legal/action-notes/:noteId': [inPath('noteId', r.actionNote)],
  'PATCH /legal/action-notes/:noteId/deactivate-reminder': [inPath('noteId', r.actionNote)],
  'GET /legal/dossiers/:clientId/all-dossiers': 'firm',
  'GET /legal/dossiers/:dossierId/:clientId/client-discontinuance-reason': [
    inPath('dossierId', r.dossier),
  ],
  'PATCH /legal/dossiers/:dossierId/:clientId/returning-client-to-dossier': [
    inPath('dossierId', r.dossier),
  ],
  'PATCH /legal/dossiers/:dossierId/:lawyerId/change-main-lawyer': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/:lawyerId/lawyer-discontinuance-reason': [
    inPath('dossierId', r.dossier),
  ],
  'PATCH /legal/dossiers/:dossierId/:lawyerId/returning-lawyer-to-dossier': [
    inPath('dossierId', r.dossier),
  ],
  'GET /legal/dossiers/:dossierId/all-active-clients-for-add-action': [
    inPath('dossierId', r.dossier),
  ],
  'GET /legal/dossiers/:dossierId/all-clients': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/all-clients-for-add-cost': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/all-expert-report-files': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/all-first-lawsuit-files': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/all-lawyers': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/all-lawyers-for-add-cost': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/all-second-lawsuit-files': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/change-status': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/client-discontinuance': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/client-side': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/details': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/details-for-add-cost': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/details-for-add-follow-up': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/details-for-add-reference': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/details-for-financial': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/details-for-reference-component': [
    inPath('dossierId', r.dossier),
  ],
  'PATCH /legal/dossiers/:dossierId/files': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/info': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/info': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/info-for-add-income': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/lawyer-discontinuance': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/status': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/status': [inPath('dossierId', r.dossier)],
  'GET /legal/dossiers/:dossierId/type': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/type': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/update-clients': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/update-court': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:dossierId/update-lawyers': [inPath('dossierId', r.dossier)],
  'PATCH /legal/dossiers/:fileId/:action': [inPath('fileId', r.dossierFile)],
  'DELETE /legal/dossiers/:fileId/delete-file-status': [inPath('fileId', r.dossierFile)],
  'GET /legal/dossiers/:lawyerId/all-by-lawyerId': 'firm',
  'PATCH /legal/dossiers/:lawyerId/assign-dossiers-to-lawyer': [inBody('dossierIds', r.dossier)],
  'GET /legal/dossiers/:ownerId/:categoryId/all-expert-report-files': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/:categoryId/all-first-lawsuit-files': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/:categoryId/all-second-lawsuit-files': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/:categoryId/all-status-files': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/all-expert-report-file-categories': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/all-first-lawsuit-file-categories': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/all-second-lawsuit-file-categories': [
    inPath('ownerId', r.dossier, exists),
  ],
  'GET /legal/dossiers/:ownerId/all-status-file-categories': [inPath('ownerId', r.dossier, exists)],
  'GET /legal/dossiers/all': 'firm',
  'GET /legal/dossiers/all-for-lawyer': 'firm',
  'DELETE /legal/dossiers/delete-file/:fileId': [inPath('fileId', r.dossierFile)],
  'POST /legal/dossiers/initial': 'firm',
  'POST /legal/follow-up-actions': [inBody('followUpId', r.followUp)],
  'GET /legal/follow-up-actions/:actionId': [inPath('actionId', r.action)],
  'PATCH /legal/follow-up-actions/:actionId': [inPath('actionId', r.action)],
  'PATCH /legal/follow-up-actions/:actionId/add-result': [inPath('actionId', r.action)],
  'GET /legal/follow-up-actions/:actionId/detail-for-add-result': [inPath('actionId', r.action)],
  'GET /legal/follow-up-actions/:actionId/details': [inPath('actionId', r.action)],
  'GET /legal/follow-up-actions/:actionId/details-for-note': [inPath('actionId', r.action)],
  'GET /legal/follow-up-actions/:actionId/result': [inPath('actionId', r.action)],
  'PUT /legal/follow-up-actions/:actionId/result': [inPath('actionId', r.action)],
  'GET /legal/follow-up-actions/:dossierId/all-follow-up-actions-for-files': [
    inPath('dossierId', r.dossier),
  ],
  'PATCH /legal/follow-up-actions/:fileId/:action': [inPath('fileId', r.groupFile)],
  'DELETE /legal/follow-up-actions/:fileId/delete-file': [inPath('fileId', r.groupFile)],
  'DELETE /legal/follow-up-actions/:fileId/delete-result-file': [inPath('fileId', r.groupFile)],
  'GET /legal/follow-up-actions/:followUpId/all': [inPath('followUpId', r.followUp)],
  'GET /legal/follow-up-actions/:ownerId/:categoryId/all-action-files': [
    inPath('ownerId', r.action, exists),
  ],
  'GET /legal/follow-up-actions/:ownerId/:categoryId/all-action-result-files': [
    inPath('ownerId', r.action, exists),
  ],
  'GET /legal/follow-up-actions/:ownerId/all-action-file-categories': [
    inPath('ownerId', r.action, exists),
  ],
  'GET /legal/follow-up-actions/:ownerId/all-action-result-file-categories': [
    inPath('ownerId', r.action, exists),
  ],
  'GET /legal/follow-up-actions/all-my-actions': 'firm',
  'GET /legal/follow-ups/:dossierId/all': [inPath('dossierId', r.dossier)],
  'GET /legal/follow-ups/:dossierId/all-follow-ups-for-files': [inPath('dossierId', r.dossier)],
  'PATCH /legal/follow-ups/:fileId/:action': [inPath('fileId', r.followUpFile)],
  'DELETE /legal/follow-ups/:fileId/delete-file': [inPath('fileId', r.followUpFile)],
  'DELETE /legal/follow-ups/:fileId/delete-result-file': [inPath('fileId', r.followUpFile)],
  'GET /legal/follow-ups/:followUpId': [inPath('followUpId', r.followUp)],
  'PUT /legal/follow-ups/:followUpId': [inPath('followUpId', r.followUp)],
  'PATCH /legal/follow-ups/:followUpId/add-result': [inPath('followUpId', r.followUp)],
  'GET /legal/follow-ups/:followUpId/all-results': [inPath('followUpId', r.followUp)],
  'GET /legal/follow-ups/:followUpId/detail-for-results-lists': [inPath('followUpId', r.followUp)],
  'GET /legal/follow-ups/:followUpId/details': [inPath('followUpId', r.followUp)],
  'GET /legal/follow-ups/:followUpId/details-for-add-follow-up-action': [
    inPath('followUpId', r.followUp),
  ],
  'GET /legal/follow-ups/:followUpId/follow-up-and-dossier-details': [
    inPath('followUpId', r.followUp),
  ],
  'GET /legal/follow-ups/:ownerId/:categoryId/all-follow-up-files': [
    inPath('ownerId', r.followUpOrResult, exists),
  ],
  'GET /legal/follow-ups/:ownerId/:categoryId/all-follow-up-result-files': [
    inPath('ownerId', r.followUpOrResult, exists),
  ],
  'GET /legal/follow-ups/:ownerId/all-follow-up-file-categories': [
    inPath('ownerId', r.followUpOrResult, exists),
  ],
  'GET /legal/follow-ups/:ownerId/all-follow-up-result-file-categories': [
    inPath('ownerId', r.followUpOrResult, exists),
  ],
  'GET /legal/follow-ups/:resultId/result': [inPath('resultId', r.followUpResult)],
  'PUT /legal/follow-ups/:resultId/result': [inPath('resultId', r.followUpResult)],
  'POST /legal/follow-ups/add-follow-up': [inBody('dossierId', r.dossier)],
  'GET /legal/phases/:dossierId/all': [inPath('dossierId', r.dossier)],
  'GET /legal/phases/:dossierId/all-with-statuses': [inPath('dossierId', r.dossier)],
  'GET /legal/phases/:phaseId/all-statuses': 'firm',
  'GET /legal/phases/all-statuses-for-filter-dossier-list': 'firm',
  'POST /legal/pre-dossier-actions': [inBody('dossierId', r.preDossier)],
  'GET /legal/pre-dossier-actions/:actionId': [inPath('actionId', r.preDossierAction)],
  'PUT /legal/pre-dossier-actions/:actionId': [inPath('actionId', r.preDossierAction)],
  'GET /legal/pre-dossier-actions/:actionId/:categoryId/all-pre-dossier-action-files': [
    inPath('actionId', r.preDossierAction),
  ],
  'PATCH /legal/pre-dossier-actions/:actionId/add-result': [inPath('actionId', r.preDossierAction)],
  'GET /legal/pre-dossier-actions/:actionId/all-pre-dossier-action-file-categories': [
    inPath('actionId', r.preDossierAction),
  ],
  'GET /legal/pre-dossier-actions/:actionId/all-pre-dossier-action-result-file-categories': [
    inPath('actionId', r.preDossierAction),
  ],
  'GET /legal/pre-dossier-actions/:actionId/details': [inPath('actionId', r.preDossierAction)],
  'GET /legal/pre-dossier-actions/:actionId/result': [inPath('actionId', r.preDossierAction)],
  'PUT /legal/pre-dossier-actions/:actionId/result': [inPath('actionId', r.preDossierAction)],
  'GET /legal/pre-dossier-actions/:actionId/result-details': [
    inPath('actionId', r.preDossierAction),
  ],
  'PATCH /legal/pre-dossier-actions/:fileId/:action': [inPath('fileId', r.preDossierActionFile)],
  'DELETE /legal/pre-dossier-actions/:fileId/file': [inPath('fileId', r.preDossierActionFile)],
  'GET /legal/pre-dossier-actions/:preDossierId/all': [inPath('preDossierId', r.preDossier)],
  'GET /legal/pre-dossiers/:preDossierId/details': [inPath('preDossierId', r.preDossier)],
  'GET /legal/pre-dossiers/:preDossierId/info-for-actions-list': [
    inPath('preDossierId', r.preDossier),
  ],
  'GET /legal/pre-dossiers/:preDossierId/info-for-upgrade-to-dossier': [
    inPath('preDossierId', r.preDossier),
  ],
  'PATCH /legal/pre-dossiers/:preDossierId/update-subject': [inPath('preDossierId', r.preDossier)],
  'PATCH /legal/pre-dossiers/:preDossierId/upgraded-to-dossier': [
    inPath('preDossierId', r.preDossier),
  ],
  'POST /legal/pre-dossiers/initial': 'firm',
  'POST /legal/references': [inBody('dossierId', r.dossier)],
  'GET /legal/references/:dossierId/all-dossier-references': [inPath('dossierId', r.dossier)],
  'GET /legal/references/:dossierId/all-references-for-files': [inPath('dossierId', r.dossier)],
  'PATCH /legal/references/:fileId/:action': [inPath('fileId', r.groupFile)],
  'DELETE /legal/references/:fileId/delete-files': [inPath('fileId', r.groupFile)],
  'GET /legal/references/:ownerId/:categoryId/all-files': [inPath('ownerId', r.reference, exists)],
  'GET /legal/references/:ownerId/:categoryId/all-status-files': [
    inPath('ownerId', r.reference, exists),
  ],
  'GET /legal/references/:ownerId/all-status-file-categories': [
    inPath('ownerId', r.reference, exists),
  ],
  'GET /legal/references/:ownerId/file-categories': [inPath('ownerId', r.reference, exists)],
  'GET /legal/references/:referenceId': [inPath('referenceId', r.reference)],
  'PATCH /legal/references/:referenceId': [inPath('referenceId', r.reference)],
  'GET /legal/references/:referenceId/all-change-status-histories': [
    inPath('referenceId', r.reference),
  ],
  'GET /legal/references/:referenceId/details': [inPath('referenceId', r.reference)],
  'GET /legal/references/:referenceId/details-for-change-status-histories': [
    inPath('referenceId', r.reference),
  ],
  'POST /legal/second-lawsuit-lawyers': [inBody('dossierId', r.dossier)],
  'GET /legal/second-lawsuit-lawyers/:dossierId/all': [inPath('dossierId', r.dossier)],
  'GET /legal/second-lawsuit-lawyers/:id': [inPath('id', r.secondPartyLawyer)],
  'PUT /legal/second-lawsuit-lawyers/:id': [
    inPath('id', r.secondPartyLawyer),
    inBody('dossierId', r.dossier),
  ],
  'PATCH /legal/second-lawsuit-lawyers/:id/discontinuance': [inPath('id', r.secondPartyLawyer)],
  'PATCH /legal/second-lawsuit-lawyers/:id/returning-to-dossier': [
    inPath('id', r.secondPartyLawyer),
  ],
  'POST /legal/second-lawsuits': [inBody('dossierId', r.dossier)],
  'GET /legal/second-lawsuits/:dossierId/all': [inPath('dossierId', r.dossier)],
  'GET /legal/second-lawsuits/:id': [inPath('id', r.secondParty)],
  'PUT /legal/second-lawsuits/:id': [inPath('id', r.secondParty), inBody('dossierId', r.dossier)],
  'PATCH /legal/second-lawsuits/:id/discontinuance': [inPath('id', r.secondParty)],
  'PATCH /legal/second-lawsuits/:id/returning-to-dossier': [inPath('id', r.secondParty)],
};
