/*
 * Renders the form for registering or editing a follow-up's result, with the dossier and the
 * scheduled follow-up shown above it. The page finds its controller by the base class and passes
 * it down to two observers, one for the header and one for the form. Choosing a label, typing and
 * picking dates change the controller, and the observers redraw from it. The follow-up's info card
 * also feeds the date fields, whose limits depend on its due date.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { RecordFormFrame } from '@/legal_crm_module/common/frame/page_status/RecordFormFrame.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { FollowUpResultLabelEnum } from '@/legal_crm_module/common/models/FollowUpEnums.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import type { FollowUpInResultInfoCardViewModel } from '@/legal_crm_module/domains/follow_up/model/FollowUpResultModifyModels.ts';
import {
  FollowUpDateFields,
  FollowUpTimingChips,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpDateFields.tsx';
import {
  DossierInfoArea,
  FollowUpCard,
  FollowUpDossierInfoCardWireframe,
  FollowUpReadMore,
  LabelValueRow,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpViews.tsx';
import { FormDocuments } from '@/legal_crm_module/domains/follow_up/ui/FormSections.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  BaseFollowUpResultController,
  offeredResultLabels,
} from './FollowUpResultModifyController.ts';
import {
  AddFollowUpResultBinding,
  EditFollowUpResultBinding,
} from './ModifyFollowUpResultBindings.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };

/**
 * Shows the follow-up that the result belongs to. A missing purpose or communication method is
 * replaced by a translated text, and the one endDate supplies both the Jalali date and the hour
 * and minute.
 */
function FollowUpInfoContainer(props: { info: FollowUpInResultInfoCardViewModel }) {
  const { t } = useAppTranslation();
  const { info } = props;
  return (
    <FollowUpCard title={t('crm_module_follow_up_scheduled_follow_up')} gap={16}>
      <LabelValueRow label={`${t('crm_module_follow_up_follow_up_title')} : `}>
        <FollowUpReadMore text={info.followUpSubject} length={50} />
      </LabelValueRow>
      <LabelValueRow label={`${t('crm_module_follow_up_purpose_of_follow_up')} : `}>
        <FollowUpReadMore text={info.purpose ?? t('crm_module_follow_up_aimless')} length={50} />
      </LabelValueRow>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_pages_customer_follow_up_follow_up_date')} : ${DateTimeUtils.displayJalaliDateFromGregorianDate(info.endDate)}`}
        />
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_pages_customer_follow_up_time')} : ${DateTimeUtils.displayInLocalCalendar(info.endDate, 'H:i')}`}
        />
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_follow_up_communication')} ${t(info.communicationMethod?.titleKey ?? 'crm_module_shared_no_way_of_communication')}`}
        />
        <NiloText
          textStyleName="textCaption2"
          text={`${t('crm_module_follow_up_number_of_actions')}: ${NiloNumberFormat.count(info.actionCount)}`}
        />
      </div>
    </FollowUpCard>
  );
}

/**
 * Reading isNeedFollowUp makes this component follow the chosen label, so the timing section
 * appears and disappears with it. A loaded label that is not among the offered ones is still
 * passed as selected, though no chip stands for it.
 */
const ResultForm = observer(function ResultForm(props: { c: BaseFollowUpResultController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Null while the info card is unread or if its read failed; the dates below then have no lower
  // limit and open at today.
  const due = c.followUpInfoCard?.endDate ?? null;
  // With a certain date, the due date is both the earliest day and the opening day. With a period
  // there is no earliest day, and the picker opens two days after the due date: due on 4 May, it
  // opens at 6 May. Errors appear in the date fields only after a first attempt to submit has set
  // showErrors.
  return (
    <FollowUpCard title={t('crm_module_pages_customer_follow_up_follow_up_result')} gap={16}>
      <CustomChipListBuilder<FollowUpResultLabelEnum>
        items={offeredResultLabels}
        selectedItems={c.selectedResultLabels}
        itemAsString={(label) => t(label.titleKey)}
        onSelected={c.onFollowUpStatusResultChipsTap}
        isLoaded
      />
      {c.isNeedFollowUp ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <NiloText
            text={t('crm_module_dossier_set_a_new_follow_up_time')}
            textStyleName="textSubtitle2"
            as="h3"
          />
          <FollowUpTimingChips
            caption={t('crm_module_shared_base_on')}
            timing={c.timing}
            onTap={c.onTimingTypeItemTap}
          />
          <FollowUpDateFields
            timing={c.timing}
            showErrors={c.showErrors}
            earliest={c.timing.isCertainDate ? due : null}
            openAt={
              c.timing.isCertainDate
                ? (due ?? GregorianDate.now())
                : (due?.addDays(2) ?? GregorianDate.now())
            }
          />
        </div>
      ) : null}
      <NiloTextField
        controller={c.descriptionController}
        labelText={t('crm_module_follow_up_description')}
        isRequired={false}
        shape={NiloWidgetShape.semiRound}
        maxLines={5}
      />
      <FormDocuments
        files={c.files}
        fileCategory={LegalCrmFileCategoriesEnum.followUp}
        ownerPath="follow-ups"
        fileKind="follow-up-result"
        onRefresh={() => c.refreshDocuments()}
      />
    </FollowUpCard>
  );
});

/**
 * A separate observer, so the arrival of the info card redraws the header without involving the
 * page component.
 */
const FollowUpResultHeader = observer(function FollowUpResultHeader(props: {
  c: BaseFollowUpResultController;
}) {
  const { c } = props;
  // Loading is tested before the card, so a repeated read shows the wireframe even if an older
  // card is still held. When the read fails and there is no card, this place stays empty and the
  // form remains usable.
  return (
    <>
      <DossierInfoArea source={c.summary} />
      {c.isFollowUpInfoLoading ? (
        <FollowUpDossierInfoCardWireframe />
      ) : c.followUpInfoCard ? (
        <FollowUpInfoContainer info={c.followUpInfoCard} />
      ) : null}
    </>
  );
});

const _RegisterFollowUpResultPage = observer(function _RegisterFollowUpResultPage() {
  const { t } = useAppTranslation();
  // Finds either the add or the edit controller, whichever the route's binding created.
  // Differences between them show up only through base members such as routeName, retryLoad and
  // refreshDocuments.
  const c = useController(BaseFollowUpResultController);
  // The form body is its own observer, so this component follows mainly canRegister and not each
  // typed character. Retrying does nothing for a new result and reloads the stored one when
  // editing.
  return (
    <RecordFormFrame
      route={c.routeName}
      record="followUpResult"
      form={c.form}
      header={<FollowUpResultHeader c={c} />}
      content={() => <ResultForm c={c} />}
      onRetry={() => c.retryLoad()}
      submit={{
        text: t('crm_module_shared_submit'),
        startIcon: plusGlyph,
        placement: 'full',
        disabled: !c.canRegister,
        // The button may be enabled while dates are still missing; the controller then shows the
        // errors and sends nothing. Leaving the page after a successful save is also the
        // controller's job, so the promise is not used here.
        onTap: () => void c.registerFollowUpResult(),
      }}
    />
  );
});

/** The result form of a follow-up, to register a result or edit one. */
export default function ModifyFollowUpResultPage() {
  // The controller lookup happens in the inner component, beneath the state builder, rather than
  // at this level.
  return <NiloStateBuilder builder={() => <_RegisterFollowUpResultPage />} />;
}

/**
 * Single instances made at module load. Each call of their dependencies method builds a new
 * controller, so two visits do not share a form.
 */
export const bindings = {
  AddFollowUpResultBinding: new AddFollowUpResultBinding(),
  EditFollowUpResultBinding: new EditFollowUpResultBinding(),
};
