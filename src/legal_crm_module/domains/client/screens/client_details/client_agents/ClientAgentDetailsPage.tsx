import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import {
  IncapableRealClientAgentDetailsBinding,
  LegalClientAgentDetailsBinding,
} from '../ClientDetailsBindings.ts';
import { ClientAgentDetailsView } from './ClientAgentDetailsView.tsx';

/**
 * The guardian of an incapable client or the representative of a legal client, as the route's
 * binding says; the routes of the sample guardian and agent pages open it too.
 */
export default function ClientAgentDetailsPage() {
  return <NiloStateBuilder builder={() => <ClientAgentDetailsView />} />;
}

export const bindings = {
  IncapableRealClientAgentDetailsBinding: new IncapableRealClientAgentDetailsBinding(),
  LegalClientAgentDetailsBinding: new LegalClientAgentDetailsBinding(),
};
