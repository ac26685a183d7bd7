/*
 * Registers the same three routes for clients and for lawyers: withdraw with a reason, read the
 * reason, and return to the dossier. What differs between the two is held in a small table of
 * sides, and one loop builds the routes from it. A withdrawal is an entry on the dossier under the
 * person's id, so the person stays in the dossier's lists, and returning means removing that
 * entry.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type * as v from 'valibot';
import {
  clientWithdrawalBodyContract,
  lawyerWithdrawalBodyContract,
} from '@/contracts/dossierOpening.ts';
import type { LegalErrorKey } from '@/contracts/legalErrorKeys.ts';
import { bodyFits } from '../api/contractChecks.ts';
import { sendBusinessError } from '../api/replies.ts';
import {
  lawyerOnDossier,
  mainLawyerOf,
  type OpenedDossier,
  storedReason,
  type WithdrawalReason,
} from './dossierOpeningRecords.ts';
import type { OpeningScope } from './dossierOpeningScope.ts';

/** A side of a dossier's people that withdraw, give their reason and come back. */
interface WithdrawalSide {
  /** The word its routes are named by, and its id's name (`clientId`, `lawyerId`). */
  readonly side: 'client' | 'lawyer';
  /**
   * The dossier field that holds this side's reasons by person id.
   */
  readonly kept: 'withdrawnClients' | 'withdrawnLawyers';
  /** Whose withdrawal the body asks and its reason; undefined once a bad body is answered. */
  readonly read: (
    request: FastifyRequest,
    reply: FastifyReply,
  ) => { id: string; reason: WithdrawalReason } | undefined;
  /** The business error that refuses this one's withdrawal, or null. */
  readonly refusal: (dossier: OpenedDossier, id: string) => LegalErrorKey | null;
}

/**
 * The type parameter ties the contract to the side: 'client' needs a body with clientId, 'lawyer'
 * one with lawyerId.
 */
function withdrawalSide<S extends WithdrawalSide['side']>(
  side: S,
  contract: v.GenericSchema<unknown, WithdrawalReason & Record<`${S}Id`, string>>,
  rest: Pick<WithdrawalSide, 'kept' | 'refusal'>,
): WithdrawalSide {
  const read: WithdrawalSide['read'] = (request, reply) => {
    const body = bodyFits(contract, request, reply);
    if (!body) return undefined;
    // The id is split from the reason, since it becomes the key and the reason the stored value.
    return {
      id: body[`${side}Id` as const],
      reason: { description: body.description, documents: body.documents },
    };
  };
  return { side, read, ...rest };
}

const sides: readonly WithdrawalSide[] = [
  withdrawalSide('client', clientWithdrawalBodyContract, {
    kept: 'withdrawnClients',
    refusal: (dossier, id) =>
      dossier.clients.some((c) => c.id === id) ? null : 'ThisClientDoesNotBelongToThisDossier',
  }),
  withdrawalSide('lawyer', lawyerWithdrawalBodyContract, {
    kept: 'withdrawnLawyers',
    // The main lawyer cannot withdraw, and that includes the one who is main by default. With
    // lawyers 5 and 8 and no main one set, 5 is refused and 8 may go; another main lawyer has to
    // be chosen before 5 can.
    refusal: (dossier, id) => {
      if (!lawyerOnDossier(dossier, id)) return 'LawyerNotFound';
      return mainLawyerOf(dossier) === id ? 'ThisLawyerHasBeenSelectedAsMainLawyer' : null;
    },
  }),
];

/** A dossier's clients and lawyers withdrawn with a reason, the reason read back, and returned. */
export function dossierWithdrawalRoutes(app: FastifyInstance, scope: OpeningScope) {
  const { firmScoped, onDossier, done } = scope;
  // Side is part of the paths and parameter names, so a value here changes the addresses that
  // clients call.
  for (const { side, kept, read, refusal } of sides) {
    type Person = { Params: { dossierId: string } & Record<`${typeof side}Id`, string> };
    const personOf = (request: FastifyRequest<Person>) => request.params[`${side}Id`];

    app.patch<{ Params: { dossierId: string } }>(
      `/dossiers/:dossierId/${side}-discontinuance`,
      firmScoped,
      onDossier(true, (dossier, request, reply) => {
        const asked = read(request, reply);
        if (!asked) return reply;
        const refused = refusal(dossier, asked.id);
        if (refused) return sendBusinessError(reply, refused);
        // Spreading a missing field gives an empty object, so the first withdrawal needs no setup.
        // Withdrawing the same person again replaces the earlier reason.
        dossier[kept] = { ...dossier[kept], [asked.id]: asked.reason };
        return done(reply);
      }),
    );

    app.get<Person>(
      `/dossiers/:dossierId/:${side}Id/${side}-discontinuance-reason`,
      firmScoped,
      onDossier(false, (dossier, request: FastifyRequest<Person>, reply) => {
        // This route passes false to onDossier, so it has no team check, but the dossier must
        // still be one of the firm's.
        const reason = dossier[kept]?.[personOf(request)];
        // Someone who has not withdrawn gets a 200 with empty text, not an error.
        return reason ? storedReason(reason) : reply.code(200).type('text/plain').send('');
      }),
    );

    app.patch<Person>(
      `/dossiers/:dossierId/:${side}Id/returning-${side}-to-dossier`,
      firmScoped,
      onDossier(true, (dossier, request: FastifyRequest<Person>, reply) => {
        // Copies the entries without this person's. If there was no entry nothing changes and the
        // answer is still a 200, so the call can be repeated.
        const { [personOf(request)]: _returned, ...rest } = dossier[kept] ?? {};
        dossier[kept] = rest;
        return done(reply);
      }),
    );
  }
}
