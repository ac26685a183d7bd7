/*
 * Renders a read-only summary of a follow-up: subject, end date, registrar and dossier status.
 * Each text that can run long goes through the read-more component, with a cut that depends on the
 * screen width. The view model is only read here, and the one thing the caller can tune is how
 * much of the subject shows.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { FollowUpInfoViewModel } from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import {
  FollowUpCard,
  FollowUpReadMore,
  LabelValueRow,
} from '@/legal_crm_module/domains/follow_up';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * The summary of the follow-up an action is under, on the action form and the action details;
 * the details cut the subject shorter. The subject's label carries its own " :".
 */
export function FollowUpInfoCard(props: {
  /**
   * Its `dossierStatusTitle` may be missing; the card then shows the translated "no status" text.
   * An empty title would be shown as it is, since only null and undefined are replaced.
   */
  info: FollowUpInfoViewModel;
  /** The subject's cut on wide and on narrow screens. */
  subjectLengths?: readonly [number, number];
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // One boolean picks every cut below, so the subject and the other values switch together at the
  // same breakpoint.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { info } = props;
  // A given pair replaces both defaults. With none, the subject is cut at 70 on a wide screen and
  // 18 on a narrow one; with [40, 12], a narrow screen would use 12. The order matters: wide comes
  // first.
  const [wideCut, narrowCut] = props.subjectLengths ?? [70, 18];
  // The primary colour is adjusted against the background, and the result is shared by the
  // subject's label and its text so that they match.
  const primary = NiloColors.readableOn(X.primaryColor(table), X.backgroundColor(table));
  // The cut for the registrar and the status. It follows the screen width but not
  // `subjectLengths`, so shortening the subject leaves these two alone.
  const valueLength = wide ? 50 : 20;
  return (
    <FollowUpCard label={t('crm_module_follow_up_follow_up_subject')}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'baseline', flexWrap: 'wrap' }}>
        <NiloText
          text={t('crm_module_follow_up_follow_up_subject')}
          textStyleName="textSubtitle2"
          style={{ color: primary }}
        />
        <FollowUpReadMore
          text={info.subject}
          length={wide ? wideCut : narrowCut}
          textStyleName="textSubtitle2"
          color={primary}
        />
      </div>
      <LabelValueRow label={`${t('crm_module_shared_date')} :`}>
        <NiloText
          text={DateTimeUtils.displayJalaliDateFromGregorianDate(info.endDate)}
          textStyleName="textCaption2"
        />
      </LabelValueRow>
      <LabelValueRow label={`${t('crm_module_dossier_follow_up_registrar')} :`}>
        <FollowUpReadMore text={info.creatorFullName} length={valueLength} />
      </LabelValueRow>
      <LabelValueRow
        label={`${t('crm_module_dossier_dossier_status_at_the_time_of_follow_up_registration')} :`}
      >
        <FollowUpReadMore
          text={info.dossierStatusTitle ?? t('crm_module_dossier_no_status')}
          length={valueLength}
        />
      </LabelValueRow>
    </FollowUpCard>
  );
}
