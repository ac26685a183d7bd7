import type { PathRecord } from '@/legal_crm_module/common/record_access/pathDossier.ts';
import { requiredRouteId } from '@/legal_crm_module/common/routing/routeIds.ts';
import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  AddDuePaymentController,
  type DuePaymentRequests,
  EditDuePaymentController,
} from './DuePaymentFormController.ts';
import type { FinancePerson } from './StakeholderState.ts';

/** What a plan's due-date payment pages differ in: whose plan it is, read off the route. */
interface DuePaymentPlace<P extends FinancePerson> {
  requests(params: NiloRouteParameters): DuePaymentRequests<P>;
  firmPayer: () => P;
  /** What the address names the due date under, checked beside the load. */
  pathRecords(params: NiloRouteParameters): readonly PathRecord[];
}

/** A payment id is digits: anything else would change the path it is sent to. */
function paymentIdParam(params: NiloRouteParameters): string {
  return String(requiredRouteId(params, 'paymentId'));
}

/** The add and edit bindings of a due date's payment, for one kind of plan. */
export function duePaymentBindings<P extends FinancePerson>(place: DuePaymentPlace<P>) {
  class Add extends NiloBindings {
    dependencies(params: NiloRouteParameters): NiloController[] {
      return [
        new AddDuePaymentController(
          requiredRouteId(params, 'installmentId'),
          place.requests(params),
          place.firmPayer,
          undefined,
          place.pathRecords(params),
        ),
      ];
    }
  }
  class Edit extends NiloBindings {
    dependencies(params: NiloRouteParameters): NiloController[] {
      return [
        new EditDuePaymentController(
          requiredRouteId(params, 'installmentId'),
          paymentIdParam(params),
          place.requests(params),
          place.firmPayer,
          undefined,
          place.pathRecords(params),
        ),
      ];
    }
  }
  return { Add, Edit };
}
