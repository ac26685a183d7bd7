import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import type { RecordAccess } from '@/infrastructure/http/RecordAccess.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { NiloStep } from '@/ui_kit/components/stepper/NiloStep.ts';
import { NiloStepper } from '@/ui_kit/components/stepper/NiloStepper.tsx';
import type { NiloStepState } from '@/ui_kit/components/stepper/NiloStepState.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { RecordStatusPage } from '../error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '../scaffold/CustomNiloScaffoldResponsive.tsx';
import type { WizardStep } from './WizardStep.ts';

/**
 * A wizard's page: the frame titled by its route, with a stepper whose current step shows its
 * content, scrolling under the stepper. The page's back action is the wizard's own.
 */
interface CrmWizardScaffoldProps<S extends WizardStep> {
  route: CrmRoutePath;
  helpUniqueId?: string;
  onBack: () => void;
  steps: readonly S[];
  currentStep: S;
  stepState: (step: S) => NiloStepState;
  onStepTap: (index: number) => void;
  content: (step: S) => ReactNode;
  /** Above the stepper, staying in view while the step scrolls. */
  header?: ReactNode;
  /** The body's widest; a small tablet's width unless told. */
  maxBodySize?: Breakpoint;
  /** The stored record it edits, whose load may find it missing or refused. */
  record?: { kind: RouteRecordKind; access: RecordAccess };
}

function WizardScaffold<S extends WizardStep>(props: CrmWizardScaffoldProps<S>) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const denial = props.record?.access.denial;
  if (props.record && denial) {
    return <RecordStatusPage route={props.route} denial={denial} record={props.record.kind} />;
  }
  // A finished step's gold moved just far enough from the page to mark its icon (3:1).
  const secondary = X.secondaryColor(table);
  const complete = NiloColors.readableOn(
    secondary,
    NiloColors.worstGround(secondary, X.textGroundColors(table)),
    3.1,
  );
  const steps = props.steps.map(
    (step) =>
      new NiloStep({
        title: t(step.title),
        tooltip: t(step.title),
        icon: step.icon,
        state: props.stepState(step),
        content: () => props.content(step),
      }),
  );
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      helpUniqueId={props.helpUniqueId}
      maxBodySize={props.maxBodySize ?? Breakpoint.smallTablet}
      // The step scrolls under the stepper; the frame's header and menu stay where they are.
      scrollsInBody
      onBack={props.onBack}
      body={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 4,
            flex: '1 1 0',
            minBlockSize: 0,
          }}
        >
          {props.header}
          <div style={{ flex: '1 1 0', minBlockSize: 0 }}>
            <NiloStepper
              steps={steps}
              currentStep={props.currentStep.stepperIndex}
              onStepTapped={props.onStepTap}
              iconSize={32}
              activeColor={X.primaryColor(table)}
              activeBorderColor={X.primaryColor(table)}
              completeColor={complete}
              completeBorderColor={complete}
            />
          </div>
        </div>
      )}
    />
  );
}

export const CrmWizardScaffold = observer(WizardScaffold) as <S extends WizardStep>(
  props: CrmWizardScaffoldProps<S>,
) => ReactNode;
