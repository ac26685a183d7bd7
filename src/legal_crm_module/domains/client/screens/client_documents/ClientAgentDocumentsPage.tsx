/*
 * Shows the documents of a client's agent by category, with a back button and no header above
 * them. The default export wraps an observer component in NiloStateBuilder; that component fetches
 * its controller from the engine and hands it to the shared files view.
 */
import { observer } from 'mobx-react-lite';
import { CrmBackButton } from '@/legal_crm_module/common/buttons/CrmBackButton.tsx';
import { CategoryFilesView } from '@/legal_crm_module/common/documents/CategoryFilesView.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import {
  ClientAgentDocumentsController,
  IncapableClientAgentDocumentsBinding,
  LegalClientAgentDocumentsBinding,
} from './ClientDocumentsBinding.ts';

const _ClientAgentDocumentsPage = observer(function _ClientAgentDocumentsPage() {
  // Both bindings below build this same controller class, so one lookup serves either kind of
  // agent.
  const controller = useController(ClientAgentDocumentsController);
  return <CategoryFilesView controller={controller} fallbackRoute="" buttons={<CrmBackButton />} />;
});

/** The documents of a guardian or of a legal client's representative; the route's binding says which. */
export default function ClientAgentDocumentsPage() {
  return <NiloStateBuilder builder={() => <_ClientAgentDocumentsPage />} />;
}

/**
 * Each entry is created once, when the module loads.
 */
export const bindings = {
  IncapableClientAgentDocumentsBinding: new IncapableClientAgentDocumentsBinding(),
  LegalClientAgentDocumentsBinding: new LegalClientAgentDocumentsBinding(),
};
