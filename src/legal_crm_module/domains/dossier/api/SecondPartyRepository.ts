/*
 * Reads two lists of a dossier's second party, the parties and their lawyers, and withdraws or
 * returns single entries by PATCH. Reads pass a list reader to the inherited fetchOne and are
 * keyed by the dossier's id. Changes go through the inherited save under an id of their own and
 * are read with textOf, so the caller gets no updated row from them.
 */
import { secondPartyRowContract } from '@/contracts/dossierWizard.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import type { QueryParameters } from '@/infrastructure/http/NiloHttpClient.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { DossierFileRepository } from '@/legal_crm_module/domains/dossier/api/DossierFileRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  type discontinuanceJson,
  SecondPartyLawsuitItemViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';

/**
 * Tied to what discontinuanceJson returns, so a change to that builder reaches both withdrawal
 * methods at compile time.
 */
type Body = ReturnType<typeof discontinuanceJson>;

/**
 * Both readers check rows against the same contract and differ just in the view model built, so a
 * contract change affects both lists.
 */
const parties = contractList(secondPartyRowContract, SecondPartyLawsuitItemViewModel.from);
const lawyers = contractList(secondPartyRowContract, SecondPartyLawyerLawsuitItemViewModel.from);

/** The other side's lists, withdrawals and returns, for the step and the full lists. */
export class SecondPartyRepository extends DossierFileRepository {
  fetchSecondLawsuits(dossierId: number | string, query?: QueryParameters) {
    return this.fetchOne(() => DossierPaths.fetchSecondPartyLawsuits(dossierId), parties, {
      queryParameters: query,
    });
  }

  fetchSecondPartyLawyerLawsuits(
    dossierId: number | string,
    query?: QueryParameters,
    cancelToken?: NiloCancelToken,
  ) {
    return this.fetchOne(() => DossierPaths.fetchAllSecondPartyLawyerLawsuit(dossierId), lawyers, {
      queryParameters: query,
      cancelToken,
    });
  }

  discontinuanceSecondPartyLawsuit(body: Body, id: number) {
    return this.save(
      'patch',
      () => DossierPaths.discontinuanceSecondPartyLawsuit(id),
      body,
      textOf,
    );
  }

  returningToDossierSecondPartyLawsuit(id: number) {
    // No body is sent; the explicit undefined keeps textOf in its place as the fourth argument.
    return this.save(
      'patch',
      () => DossierPaths.returningToDossierSecondPartyLawsuit(id),
      undefined,
      textOf,
    );
  }

  discontinuanceSecondPartyLawyerLawsuit(body: Body, id: number) {
    // The lawyer paths are given the id as a string, while the party paths above take the number.
    return this.save(
      'patch',
      () => DossierPaths.discontinuanceSecondPartyLawyerLawsuit(String(id)),
      body,
      textOf,
    );
  }

  returningToDossierSecondPartyLawyerLawsuit(id: number) {
    return this.save(
      'patch',
      () => DossierPaths.returningToDossierSecondPartyLawyerLawsuit(String(id)),
      undefined,
      textOf,
    );
  }
}
