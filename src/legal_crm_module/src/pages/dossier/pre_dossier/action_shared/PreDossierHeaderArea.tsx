import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DossierInfoState } from '@/legal_crm_module/src/pages/shared/follow_up/DossierInfoState.ts';
import { SummaryArea } from '@/legal_crm_module/src/pages/shared/follow_up/FollowUpViews.tsx';
import { PreDossierActionLawyerAndClientHeader } from '../shared/PreDossierActionLawyerAndClientHeader.tsx';
import type { PreDossierInfoHeaderViewModel } from '../shared/PreDossierInfoHeaderViewModel.ts';

/**
 * The pre-dossier's header above an action page: its placeholder while it loads, a retry after a
 * failure, else the subject with the lawyers and clients.
 */
export const PreDossierHeaderArea = observer(function PreDossierHeaderArea(props: {
  header: DossierInfoState<PreDossierInfoHeaderViewModel>;
  placeholder: ReactNode;
  onRetry?: () => void;
}) {
  const { header } = props;
  return (
    <SummaryArea
      loading={header.isDossierInfoLoading}
      value={header.dossierInfo}
      failed={header.hasDossierInfoError}
      placeholder={props.placeholder}
      card={(info) => <PreDossierActionLawyerAndClientHeader header={info} />}
      onRetry={() => (props.onRetry ?? header.onRetryButtonTap)()}
    />
  );
});
