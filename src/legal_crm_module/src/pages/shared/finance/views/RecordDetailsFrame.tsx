import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import type { RouteRecordKind } from '@/legal_crm_module/src/infrastructure/routes/routeIds.ts';
import type { EditFormState } from '../../mixins/EditFormState.ts';
import { deniedRecordPage } from '../../views/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '../../views/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '../../views/scaffold/CustomNiloScaffoldResponsive.tsx';

/**
 * The frame of a finance record's details page: a spinner while it loads, a retry after a
 * failed load, and the record's not-found or refused page when it cannot be had.
 */
export const RecordDetailsFrame = observer(function RecordDetailsFrame(props: {
  state: EditFormState;
  route: string;
  record: RouteRecordKind;
  onRetry: () => void;
  content: () => ReactNode;
}) {
  const denied = deniedRecordPage(props.state.access, props.route, props.record);
  if (denied) return denied;
  return (
    <CustomNiloScaffoldResponsive
      route={props.route}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={props.state.status}
          onRetry={props.onRetry}
          content={props.content}
        />
      )}
    />
  );
});
