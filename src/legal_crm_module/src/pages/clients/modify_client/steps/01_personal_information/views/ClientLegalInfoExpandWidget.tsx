import type { ClientPersonalInformationStepBaseController } from '../controller/ClientPersonalInformationStepController.ts';

/** The legal client's company, activity field, phone numbers and documents. */
export function ClientLegalInfoExpandWidget(_props: {
  c: ClientPersonalInformationStepBaseController;
}) {
  return null;
}
