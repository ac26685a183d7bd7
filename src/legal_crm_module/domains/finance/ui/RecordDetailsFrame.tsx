import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { LegalCrmDocumentItem } from '@/legal_crm_module/common/documents/LegalCrmDocumentItem.tsx';
import type { EditFormState } from '@/legal_crm_module/common/form_state/EditFormState.ts';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import type { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type { CrmRoutePath } from '@/legal_crm_module/common/routing/crmRoute.ts';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { RecordDocumentsState } from '@/legal_crm_module/domains/finance/model/RecordDocumentsState.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloExtensions } from '@/ui_kit/engine/navigation/NiloExtensions.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The frame of a finance record's details page: a spinner while it first loads (read again, the
 * record stays shown), a retry after a failed load, and the record's not-found or refused page
 * when it cannot be had.
 */
export const RecordDetailsFrame = observer(function RecordDetailsFrame(props: {
  state: EditFormState;
  route: CrmRoutePath;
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
          reloadsInPlace
        />
      )}
    />
  );
});

/**
 * A details page's card, with the way back (its text `backKey`) and Edit under it.
 * `paddingEnd` is the space kept below the buttons.
 */
export function RecordDetailsCard(props: {
  backKey: 'crm_module_shared_close' | 'crm_module_shared_back';
  onEdit: () => void;
  paddingEnd?: number;
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        ...(props.paddingEnd ? { paddingBlockEnd: props.paddingEnd } : null),
      }}
    >
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {props.children}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <NiloButton
          type={NiloButtonType.outline}
          shape={NiloWidgetShape.round}
          text={t(props.backKey)}
          onTap={() => NiloExtensions.niloBack()}
        />
        <NiloButton
          shape={NiloWidgetShape.round}
          text={t('crm_module_shared_edit')}
          onTap={props.onEdit}
        />
      </div>
    </div>
  );
}

/**
 * A stored record's documents on its details page: each add or delete sent at once (and rolled
 * back when refused), an edited document read again through `onEdited`.
 */
export const RecordDocumentsBox = observer(function RecordDocumentsBox(props: {
  documents: RecordDocumentsState;
  title: string;
  fileCategory: LegalCrmFileCategoriesEnum;
  ownerPath: string;
  onEdited: () => void;
}) {
  const { documents } = props;
  return (
    <LegalCrmDocumentItem
      documents={documents.files}
      title={props.title}
      fileCategory={props.fileCategory}
      ownerPath={props.ownerPath}
      canEdit
      onAddDocument={(document) => void documents.onAdded(document)}
      onEditDocument={props.onEdited}
      onDeleteDocument={(document) => void documents.onDeleted(document)}
    />
  );
});
