import type { NiloRouteParameters } from '@/ui_kit/engine/navigation/NiloRouteLocation.ts';
import { NiloBindings } from '@/ui_kit/engine/views/NiloBindings.ts';
import type { NiloController } from '@/ui_kit/engine/views/NiloController.ts';
import {
  ClientAgentDetailsController,
  ClientDetailsController,
  RealClientDetailsController,
} from './ClientDetailsControllers.ts';

// The id is kept as given: the path table refuses one that is not a whole number, so a missing
// or edited id shows the page's retry with nothing sent.
const idOf = (params: NiloRouteParameters) => params.clientId ?? '';

export class RealClientDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new RealClientDetailsController(idOf(params))];
  }
}

export class ClientDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new ClientDetailsController(idOf(params))];
  }
}

export class IncapableRealClientAgentDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new ClientAgentDetailsController(idOf(params), false)];
  }
}

export class LegalClientAgentDetailsBinding extends NiloBindings {
  dependencies(params: NiloRouteParameters): NiloController[] {
    return [new ClientAgentDetailsController(idOf(params), true)];
  }
}
