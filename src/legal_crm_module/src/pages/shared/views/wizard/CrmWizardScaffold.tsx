/*
 * Shows a wizard's steps in a stepper inside the responsive page frame. On render the caller's
 * step records become NiloStep objects: titles are translated, and the caller's callbacks supply
 * each step's state and content. The component keeps no state of its own. The current step comes
 * in through props, and stepper taps and the back action go straight out to the caller's handlers,
 * so moving between steps is entirely the caller's work.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { NiloStep } from '../../../../../../ui_kit/components/stepper/NiloStep.ts';
import { NiloStepper } from '../../../../../../ui_kit/components/stepper/NiloStepper.tsx';
import type { NiloStepState } from '../../../../../../ui_kit/components/stepper/NiloStepState.ts';
import { NiloStyleDataExtensions as X } from '../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { CustomNiloScaffoldResponsive } from '../scaffold/CustomNiloScaffoldResponsive.tsx';
import type { WizardStep } from './WizardStep.ts';

/**
 * A wizard's page: the frame titled by its route, with a stepper whose current step shows its
 * content. The page's back action is the wizard's own.
 */
export interface CrmWizardScaffoldProps<S extends WizardStep> {
  route: string;
  helpUniqueId: string;
  onBack: () => void;
  steps: readonly S[];
  /**
   * Only its stepperIndex reaches the stepper; the step is not looked up in `steps`, so the two
   * must agree.
   */
  currentStep: S;
  stepState: (step: S) => NiloStepState;
  onStepTap: (index: number) => void;
  content: (step: S) => ReactNode;
}

function WizardScaffold<S extends WizardStep>(props: CrmWizardScaffoldProps<S>) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  // Runs during render, so observables that stepState reads are tracked by the observer wrapper
  // and a change in them renders the steps again.
  const steps = props.steps.map(
    (step) =>
      new NiloStep({
        title: t(step.title),
        tooltip: t(step.title),
        icon: step.icon,
        state: props.stepState(step),
        // Passed as a function, so a step's view is built when it is called for and not for every
        // step while the list is mapped.
        content: () => props.content(step),
      }),
  );
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      helpUniqueId={props.helpUniqueId}
      maxBodySize={Breakpoint.smallTablet}
      onBack={props.onBack}
      body={() => (
        <NiloStepper
          steps={steps}
          currentStep={props.currentStep.stepperIndex}
          onStepTapped={props.onStepTap}
          iconSize={32}
          activeColor={X.primaryColor(table)}
          activeBorderColor={X.primaryColor(table)}
          completeColor={X.secondaryColor(table)}
          completeBorderColor={X.secondaryColor(table)}
        />
      )}
    />
  );
}

/**
 * observer does not keep the type parameter, so the cast puts S back and callers get their own
 * step type in the callbacks.
 */
export const CrmWizardScaffold = observer(WizardScaffold) as <S extends WizardStep>(
  props: CrmWizardScaffoldProps<S>,
) => ReactNode;
