import type { ClientPersonalInformationStepBaseController } from '../controller/ClientPersonalInformationStepController.ts';

/** The guardian of an incapable client, or the agent of a legal one. */
export function ClientAgentInfoExpandWidget(_props: {
  c: ClientPersonalInformationStepBaseController;
  isRealClientSelected: boolean;
}) {
  return null;
}
