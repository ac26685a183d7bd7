/*
 * Fetches one consultation's status: the reply is read through the shared contract, its `state` is
 * converted to a ConsultationStatus, and a failure arrives as the Either's string side.
 */
import { readContract } from '@/contracts/contract.ts';
import { supportConsultationStateContract } from '@/contracts/customerService.ts';
import { SupportRepository } from '@/customer_service_module/common/api/SupportRepository.ts';
import type { Either } from '@/infrastructure/either/Either.ts';
import { type ConsultationStatus, consultationStatusOf } from '../model/ConsultationStatus.ts';
import { chatPaths } from './chatPaths.ts';

export class StartChatButtonRepository extends SupportRepository {
  getConsultationStatus(consultationId: string): Promise<Either<string, ConsultationStatus>> {
    // The path is passed as a function, so it is built inside `fetchOne`.
    return this.fetchOne(
      () => chatPaths.getConsultationStatus(consultationId),
      (data) => consultationStatusOf(readContract(supportConsultationStateContract, data).state),
    );
  }
}
