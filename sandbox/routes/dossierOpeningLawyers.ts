/*
 * Lists a firm's lawyers for the pickers, looks one up by mobile number, and changes who works on
 * a dossier. Ids are compared as text, because paths and bodies carry them as strings. Adding
 * lawyers and choosing the main one both write to the dossier record, and the main lawyer is kept
 * there as an id apart from the lawyer list.
 */
import type { FastifyInstance } from 'fastify';
import { lawyersBodyContract } from '@/contracts/dossierOpening.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError, sendHttpError } from '../api/replies.ts';
import { lawyerOnDossier, lawyerRow, withoutZero } from './dossierOpeningRecords.ts';
import type { OpeningScope } from './dossierOpeningScope.ts';

/**
 * Roles that may ask for their own lawyer id. This is not the team's set: LegalCrmAccountantLawyer
 * passes here, but alone it does not pass refuseOutsider.
 */
const lawyerRoles = new Set(['LegalCrmLawyer', 'LegalCrmAccountantLawyer']);

/** The lawyer pickers of an opening, and a dossier's lawyers: added and the main one. */
export function dossierLawyerRoutes(app: FastifyInstance, scope: OpeningScope) {
  const { firmScoped, lawyers, refuseOutsider, onDossier, done } = scope;

  app.get('/lawyers/all-active-lawyers-for-add-dossier', firmScoped, async (request, reply) => {
    if (refuseOutsider(request, reply)) return reply;
    // With no dossier to compare against, the rows come out unselected, active and not main.
    return lawyers(request)
      .filter((l) => l.isActive)
      .map((l) => lawyerRow(l, null));
  });

  app.get<{ Params: { dossierId: string } }>(
    '/lawyers/:dossierId/all-for-edit-in-dossier',
    firmScoped,
    onDossier(true, (dossier, request, _reply) => {
      return lawyers(request)
        .filter((l) => l.isActive || dossier.lawyers.some((d) => String(d.id) === String(l.id)))
        .map((l) => lawyerRow(l, dossier));
    }),
  );

  // The signed-in lawyer's own id in this firm, found by the token's mobile number.
  app.get('/lawyers/lawyer-id', firmScoped, async (request, reply) => {
    // The role is checked before the lookup, so a caller who is no lawyer gets a 403 instead of
    // LawyerNotFound.
    if (!request.user.roles.some((r) => lawyerRoles.has(r))) {
      return sendHttpError(reply, 403, 'Only a lawyer has a lawyer id');
    }
    const me = lawyers(request).find((l) => l.mobile === request.user.username);
    if (!me) return sendBusinessError(reply, 'LawyerNotFound');
    return reply.type('text/plain').send(String(me.id));
  });

  // Empty when the number is no lawyer of the firm; only digits reach here.
  app.get<{ Params: { mobile: string } }>(
    '/lawyers/:mobile/full-name-by-mobile',
    firmScoped,
    async (request, reply) => {
      if (refuseOutsider(request, reply)) return reply;
      const { mobile } = request.params;
      if (!/^\d+$/.test(mobile)) return sendHttpError(reply, 400, 'mobile must be digits');
      // Both sides lose one leading zero, so 0912 and 912 find the same lawyer.
      const found = lawyers(request).find((l) => withoutZero(l.mobile) === withoutZero(mobile));
      return reply.type('text/plain').send(found ? `${found.firstName} ${found.lastName}` : '');
    },
  );

  app.patch<{ Params: { dossierId: string } }>(
    '/dossiers/:dossierId/update-lawyers',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      const body = bodyFits(lawyersBodyContract, request, reply);
      if (!body) return reply;
      const added = body.lawyers;
      const known = lawyers(request);
      for (const dto of added) {
        const lawyer = known.find((l) => String(l.id) === dto.lawyerId);
        if (!lawyer) return sendBusinessError(reply, 'LawyerNotFound');
        // A lawyer already on the dossier is not added twice, even when the body repeats the id,
        // since the first push is seen by the next check. Lawyers the body leaves out stay on the
        // dossier.
        if (!lawyerOnDossier(dossier, dto.lawyerId)) {
          dossier.lawyers.push({
            id: lawyer.id,
            firstName: lawyer.firstName,
            lastName: lawyer.lastName,
            mobile: lawyer.mobile,
          });
        }
        // When several entries are flagged as main, the last one wins. With none flagged, the main
        // lawyer stays as it was.
        if (dto.isMainLawyer) dossier.mainLawyerId = dto.lawyerId;
      }
      return done(reply);
    }),
  );

  app.patch<{ Params: { dossierId: string; lawyerId: string } }>(
    '/dossiers/:dossierId/:lawyerId/change-main-lawyer',
    firmScoped,
    onDossier(true, (dossier, request, reply) => {
      // The main lawyer must already be on the dossier; being a lawyer of the firm is not enough.
      if (!lawyerOnDossier(dossier, request.params.lawyerId)) {
        return sendBusinessError(reply, 'LawyerNotFound');
      }
      dossier.mainLawyerId = request.params.lawyerId;
      return done(reply);
    }),
  );
}
