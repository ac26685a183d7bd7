import type { ClientType } from '@/legal_crm_module/domains/client/model/ClientEnums.ts';

/**
 * What the wizard frame gives the view of step 2, 3 or 4. The view is built afresh on every
 * entry, so the controller it makes for itself loads what the step stored.
 */
export interface ClientWizardStepProps {
  /** The client step 1 stored (or the edit route named). */
  readonly clientId: string;
  readonly clientType: ClientType;
  readonly isRealClientSelected: boolean;
  /** The step's record is on the server: its edit variant, which loads it, is the one to use. */
  readonly isSaved: boolean;
  /** Called after the step's save succeeded, with the client's id. */
  readonly onSubmit: (clientId: string) => void;
  readonly onBack: () => void;
}
