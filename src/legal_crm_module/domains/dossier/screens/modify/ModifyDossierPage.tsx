/*
 * Draws the dossier wizard inside the shared scaffold, with a strip for the dossier's clients
 * above the steps. What it shows is read from the ModifyDossierBaseController that useController
 * finds: the page and the strip observe it, and taps on back, on the stepper and on the type
 * step's main button lead back to it. The type step is bundled with the page, while the other
 * steps share one lazily loaded component that gets the step and the controller as props. The
 * exported bindings stand beside the default page component.
 */
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { CrmSmallSpinner } from '@/legal_crm_module/common/frame/page_status/CrmSmallSpinner.tsx';
import { CrmWizardScaffold } from '@/legal_crm_module/common/frame/wizard/CrmWizardScaffold.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierClientsListViewModel } from '@/legal_crm_module/domains/dossier/model/DossierClientsListViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { askWithPage, preloadableView } from '@/ui_kit/utils/preloadable.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossierStepperStepEnum as Step } from './DossierStepperStepEnum.ts';
import { AddDossierBinding, EditDossierBinding } from './ModifyDossierBindings.ts';
import { ModifyDossierBaseController } from './ModifyDossierController.ts';
import { DossierTypeStep } from './steps/01_type/DossierTypeStep.tsx';

// The type step draws at once; the later ones (the dates, the second party's people and
// lawyers, the files) are fetched beside the page, for an edit opened on one of them, and drawn
// once in.
const laterStep = preloadableView(() =>
  import('./steps/DossierLaterStep.tsx').then((m) => m.DossierLaterStep),
);
/**
 * Taken once at module level: a component type made during a render would differ each time, and
 * React would then unmount the step and drop its local state.
 */
const LaterStep = laterStep.component;
askWithPage(laterStep.load);

/**
 * Turns one client into the call and email buttons. A client without a mobile gives a null number
 * and a disabled call button; a null email disables the email button. A blank email such as "  "
 * disables it only when blankEmailDisables is set, which the dialog's rows do and the header strip
 * does not.
 */
function ClientContacts(props: {
  client: DossierClientsListViewModel;
  blankEmailDisables: boolean;
}) {
  const { client } = props;
  const email = client.email;
  return (
    <CrmContactButtons
      phoneNumber={client.mobile?.phoneNumber ?? null}
      email={email}
      disableCall={!client.mobile}
      disableEmail={email === null || (props.blankEmailDisables && email.trim() === '')}
    />
  );
}

/**
 * Lists the clients it is handed, the first one included, so the dialog repeats the client already
 * drawn in the header. It is a plain component and not an observer: the list comes in as a prop
 * and no controller is looked up here.
 */
function ClientsDialog(props: { clients: readonly DossierClientsListViewModel[] }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <CrmCustomDialog
      title={t('crm_module_dossier_client_of_dossier')}
      showCloseButton
      body={
        <ul
          aria-label={t('crm_module_dossier_client_of_dossier')}
          style={{ listStyle: 'none', margin: 0, padding: 0 }}
        >
          {props.clients.map((client, index) => (
            <li
              // biome-ignore lint/suspicious/noArrayIndexKey: clients come without a stable key here
              key={index}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 8,
                margin: 4,
                padding: 4,
                borderRadius: X.borderRadiusSemiRound(table),
              }}
            >
              <CrmAvatarViewer
                documentId={client.avatar?.documentId ?? null}
                size={40}
                radius={2000}
                shape="circle"
                defaultIcon={userGlyph}
              />
              <NiloText text={client.name ?? ''} textStyleName="textCaption2" />
              <span style={{ flex: 1 }} />
              <ClientContacts client={client} blankEmailDisables />
            </li>
          ))}
        </ul>
      }
    />
  );
}

/**
 * Shows the first client in the strip and leaves the rest to the dialog. The button for the others
 * needs at least two clients: with one client it is left out, with three it opens a dialog of
 * three rows. The dialog's builder reads the client list when it runs, not when the strip was
 * drawn.
 */
const ClientsHeader = observer(function ClientsHeader() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const controller = useController(ModifyDossierBaseController);
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Asked before the list is read, because an empty list draws nothing: in the other order a load
  // still under way would leave a blank space instead of the spinner.
  if (controller.isClientsLoading) return <CrmSmallSpinner />;
  // Destructuring an empty list gives undefined instead of throwing, which the check below relies
  // on.
  const [first] = controller.dossierClients;
  // A dossier without clients (or whose clients failed to load) has no header to build.
  if (!first) return null;
  return (
    <section
      aria-label={t('crm_module_dossier_client_of_dossier')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 8,
        inlineSize: wide ? '50%' : '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        boxSizing: 'border-box',
      }}
    >
      <CrmAvatarViewer
        documentId={first.avatar?.documentId ?? null}
        size={40}
        radius={2000}
        shape="circle"
        defaultIcon={userGlyph}
      />
      <span style={{ flex: 1, minInlineSize: 0 }}>
        <NiloText text={first.name ?? ''} textStyleName="textCaption2" />
      </span>
      <ClientContacts client={first} blankEmailDisables={false} />
      {controller.dossierClients.length > 1 ? (
        <NiloButton
          text={t('crm_module_dossier_other_clients')}
          type={NiloButtonType.flat}
          onTap={() =>
            void NiloDialog.showDialog(() => <ClientsDialog clients={controller.dossierClients} />)
          }
        />
      ) : null}
    </section>
  );
});

/**
 * Needs the base controller to be within reach of useController. As an observer it draws again
 * when an observable it read while rendering changes, such as the current step.
 */
const _ModifyDossierPage = observer(function _ModifyDossierPage() {
  const controller = useController(ModifyDossierBaseController);
  // Picks the body for the step the scaffold asks for. The type step gets just a callback, which
  // its own controller calls after a successful save in add mode; an edit leaves through the
  // wizard links instead. Each later step goes through the same lazy component, and the Suspense
  // boundary sits here so that waiting for its code puts a spinner in the body and not in place of
  // the whole wizard.
  const content = (step: Step) =>
    step === Step.dossierType ? (
      <DossierTypeStep onNext={() => controller.onAddDossierTypeStepSubmit()} />
    ) : (
      <Suspense fallback={<CrmSmallSpinner />}>
        <LaterStep step={step} controller={controller} />
      </Suspense>
    );
  // The stepper reports a position, not a step, so the tapped index is translated with
  // Step.fromStepperIndex before the controller sees it. The controller's answer to that tap is
  // not awaited here; the page follows currentStep instead.
  return (
    <CrmWizardScaffold
      route={controller.pageRoute}
      record={{ kind: 'dossier', access: controller.access }}
      maxBodySize={Breakpoint.desktop}
      onBack={() => controller.leave()}
      header={<ClientsHeader />}
      steps={Step.values}
      currentStep={controller.currentStep}
      stepState={(step) => controller.stepState(step)}
      onStepTap={(index) => void controller.onStepTap(Step.fromStepperIndex(index))}
      content={content}
    />
  );
});

/** The dossier wizard: the stepper over the five steps, with the dossier's clients above. */
export default function ModifyDossierPage() {
  return <NiloStateBuilder builder={() => <_ModifyDossierPage />} />;
}

/**
 * One instance of each binding, built when this module is first evaluated and shared by whoever
 * imports it.
 */
export const bindings = {
  AddDossierBinding: new AddDossierBinding(),
  EditDossierBinding: new EditDossierBinding(),
};
