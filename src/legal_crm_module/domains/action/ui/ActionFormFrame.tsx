import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { RecordStatusPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import type { NiloButtonIcon } from '@/ui_kit/components/nilo_button/NiloButtonContent.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';

/** What an action's form controller gives its frame. */
interface ActionFormHost {
  readonly routePath: CrmRoutePath;
  readonly form: EditFormState;
  /** The address named no record: the not-found page in place of the form. */
  readonly missingIds: boolean;
  retryLoad(): void;
}

/**
 * The frame of an action's forms: a summary card above the form, which shows once its record
 * loaded (a retry after a failed load), and the submit button floating over both.
 */
export const ActionFormFrame = observer(function ActionFormFrame(props: {
  controller: ActionFormHost;
  submitText: string;
  submitIcon?: NiloButtonIcon;
  onSubmit: () => void;
  header: ReactNode;
  content: () => ReactNode;
  maxBodySize?: Breakpoint;
}) {
  const c = props.controller;
  const { form } = c;
  const denial = c.missingIds ? 'notFound' : form.access.denial;
  if (denial) return <RecordStatusPage route={c.routePath} denial={denial} record="action" />;
  return (
    <CustomNiloScaffoldResponsive
      route={c.routePath}
      maxBodySize={props.maxBodySize}
      floatingActionButton={() => (
        <SaveButton
          text={props.submitText}
          startIcon={props.submitIcon}
          shape={NiloWidgetShape.round}
          disabled={!form.canSave}
          saving={form.saving}
          onTap={props.onSubmit}
        />
      )}
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 80 }}>
          {props.header}
          <PageStatusWidget
            status={form.status}
            content={props.content}
            onRetry={() => c.retryLoad()}
          />
        </div>
      )}
    />
  );
});
