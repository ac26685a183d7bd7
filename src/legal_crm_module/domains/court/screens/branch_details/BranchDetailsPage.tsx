/*
 * Draws one branch read only. The default export wraps the page in a state builder, and the inner
 * observer takes the controller and first gives way to a denied page if there is one. Otherwise
 * the controller's status is handed on with a placeholder, a retry and the content, which is two
 * cards: the branch's own data, and its staff by position.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { DetailRow } from '@/legal_crm_module/common/cards/DetailParts.tsx';
import { FormPartitionCard } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { deniedRecordPage } from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { PageStatusWidget } from '@/legal_crm_module/common/frame/page_status/PageStatusWidget.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { courtPathCheck } from '@/legal_crm_module/domains/court/api/courtPathCheck.ts';
import type { BranchDetailsViewModel } from '@/legal_crm_module/domains/court/model/BranchDetailsModels.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BranchDetailsBinding } from './BranchDetailsBinding.ts';
import { BranchDetailsController } from './BranchDetailsController.ts';

/** Whichever route opened it, the page takes its title from this one. */
export const branchDetailsRoutePath = '/crm/court-list/court/add/branch-details';

/**
 * The const assertion keeps flexDirection as the literal 'column'; widened to string, it would not
 * fit the type of the style prop.
 */
const rowList = { display: 'flex', flexDirection: 'column', gap: 16 } as const;

/**
 * Expects loaded details, as the caller has checked for null. A title or branch number that is
 * null becomes a dash through ??, which lets an empty string through as it is. Two features a and
 * b read "a - b", and an empty list gives the dash too. Without staff groups the second card keeps
 * its title and has no rows.
 */
function DetailsCards(props: { details: BranchDetailsViewModel }) {
  const { t } = useAppTranslation();
  const d = props.details;
  const groups = d.staffGroups;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <FormPartitionCard title={t('crm_module_pages_branch_register_branch_information')}>
        <div style={rowList}>
          <DetailRow
            label={t('crm_module_pages_branch_register_branch_subject')}
            value={d.title ?? '-'}
            trim={50}
          />
          <DetailRow
            label={t('crm_module_pages_branch_register_branch_number')}
            value={d.branchNumber ?? '-'}
            trim={50}
          />
          <DetailRow
            label={t('crm_module_pages_branch_register_branch_contact_number')}
            value={d.phoneText}
            trim={50}
          />
          <DetailRow
            label={t('crm_module_courts_features_of_the_branch')}
            value={d.branchFeatures.length > 0 ? d.branchFeatures.join(' - ') : '-'}
            trim={45}
          />
        </div>
      </FormPartitionCard>
      <FormPartitionCard title={t('crm_module_pages_branch_register_branch_employees')}>
        {groups.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
            {groups.map((group, index) => (
              <DetailRow
                // biome-ignore lint/suspicious/noArrayIndexKey: the groups come in the reply's order
                key={index}
                label={group.positionTitle}
                value={group.names}
                trim={50}
              />
            ))}
          </div>
        ) : null}
      </FormPartitionCard>
    </div>
  );
}

const _BranchDetailsPage = observer(function _BranchDetailsPage() {
  const c = useController(BranchDetailsController);
  // The page returned here stands in for the whole screen, scaffold included. The check has to
  // follow useController, since React needs the hooks to run in the same order on each render and
  // an earlier return would skip one.
  const denied = deniedRecordPage(c.access, branchDetailsRoutePath, 'branch');
  if (denied) return denied;
  // The retry's promise is dropped with void because its outcome comes back through the status.
  // The controller sets the details before it sets success in the same action, so the null branch
  // of the content serves the type, which allows null.
  return (
    <CustomNiloScaffoldResponsive
      route={branchDetailsRoutePath}
      maxBodySize={Breakpoint.smallTablet}
      body={() => (
        <PageStatusWidget
          status={c.status}
          onRetry={() => void c.fetchBranchDetails()}
          loadingView={<CrmDetailsPageShimmer child={<div style={{ blockSize: 240 }} />} />}
          content={() => (c.details ? <DetailsCards details={c.details} /> : null)}
        />
      )}
    />
  );
});

/** One branch, read only; opened from the wizard's branch step and the branch list page. */
export default function BranchDetailsPage() {
  return <NiloStateBuilder builder={() => <_BranchDetailsPage />} />;
}

/**
 * One instance, made at import. It holds no branch itself: its dependencies method creates a new
 * controller from the route parameters on each call.
 */
export const bindings = { BranchDetailsBinding: new BranchDetailsBinding() };

/** Under a court's address, the court is read before the branch's details. */
export const pathRecordCheck = courtPathCheck;
