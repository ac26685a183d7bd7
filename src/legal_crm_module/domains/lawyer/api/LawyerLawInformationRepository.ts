/*
 * Reads and saves a lawyer's law information and manages the law fields offered for it. The field
 * list serves two purposes: it is what fetchLawyerFields returns, and it is where addLawField
 * looks when its own answer was lost.
 */
import { lawFieldContract } from '@/contracts/lawyers.ts';
import { createPath } from '@/infrastructure/http/createOnce.ts';
import { contractList, textOf } from '@/infrastructure/http/replyReaders.ts';
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { LawyerPaths } from '@/legal_crm_module/domains/lawyer/api/LawyerPaths.ts';
import {
  LawFieldViewModel,
  type LawInformationDto,
  LawInformationViewModel,
} from '@/legal_crm_module/domains/lawyer/model/LawInformationModels.ts';
import { intItem } from '@/legal_crm_module/domains/lawyer/model/LawyerModels.ts';

const lawFieldsOf = contractList(lawFieldContract, LawFieldViewModel.from);

export const LawFieldPaths = { add: createPath('/law-fields') } as const;

export class LawyerLawInformationRepository extends NiloRepository {
  fetchLawyerFields(lawyerId: string) {
    return this.fetchOne(() => LawyerPaths.fetchLawFields(lawyerId), lawFieldsOf);
  }

  fetchLawyerLawInformation(lawyerId: string) {
    // The member is named for the update, but the same path serves this read and the patch below.
    return this.fetchOne(
      () => LawyerPaths.updateLawyerLawInformation(lawyerId),
      LawInformationViewModel.fromJson,
    );
  }

  updateLawyerLawInformation(dto: LawInformationDto, lawyerId: string) {
    return this.save('patch', () => LawyerPaths.updateLawyerLawInformation(lawyerId), dto, textOf);
  }

  /** A lost answer is looked for among the fields the lawyer's step lists, by the title sent. */
  addLawField(title: string, lawyerId: string) {
    // Only the title is sent. The lawyer's id serves the lookup alone, to choose whose list is
    // searched.
    return this.createOnce({
      path: LawFieldPaths.add,
      body: { title },
      // The id may come as text or as a number: "17" becomes 17 before intItem reads it, and
      // anything that is not text is passed on unchanged.
      read: (data) => intItem(typeof data === 'string' ? Number(data) : data),
      lookup: {
        list: () => LawyerPaths.fetchLawFields(lawyerId),
        query: null,
        matches: { title },
      },
      adopt: Number,
    });
  }

  deleteLawField(id: number) {
    // The id in the path says everything, so no body is given.
    return this.save('delete', () => LawyerPaths.deleteLawField(id), undefined, textOf);
  }
}
