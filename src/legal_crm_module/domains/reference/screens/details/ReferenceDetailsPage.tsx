/*
 * Shows the details of one reference with links to its files and its status history. The outer
 * component settles bad ids and denied access before the scaffold is drawn; the body then picks a
 * placeholder, the card or a retry button from the controller's state. Both look up the same
 * controller. The texts of the card come from a function that needs no rendering, so they can be
 * checked on their own.
 */
import { observer } from 'mobx-react-lite';
import { CrmEntryCard } from '@/legal_crm_module/common/cards/CrmEntryCard.tsx';
import {
  deniedRecordPage,
  RecordStatusPage,
} from '@/legal_crm_module/common/frame/error_pages/RecordStatusPage.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { DossierReferenceDetailsViewModel } from '@/legal_crm_module/domains/reference/model/referenceModels.ts';
import { ReferenceRoutePaths } from '@/legal_crm_module/domains/reference/routes.ts';
import { ReferenceDossierInformationItem } from '@/legal_crm_module/domains/reference/ui/ReferenceDossierInformationItem.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ReferenceDetailsBinding } from './ReferenceDetailsBinding.ts';
import { ReferenceDetailsController } from './ReferenceDetailsController.ts';

/**
 * One line of the card. The bar, 2 wide and 16 high, is decoration and therefore hidden from
 * screen readers.
 */
function DetailRow(props: { title: string; value: string }) {
  const table = useNiloTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
      <span
        aria-hidden
        style={{ inlineSize: 2, blockSize: 16, background: NiloColors.css(X.textColor(table)) }}
      />
      <NiloText text={`${props.title}: `} textStyleName="textCaption2" />
      <span style={{ flex: 1 }}>
        <NiloText text={props.value} textStyleName="textCaption2" />
      </span>
    </div>
  );
}

/** The rows of a reference's details card, each with its own fallback. */
export function referenceDetailRows(
  d: DossierReferenceDetailsViewModel,
  t: (key: string) => string,
): [string, string][] {
  // Fallbacks apply to null and undefined, not to an empty string. The address fallback covers
  // both a missing court and a court without an address. Court and branch are joined whatever is
  // missing: with neither the value is "-", with a title "A" and no branch it is "A-". The labels
  // must differ from one another, because the card uses them as React keys.
  return [
    [
      t('crm_module_dossier_reference_stage'),
      `${t('crm_module_dossier_refer_to')} ${d.phaseTitle}`,
    ],
    [t('crm_module_dossier_file_number'), d.archiveNumber ?? t('crm_module_dossier_no_number')],
    [t('crm_module_dossier_row'), d.dossierRow?.title ?? t('crm_module_dossier_no_rows')],
    [
      `${t('crm_module_dossier_court')}-${t('crm_module_dossier_branch')}`,
      `${d.courtInfo?.title ?? ''}-${d.courtInfo?.branchName ?? ''}`,
    ],
    [
      t('crm_module_dossier_court_address'),
      d.courtInfo?.address ?? t('crm_module_dossier_no_address'),
    ],
    [t('crm_module_follow_up_description'), d.description ?? t('crm_module_shared_no_explanation')],
  ];
}

/**
 * Middle part of the page. The card stays null when nothing is loading, loaded or failed, as
 * before the first load has begun.
 */
const DetailsBody = observer(function DetailsBody() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(ReferenceDetailsController);
  const d = c.details;
  let card = null;
  // Tested first so that a retry or a reload shows the placeholder at once, even if details or an
  // error are left from before.
  if (c.isLoading) {
    card = (
      <CrmDetailsPageShimmer
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
            {[0, 1, 2, 3, 4].map((i) => (
              <div key={i}>{CustomShimmer.formCardTitle()}</div>
            ))}
          </div>
        }
      />
    );
  } else if (d) {
    // Details win over an error: after a failed reload the earlier card stays and no retry button
    // appears.
    card = (
      <section
        aria-label={t('crm_module_dossier_reference_details')}
        style={{
          ...Utils.legalCardDecoration(table),
          padding: 16,
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {referenceDetailRows(d, t).map(([title, value]) => (
          <DetailRow key={title} title={title} value={value} />
        ))}
      </section>
    );
  } else if (c.hasError) {
    // Reached only with nothing to show. The tap runs the same load as the first visit, and that
    // load clears the error flag.
    card = (
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <NiloButton
          text={t('crm_module_shared_retry')}
          onTap={() => void c.fetchReferenceDetails()}
        />
      </div>
    );
  }
  // The dossier's information and the two links do not depend on the card, so the files and the
  // status history can be opened while the details load or after they failed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <ReferenceDossierInformationItem />
      {card}
      <CrmEntryCard
        label={t('crm_module_lawyers_view_files')}
        onTap={() => void c.navigateToFiles()}
      />
      <CrmEntryCard
        label={t('crm_module_dossier_change_of_statuses')}
        onTap={() => void c.navigateToDossierReferenceChangeStatusPage()}
      />
    </div>
  );
});

/**
 * The controller is looked up before any return, which keeps the hooks in the same order on every
 * render. Being an observer, it swaps the page for the denial when a load reports one.
 */
const _ReferenceDetailsPage = observer(function _ReferenceDetailsPage() {
  const c = useController(ReferenceDetailsController);
  const route = ReferenceRoutePaths.details;
  // Has to precede the access check: with an id missing the controller loads nothing, so no denial
  // would ever come and the body would stay without a card.
  if (!c.hasIds) return <RecordStatusPage route={route} denial="notFound" record="reference" />;
  // Gives a complete page when access was denied and a falsy value otherwise, in which case the
  // normal scaffold follows.
  const denied = deniedRecordPage(c.access, route, 'reference');
  if (denied) return denied;
  return <CustomNiloScaffoldResponsive route={route} body={() => <DetailsBody />} />;
});

/** One reference, under each of its three routes. */
export default function ReferenceDetailsPage() {
  return <NiloStateBuilder builder={() => <_ReferenceDetailsPage />} />;
}

/**
 * Created once with the module, not for each visit.
 */
export const bindings = { ReferenceDetailsBinding: new ReferenceDetailsBinding() };
