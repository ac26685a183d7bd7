import { ClientAgentInfoExpandWidget } from './ClientAgentInfoExpandWidget.tsx';
import { ClientBaseInfoExpandWidget } from './ClientBaseInfoExpandWidget.tsx';
import { ClientLegalInfoExpandWidget } from './ClientLegalInfoExpandWidget.tsx';
import { ClientNationalityInfoExpandWidget } from './ClientNationalityInfoExpandWidget.tsx';
import type { ClientPersonalInformationStepBaseController } from './ClientPersonalInformationStepController.ts';

/** Which of step 1's sections a body draws, with what it needs beyond the step's controller. */
export type ClientSection =
  | { kind: 'legal' }
  | { kind: 'base'; showNationalCode: boolean; showJobTitle: boolean; hasSteppedBack: boolean }
  | { kind: 'agent'; isRealClientSelected: boolean }
  | { kind: 'nationality' };

/** The fields of one of step 1's folded sections (the phone, date, choice and tag fields). */
export function ClientSectionBody(props: {
  c: ClientPersonalInformationStepBaseController;
  section: ClientSection;
}) {
  const { c, section } = props;
  switch (section.kind) {
    case 'legal':
      return <ClientLegalInfoExpandWidget c={c} />;
    case 'base':
      return (
        <ClientBaseInfoExpandWidget
          c={c}
          showNationalCode={section.showNationalCode}
          showJobTitle={section.showJobTitle}
          hasSteppedBack={section.hasSteppedBack}
        />
      );
    case 'agent':
      return (
        <ClientAgentInfoExpandWidget c={c} isRealClientSelected={section.isRealClientSelected} />
      );
    default:
      return <ClientNationalityInfoExpandWidget c={c} />;
  }
}
