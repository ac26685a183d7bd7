/*
 * Backs the step that picks a dossier's lawyers: it lists candidates, looks up a lawyer by mobile
 * and changes who works on the dossier. Both lawyer lists share one reader, and the changes all
 * pass through one private patch helper that reads the reply as text. Replies that may be empty
 * are wrapped so that nothing found becomes null instead of a parsing failure. The user lookup is
 * loaded on demand, which keeps its code out of the picker until a number is checked.
 */
import { pickerLawyerContract } from '@/contracts/dossierOpening.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import type { NiloCancelToken } from '@/infrastructure/http/NiloCancelToken.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { DossierPaths } from '@/legal_crm_module/domains/dossier/api/DossierPaths.ts';
import {
  type DiscontinuanceDossierLawyerDto,
  DossierLawyersViewModel,
  LawyerDossierCancellingDetailsViewModel,
  type UpdateDossierLawyersSelectedDto,
} from '@/legal_crm_module/domains/dossier/model/DossierSelectLawyersModels.ts';
import { deferredCode } from '@/ui_kit/utils/preloadable.ts';

// The mobile lookup sits with the person wizards' code: only the add dialog, which brings
// that code, types a number to look up.
const userLookup = deferredCode(() => import('@/legal_crm_module/common/api/checkUserExist.ts'));

export const DossierSelectLawyersPaths = {
  allActiveLawyers: '/lawyers/all-active-lawyers-for-add-dossier',
} as const;

const lawyers = contractList(pickerLawyerContract, DossierLawyersViewModel.from);
/**
 * Wraps a reader so that it runs only on a reply with content. An empty text, null or undefined
 * gives null, while 0 or false still reach the reader, because the test is on exact values and not
 * on falsiness.
 */
const emptyIsNone =
  <T>(read: (json: unknown) => T) =>
  (data: unknown): T | null =>
    data === '' || data === null || data === undefined ? null : read(data);

/** The lawyer picker's calls; every one returns an error key or its value. */
export class DossierSelectLawyersRepository extends NiloRepository {
  fetchAllLawyers(
    cancelToken: NiloCancelToken,
  ): Promise<Either<string, DossierLawyersViewModel[]>> {
    return this.fetchOne(DossierSelectLawyersPaths.allActiveLawyers, lawyers, { cancelToken });
  }

  fetchLawyersForEditLawyersDossier(dossierId: number, cancelToken: NiloCancelToken) {
    return this.fetchOne(() => DossierPaths.fetchLawyersForEditLawyersDossier(dossierId), lawyers, {
      cancelToken,
    });
  }

  /** A typed mobile reaches the path only as digits: the tables refuse anything else. */
  async checkUserExist(mobile: string) {
    // The module has to be loaded before the lookup can run; it then works through this
    // repository's own client.
    const { checkUserExist } = await userLookup();
    return checkUserExist(this.client, mobile);
  }

  /**
   * Gives the name found for the mobile, or null when the reply is empty.
   */
  checkLawyerExistence(mobile: string) {
    return this.fetchOne(
      () => DossierPaths.checkLawyerExistence(mobile),
      emptyIsNone((data) => {
        // Anything that is neither empty nor text, such as an object, is refused here, so callers
        // can rely on a string or null.
        if (typeof data !== 'string') throw new Error('expected a name');
        return data;
      }),
    );
  }

  /**
   * With no data the patch goes out without a body, which suits the calls whose path already names
   * both the dossier and the lawyer.
   */
  private _patch(path: () => string, data?: object): Promise<Either<string, string>> {
    return this.save('patch', path, data, textOf);
  }

  updateDossiersLawyer(dossierId: number, dto: UpdateDossierLawyersSelectedDto) {
    return this._patch(() => DossierPaths.updateDossiersLawyer(dossierId), dto);
  }

  /**
   * This path takes the dossier id as text, hence the conversion; the neighbouring paths accept
   * the number.
   */
  changeMainLawyer(dossierId: number, lawyerId: string) {
    return this._patch(() => DossierPaths.changeMainLawyer(String(dossierId), lawyerId));
  }

  /**
   * The documents are models and are turned into JSON one by one, so the body is built here and
   * the DTO is not passed on as it is in updateDossiersLawyer.
   */
  discontinuanceDossierLawyer(dossierId: number, dto: DiscontinuanceDossierLawyerDto) {
    return this._patch(() => DossierPaths.discontinuanceDossierLawyer(dossierId), {
      lawyerId: dto.lawyerId,
      documents: dto.documents.map((d) => d.toJson()),
      description: dto.description,
    });
  }

  returningLawyerToDossier(dossierId: number, lawyerId: string) {
    return this._patch(() => DossierPaths.returningLawyerToDossier(dossierId, lawyerId));
  }

  /**
   * Null means that no details came back, which is a successful answer and not an error.
   */
  fetchCancelingDetails(dossierId: number, lawyerId: string) {
    return this.fetchOne(
      () => DossierPaths.fetchLawyerCancelingDetails(dossierId, lawyerId),
      emptyIsNone(LawyerDossierCancellingDetailsViewModel.fromJson),
    );
  }
}
