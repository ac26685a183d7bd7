/*
 * Draws the page on which the result of a pre-dossier action is registered or edited. One set of
 * components serves both cases: the frame looks up the controller by its abstract base class, and
 * the bindings exported at the end belong to the two variants. The frame places the action's
 * summary above the form and ties the submit button to the form state. Components hold no entries
 * of their own; they read the controller's observables and hand user input back to its handlers.
 * The summary and the form are separate observers with separate retries, so a failed summary can
 * be read again without touching the entries.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { RecordFormFrame } from '@/legal_crm_module/common/frame/page_status/RecordFormFrame.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import {
  ActionDelayBox,
  ActionDoneDateField,
  ActionResultChipsCard,
} from '@/legal_crm_module/domains/action';
import {
  FollowUpCard,
  FollowUpReadMore,
  FormDocuments,
  SummaryArea,
} from '@/legal_crm_module/domains/follow_up';
import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier/api/preDossierPathCheck.ts';
import type { PreDossierActionInfoViewModel } from '@/legal_crm_module/domains/pre_dossier/model/preDossierActionModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  AddPreDossierActionResultBinding,
  EditPreDossierActionResultBinding,
} from './PreDossierActionResultBindings.ts';
import { BasePreDossierActionResultController } from './PreDossierActionResultController.ts';

/** The summary card's placeholder: five bars. */
export function PreDossierActionInfoShimmer() {
  // The widths double as React keys and so must stay distinct; a second 120 would give two bars
  // the same key.
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {[150, 120, 180, 100, 140].map((width) => (
            <div key={width}>{CustomShimmer.formCardTitle(width)}</div>
          ))}
        </div>
      }
    />
  );
}

/** What the result is registered for: the action's type and purpose, its span, its people. */
export function PreDossierActionInfoCard(props: { info: PreDossierActionInfoViewModel }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Chooses how much text FollowUpReadMore gets as its length: 80 or 45 for type and purpose, 50
  // or 17 for the operator, and 50 or 25 for the creator.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  const { info } = props;
  // Converts for display only; the summary itself keeps Gregorian dates.
  const day = (date: GregorianDate) => DateTimeUtils.displayJalaliDateFromGregorianDate(date);
  // Colons are stripped from the translated type label before one is added, so a translation of
  // "Type:" shows as "Type : " and not with two colons. The purpose label is used as translated,
  // so a colon inside that translation would appear next to the added one.
  return (
    <FollowUpCard label={t('crm_module_dossier_action_information')}>
      <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
        <NiloText
          text={`${t('crm_module_dossier_pre_dossier_action_type').replaceAll(':', '').trim()} : `}
          textStyleName="textCaption1"
        />
        <FollowUpReadMore text={t(info.type.titleKey)} length={wide ? 80 : 45} />
      </div>
      <div style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
        <NiloText
          text={`${t('crm_module_dossier_pre_dossier_purpose_action')} :`}
          textStyleName="textCaption1"
        />
        <FollowUpReadMore text={t(info.purpose.titleKey)} length={wide ? 80 : 45} />
      </div>
      <NiloText
        text={`${t('crm_module_follow_up_date_of_action_from')} ${day(info.startDate)} ${t(
          'crm_module_shared_to',
        )} ${day(info.endDate)}`}
        textStyleName="textCaption2"
      />
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          gap: 8,
          flexWrap: 'wrap',
          padding: 8,
          background: NiloColors.css(X.backgroundColor(table)),
          borderRadius: X.borderRadiusSemiRound(table),
        }}
      >
        <FollowUpReadMore
          text={`${t('crm_module_follow_up_actioner')} ${info.operatorFullName}`}
          length={wide ? 50 : 17}
        />
        <FollowUpReadMore
          text={`${t('crm_module_follow_up_define_action')} ${info.creatorFullName}`}
          length={wide ? 50 : 25}
        />
      </div>
    </FollowUpCard>
  );
}

/**
 * Has to be an observer: the date, label and delay are read from the controller while rendering,
 * and without it a tap would change the controller but not the screen.
 */
const ResultForm = observer(function ResultForm(props: {
  c: BasePreDossierActionResultController;
}) {
  const { t } = useAppTranslation();
  // The date and chip handlers are arrow functions bound to the controller and can be passed as
  // they are. An ordinary method such as refreshDocuments needs the wrapping arrow to keep its
  // this.
  const { c } = props;
  // Until the summary is in, delay is null and the box gets zeros together with its loading flag.
  // The date picker opens at the chosen date, or today when there is none. The chips card takes a
  // list, so the single label is wrapped in an array, and no choice becomes an empty one.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FollowUpCard title={t('crm_module_follow_up_action_result')} gap={16}>
        <ActionDoneDateField
          selected={c.doneDate}
          onChanged={c.onDoneDateChanged}
          openAt={c.doneDate ?? GregorianDate.now()}
          showError={c.showDateError}
        />
        <ActionDelayBox
          loading={c.summary.isDossierInfoLoading}
          isDelayed={c.isDelayed}
          days={c.delay?.days ?? 0}
          hours={c.delay?.hours ?? 0}
          minutes={c.delay?.minutes ?? 0}
        />
      </FollowUpCard>
      <FollowUpCard label={t('crm_module_follow_up_description')}>
        <WizardTextField
          label={t('crm_module_follow_up_description')}
          controller={c.descriptionController}
          maxLength={2000}
          maxLines={5}
        />
        <FormDocuments
          files={c.files}
          fileCategory={LegalCrmFileCategoriesEnum.preDossierActionResult}
          ownerPath="pre-dossier-actions"
          onRefresh={() => c.refreshDocuments()}
        />
      </FollowUpCard>
      <ActionResultChipsCard
        selected={c.resultLabel ? [c.resultLabel] : []}
        onSelected={c.onActionResultChipTap}
      />
    </div>
  );
});

/**
 * Kept apart from the form so that a change in the summary's loading or error state redraws this
 * part and not the fields.
 */
const ResultHeader = observer(function ResultHeader(props: {
  c: BasePreDossierActionResultController;
}) {
  // Taking the summary object out is fine for tracking, since its observable flags are still read
  // below during this render.
  const { summary } = props.c;
  return (
    <SummaryArea
      loading={summary.isDossierInfoLoading}
      value={summary.dossierInfo}
      failed={summary.hasDossierInfoError}
      placeholder={<PreDossierActionInfoShimmer />}
      card={(info) => <PreDossierActionInfoCard info={info} />}
      onRetry={() => void props.c.retrySummary()}
      retryPadding={0}
    />
  );
});

/**
 * Joins the controller to the shared record frame. The header brings its own retry for the
 * summary, while the frame's retry reads the stored result again and does nothing when
 * registering.
 */
const ResultFrame = observer(function ResultFrame() {
  const { t } = useAppTranslation();
  // Asking for the base class lets the same page work with the add or the edit controller,
  // whichever the route's binding made.
  const c = useController(BasePreDossierActionResultController);
  // The form is passed as a function, so the frame decides when it is built. The button depends
  // only on canSave: an empty date or label leaves it enabled, and the tap then shows the user
  // what is needed.
  return (
    <RecordFormFrame
      route={c.routePath}
      record="preDossierAction"
      form={c.form}
      missingIds={!c.hasIds}
      header={<ResultHeader c={c} />}
      content={() => <ResultForm c={c} />}
      onRetry={() => c.retryLoad()}
      submit={{
        text: t('crm_module_pages_exhibitions_modify_exhibition_submit'),
        placement: 'end',
        disabled: !c.form.canSave,
        // The returned boolean is dropped because the controller itself shows the errors and goes
        // back after a save.
        onTap: () => void c.registerActionResult(),
      }}
    />
  );
});

/** The result form of a pre-dossier action, registering or editing by its route's binding. */
export default function PreDossierActionResultPage() {
  // ResultFrame is created inside the builder, so its useController call runs below
  // NiloStateBuilder in the tree.
  return <NiloStateBuilder builder={() => <ResultFrame />} />;
}

/**
 * Each key repeats the name of its binding class. The instances are made once, when this module is
 * loaded.
 */
export const bindings = {
  AddPreDossierActionResultBinding: new AddPreDossierActionResultBinding(),
  EditPreDossierActionResultBinding: new EditPreDossierActionResultBinding(),
};

/** The pre-dossier of the address is read before its action's page is made. */
export const pathRecordCheck = preDossierPathCheck;
