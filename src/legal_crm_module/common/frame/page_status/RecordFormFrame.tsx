import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { SaveButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import type { NiloButtonIcon } from '@/ui_kit/components/nilo_button/NiloButtonContent.tsx';
import { deniedRecordPage, RecordStatusBody } from '../error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '../scaffold/CustomNiloScaffoldResponsive.tsx';
import { PageStatusWidget } from './PageStatusWidget.tsx';

interface RecordFormSubmit {
  text: string;
  startIcon?: NiloButtonIcon;
  /** Besides a save on its way, which the form's state tells. */
  disabled: boolean;
  onTap: () => void;
  /** `stretch` takes the column's width, `end` sits at its end, `full` is a full-width button. */
  placement: 'stretch' | 'end' | 'full';
}

/**
 * The page of a record's form whose register button closes the column: the not-found or
 * access-denied page once a load was refused, `header` above the form, the form through its
 * status (a retry after a failed load), and the button bound to the save on its way.
 */
export const RecordFormFrame = observer(function RecordFormFrame(props: {
  route: CrmRoutePath;
  record: RouteRecordKind;
  form: EditFormState;
  content: () => ReactNode;
  onRetry: () => void;
  submit: RecordFormSubmit;
  header?: ReactNode;
  /** The address named no record: the not-found text in place of the form. */
  missingIds?: boolean;
  onBack?: () => void;
  /** Room under the button (none where the form ends with its own). */
  endSpace?: number;
}) {
  const { form, submit } = props;
  const denied = deniedRecordPage(form.access, props.route, props.record);
  if (denied) return denied;
  const button = (
    <SaveButton
      text={submit.text}
      startIcon={submit.startIcon}
      fullWidth={submit.placement === 'full'}
      disabled={submit.disabled}
      saving={form.saving}
      onTap={submit.onTap}
    />
  );
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      onBack={props.onBack}
      body={() =>
        props.missingIds ? (
          <RecordStatusBody denial="notFound" record={props.record} />
        ) : (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
              paddingBlockEnd: props.endSpace ?? 16,
            }}
          >
            {props.header}
            <PageStatusWidget
              status={form.status}
              content={props.content}
              onRetry={props.onRetry}
            />
            {submit.placement === 'end' ? (
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>{button}</div>
            ) : (
              button
            )}
          </div>
        )
      }
    />
  );
});
