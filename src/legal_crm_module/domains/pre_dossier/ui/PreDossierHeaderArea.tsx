import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { DossierInfoState } from '@/legal_crm_module/domains/follow_up';
import { SummaryArea } from '@/legal_crm_module/domains/follow_up';
import type { PreDossierInfoHeaderViewModel } from '@/legal_crm_module/domains/pre_dossier/model/PreDossierInfoHeaderViewModel.ts';
import { PreDossierActionLawyerAndClientHeader } from './PreDossierActionLawyerAndClientHeader.tsx';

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
