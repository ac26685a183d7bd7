import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { DossierInfoState } from '@/legal_crm_module/src/pages/shared/follow_up/DossierInfoState.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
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
  const { t } = useTranslation();
  const { header } = props;
  if (header.isDossierInfoLoading) return <>{props.placeholder}</>;
  if (header.dossierInfo)
    return <PreDossierActionLawyerAndClientHeader header={header.dossierInfo} />;
  if (!header.hasDossierInfoError) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
      <NiloButton
        text={t('crm_module_shared_retry')}
        onTap={() => (props.onRetry ?? header.onRetryButtonTap)()}
      />
    </div>
  );
});
