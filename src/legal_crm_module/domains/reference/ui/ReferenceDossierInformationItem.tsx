/*
 * Shows a summary of the dossier that a reference belongs to: its status, numbers, subject, type,
 * court and filing date. The data comes from a controller found in the surrounding scope, so the
 * component takes no props and the page has to provide that controller. It draws one of four
 * things, checked in this order: a placeholder while loading, a retry button after a failed load,
 * nothing when there is neither data nor an error, or the full summary.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { LabelledValue } from '@/legal_crm_module/common/list_pieces/LabelledValue.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import { FollowUpReadMore } from '@/legal_crm_module/domains/follow_up';
import { ReferenceDossierInformationController } from '@/legal_crm_module/domains/reference/model/ReferenceDossierInformationController.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * Takes a ready string, so the fallbacks for missing data are settled by the caller. Wrapping lets
 * a long value drop below its title on a narrow screen.
 */
function Row(props: { title: string; value: string }) {
  return (
    <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
      <NiloText text={`${props.title}: `} textStyleName="textCaption2" />
      <NiloText text={props.value} textStyleName="textOverline2" />
    </div>
  );
}

/**
 * Reads the controller inside an observer, so the switch from placeholder to summary, or to the
 * retry button, follows the controller's state without further wiring here.
 */
const Information = observer(function Information() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(ReferenceDossierInformationController);
  // Gives 40 or 30 depending on the breakpoint, and that number is where the status title is cut.
  // It stands above the early returns because React needs the same hooks to run in the same order
  // on each render.
  const length = useBreakpointEither(40, 30, Breakpoint.smallTablet);
  // Tested before the data, so a retry shows the placeholder again rather than leaving the retry
  // button up while the new load runs.
  if (c.isLoading) {
    return <CrmDetailsPageShimmer child={<div>{CustomShimmer.formCardTitle()}</div>} />;
  }
  const info = c.information;
  // A null without an error draws nothing, since there is no failure to retry; the button appears
  // just when hasError is set. Past this block, info is known to be present, so the code below can
  // read its fields directly.
  if (info === null) {
    return c.hasError ? (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <NiloButton
          text={t('crm_module_shared_retry')}
          onTap={() => void c.fetchDossierInformation()}
        />
      </div>
    ) : null;
  }
  // Shared by the two panels at the top, which split the width evenly through flex 1. The as const
  // keeps values such as 'column' as literal types; widened to string, they would not fit React's
  // style type.
  const box = {
    flex: 1,
    padding: 8,
    borderRadius: X.borderRadiusSemiRound(table),
    background: NiloColors.css(NiloColors.withOpacity(X.primaryColor(table), 0.3)),
    display: 'flex',
    flexDirection: 'column',
    gap: 8,
  } as const;
  // Used for both the dossier number and the file number. The ?? operator replaces null and
  // undefined but not an empty string, so an empty number would be shown as it is.
  const noNumber = t('crm_module_dossier_no_number');
  // The court and the branch fall back separately within one value: a dossier with a court but no
  // branch shows the court's title followed by the text for a missing branch. The reference count
  // and the filing date are formatted for display here, so the controller can keep them in their
  // raw form.
  return (
    <section
      aria-label={t('crm_module_dossier_dossier_information')}
      style={{
        ...Utils.legalCardDecoration(table),
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <div style={box}>
          <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
            <NiloText
              text={`${t('crm_module_dossier_current_status_of_the_dossier')}: `}
              textStyleName="textOverline2"
            />
            <FollowUpReadMore text={info.statusTitle} length={length} textStyleName="textBody2" />
          </div>
        </div>
        <div style={box}>
          <NiloText textStyleName="textOverline2">
            <LabelledValue
              label={t('crm_module_dossier_dossier_number')}
              separator=":  "
              value={info.dossierNumber ?? noNumber}
            />
          </NiloText>
          <NiloText textStyleName="textOverline2">
            <LabelledValue
              label={t('crm_module_dossier_current_file_number')}
              separator=": "
              value={info.archiveNumber ?? noNumber}
            />
          </NiloText>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8, marginBlockStart: 8 }}>
        <Row
          title={t('crm_module_dossier_dossier_subjecet')}
          value={info.subject ?? t('crm_module_courts_without_topic')}
        />
        <Row title={t('crm_module_dossier_dossier_type')} value={info.typeTitle} />
        <Row
          title={t('crm_module_dossier_court')}
          value={`${info.courtTitle ?? t('crm_module_dossier_no_court')} ${info.branchName ?? t('crm_module_dossier_without_a_branch')}`}
        />
        <Row
          title={t('crm_module_dossier_number_of_dossier_references')}
          value={NiloNumberFormat.count(info.referenceCount)}
        />
        <Row
          title={t('crm_module_dossier_date_of_filing')}
          value={DateTimeUtils.displayJalaliDateFromGregorianDate(info.creationDate)}
        />
      </div>
    </section>
  );
});

/** The dossier's box at the top of a reference page, from the page's own controller. */
export const ReferenceDossierInformationItem = Information;
