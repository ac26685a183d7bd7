/*
 * Reads and writes one pre-dossier action and its result. Reads go through `getAt` and updates
 * through `sendAt`, while the two creates use `createOnce`, which gets a lookup so that a lost
 * answer can be settled without creating a second record. The forms' updates answer with an empty
 * text, and adding an action answers with its number.
 */
import type { Either } from '@/infrastructure/either/Either.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { HttpClientUtils } from '@/infrastructure/http/HttpClientUtils.ts';
import type { NiloHttpClient } from '@/infrastructure/http/NiloHttpClient.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { readReply } from '@/legal_crm_module/domains/dossier';
import { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import {
  PreDossierActionDetailsViewModel,
  PreDossierActionInfoViewModel,
  PreDossierActionResultViewModel,
  PreDossierActionViewModel,
  readResultDate,
} from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { PreDossierPaths } from './PreDossierPaths.ts';

/**
 * Declared once and exported, so other code can refer to the same create path.
 */
export const addPreDossierActionPath = createPath('/pre-dossier-actions');

type Sent = Readonly<Record<string, unknown>>;

/**
 * Used where a write's reply has nothing the caller needs; success is then an empty text.
 */
const nothing = () => '';

/** The calls of a pre-dossier action's pages: its header, the action, its result. */
export class PreDossierActionRepository extends NiloRepository {
  /**
   * Both helpers are protected, so a subclass can send its own paths the same way.
   */
  protected getAt<T>(path: () => string, decode: (data: unknown) => T) {
    return this.fetchOne(path, decode);
  }

  protected async sendAt(
    path: () => string,
    send: (client: NiloHttpClient, path: string) => ReturnType<NiloHttpClient['get']>,
  ): Promise<Either<string, string>> {
    // A write like the base's own: `saving` holds while it is on its way.
    return this.saving.hold(async () => {
      // The path is handed over as a function and reaches `send` as text, so the request is built
      // from the resolved path.
      const result = await HttpClientUtils.requestAt(path, (p) => send(this.client, p));
      return readReply(result, nothing);
    });
  }

  fetchPreDossierInfo(preDossierId: number) {
    return this.getAt(
      () => PreDossierPaths.fetchInfoForActionList(preDossierId),
      PreDossierInfoHeaderViewModel.fromJson,
    );
  }

  fetchActionDetails(actionId: number) {
    return this.getAt(
      () => PreDossierPaths.fetchPreDossierActionInfo(actionId),
      PreDossierActionDetailsViewModel.fromJson,
    );
  }

  /** The same reply as the details, read as the result form's summary. */
  fetchActionInfo(actionId: number) {
    return this.getAt(
      () => PreDossierPaths.fetchPreDossierActionInfo(actionId),
      PreDossierActionInfoViewModel.fromJson,
    );
  }

  /** When the action's result says it was done. */
  fetchResultDate(actionId: number) {
    return this.getAt(
      () => PreDossierPaths.fetchPreDossierActionResultDetails(actionId),
      readResultDate,
    );
  }

  /**
   * Reads the same path that `updateAction` writes with a put.
   */
  fetchAction(actionId: number) {
    return this.getAt(
      () => PreDossierPaths.fetchPreDossierAction(actionId),
      PreDossierActionViewModel.fromJson,
    );
  }

  /** A lost answer is looked for in the pre-dossier's actions: the type, purpose and times sent. */
  addAction(body: object): Promise<Either<string, number>> {
    // The body is typed as a plain object, so this cast is what lets the lookup read its fields;
    // nothing checks that they are there.
    const sent = body as Sent;
    return this.createOnce({
      path: addPreDossierActionPath,
      body,
      read: Number,
      lookup: {
        // The body names the pre-dossier `dossierId`. The listed rows use other names than the
        // body, hence the mapping below: `type` sent is `actionType` in a row.
        list: () => PreDossierPaths.fetchPreDossierActionList(Number(sent.dossierId)),
        matches: {
          actionType: sent.type,
          actionPurpose: sent.purpose,
          actionStartDate: sent.startDate,
          actionEndDate: sent.endDate,
        },
      },
      adopt: Number,
    });
  }

  updateAction(actionId: number, body: object) {
    return this.sendAt(
      () => PreDossierPaths.fetchPreDossierAction(actionId),
      (client, path) => client.put(path, { data: body }),
    );
  }

  /**
   * The path member is named for the update, but a get on it reads the result. For action 11, this
   * read, `updateResult` and the lookup in `registerResult` share
   * '/pre-dossier-actions/11/result'.
   */
  fetchResult(actionId: number) {
    return this.getAt(
      () => PreDossierPaths.updateActionResult(actionId),
      PreDossierActionResultViewModel.fromJson,
    );
  }

  /**
   * A lost answer is looked for as the action's result (not found while there is none): the
   * status, day and text sent.
   */
  registerResult(
    actionId: number,
    body: {
      resultStatus: number;
      resultDate: string;
      description: string | null;
      documents: readonly unknown[];
    },
  ) {
    // The documents sent are not part of the comparison: a stored result with the same status, day
    // and description counts as this one whatever files it has.
    return this.createOnce({
      path: () => PreDossierPaths.registerActionResult(actionId),
      body,
      read: nothing,
      adopt: nothing,
      lookup: {
        // Written to one path and looked for at another: action 11 posts to 'add-result' and is
        // read back from 'result'.
        list: () => PreDossierPaths.updateActionResult(actionId),
        query: null,
        single: true,
        absentWhen: '404',
        // A result is found by its action, so the action's id is put on the row as its `id`. For
        // action 11, a row with status and day becomes the same row with id 11.
        rowsOf: (rows) => rows.map((row) => ({ ...row, id: actionId })),
        matches: {
          resultStatus: body.resultStatus,
          resultDate: body.resultDate,
          description: body.description,
        },
      },
    });
  }

  /**
   * Changes a result that is already registered; the first one goes through `registerResult`.
   */
  updateResult(actionId: number, body: object) {
    return this.sendAt(
      () => PreDossierPaths.updateActionResult(actionId),
      (client, path) => client.put(path, { data: body }),
    );
  }
}
