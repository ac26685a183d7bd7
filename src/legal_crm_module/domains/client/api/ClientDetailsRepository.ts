/*
 * Reads details through the base class's `fetchOne`, giving it a function that builds the path and
 * a reader that turns the reply into a view model. Passing the path as a function leaves the
 * building to `fetchOne`. The readers are passed as bare static methods, so they cannot count on
 * `this`.
 */
import { NiloRepository } from '@/infrastructure/http/repository/NiloRepository.ts';
import { ClientPaths } from '@/legal_crm_module/domains/client/api/ClientPaths.ts';
import {
  ClientAgentDetailsViewModel,
  LegalClientDetailsViewModel,
  RealClientDetailsViewModel,
} from '@/legal_crm_module/domains/client/model/ClientDetailsModels.ts';

/** The details of a client or of its agent; an id the path table refuses sends nothing. */
export class ClientDetailsRepository extends NiloRepository {
  fetchRealClientDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchRealClientDetails(clientId),
      RealClientDetailsViewModel.fromJson,
    );
  }

  fetchLegalClientDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientDetails(clientId),
      LegalClientDetailsViewModel.fromJson,
    );
  }

  /**
   * Guardians and representatives share one view model; only the path and the reader differ.
   */
  fetchIncapableRealClientAgentDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchRealClientAgentDetails(clientId),
      ClientAgentDetailsViewModel.fromGuardian,
    );
  }

  fetchLegalClientAgentDetails(clientId: string) {
    return this.fetchOne(
      () => ClientPaths.fetchLegalClientAgentDetails(clientId),
      ClientAgentDetailsViewModel.fromRepresentative,
    );
  }
}
