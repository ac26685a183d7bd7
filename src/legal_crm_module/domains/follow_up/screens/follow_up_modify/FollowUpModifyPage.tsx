/*
 * Renders one form that serves both adding and editing a follow-up. All state lives in the
 * controller that the route's binding supplies: the page reads its fields, hands its text
 * controllers and tap handlers to the inputs, and keeps nothing itself. The body goes to
 * RecordFormFrame as a function, together with the form state, the retry call and the submit
 * button. Dossier facts arrive separately through the summary, so the parts that depend on them
 * must cope with their absence.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { RecordFormFrame } from '@/legal_crm_module/common/frame/page_status/RecordFormFrame.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { CommunicationMethodTypeEnum } from '@/legal_crm_module/common/models/CommunicationMethodTypeEnum.ts';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import {
  FollowUpDateFields,
  FollowUpTimingChips,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpDateFields.tsx';
import {
  DossierInfoArea,
  FollowUpCard,
} from '@/legal_crm_module/domains/follow_up/ui/FollowUpViews.tsx';
import {
  DescriptionField,
  FormDocuments,
  RequiredLineField,
} from '@/legal_crm_module/domains/follow_up/ui/FormSections.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloTextField } from '@/ui_kit/components/text_field/NiloTextField.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { FollowUpAddBinding, FollowUpEditBinding } from './FollowUpModifyBindings.ts';
import { FollowUpModifyBaseController } from './FollowUpModifyController.ts';

/**
 * The hooks sit in this inner component, which renders beneath NiloStateBuilder, and not in the
 * exported page.
 */
const _FollowUpModifyPage = observer(function _FollowUpModifyPage() {
  const { t } = useAppTranslation();
  // Looked up by the base class, so the markup cannot tell add from edit. Whatever differs between
  // the modes has to be reached through a member that the base class declares.
  const c = useController(FollowUpModifyBaseController);
  // Null as long as the summary holds no dossier info. The date fields then get no earliest day
  // and open at today; with a dossier created on 1 May 2024, both the earliest day and the opening
  // day are 1 May.
  const creation = c.summary.dossierInfo?.creationDate ?? null;
  // A function, not an element: a MobX observer tracks what is read during its own render, so the
  // reads in here belong to whichever component calls it. The status card is left out until
  // dossier info exists, and the subject's error needs both showErrors and a missing subject.
  const form = () => (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 16 }}>
      <DossierInfoArea source={c.summary} spinner />
      {c.summary.dossierInfo ? (
        <FollowUpCard title={t('crm_module_dossier_dossier_status')}>
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <NiloText
              text={t('crm_module_follow_up_the_latest_status_of_the_dossier')}
              textStyleName="textCaption2"
            />
            <NiloText
              text={c.summary.dossierInfo.dossierStatus.title}
              textStyleName="textCaption1"
            />
          </div>
        </FollowUpCard>
      ) : null}
      <FollowUpCard title={t('crm_module_pages_customer_follow_up_follow_up')}>
        <RequiredLineField
          controller={c.subjectController}
          label={t('crm_module_follow_up_follow_up_subject')}
          showError={c.showErrors && c.subjectMissing}
        />
        <NiloTextField
          controller={c.purposeController}
          labelText={t('crm_module_follow_up_purpose_of_follow_up')}
          isRequired={false}
          shape={NiloWidgetShape.semiRound}
          maxLines={1}
        />
        <DescriptionField
          controller={c.descriptionController}
          label={t('crm_module_follow_up_description')}
        />
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_follow_up_follow_up_time')}>
        <FollowUpTimingChips
          caption={t('crm_module_follow_up_according_to')}
          timing={c.timing}
          onTap={c.onTimingTypeItemTap}
        />
        <FollowUpDateFields
          timing={c.timing}
          showErrors={c.showErrors}
          earliest={creation}
          openAt={creation ?? GregorianDate.now()}
        />
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_follow_up_communication')}>
        <CustomChipListBuilder<CommunicationMethodTypeEnum>
          items={CommunicationMethodTypeEnum.values}
          selectedItems={c.communicationMethod ? [c.communicationMethod] : []}
          itemAsString={(method) => t(method.titleKey)}
          onSelected={c.onCommunicationMethodTap}
          isLoaded
        />
      </FollowUpCard>
      <FollowUpCard>
        <FormDocuments
          files={c.files}
          fileCategory={LegalCrmFileCategoriesEnum.followUp}
          ownerPath="follow-ups"
          fileKind="follow-up"
          onRefresh={() => c.refreshDocuments()}
        />
      </FollowUpCard>
    </div>
  );
  // The button follows canRegister, which is read here in the page's own render, so a change of it
  // re-renders the page.
  return (
    <RecordFormFrame
      route={c.routeName}
      record="followUp"
      form={c.form}
      content={form}
      onRetry={() => c.retryLoad()}
      endSpace={0}
      submit={{
        text: t('crm_module_pages_modify_user_submit'),
        placement: 'full',
        disabled: !c.canRegister,
        // The promise is dropped on purpose with void: the frame gets no result, and what follows
        // a save is up to the controller.
        onTap: () => void c.onRegisterButtonTap(),
      }}
    />
  );
});

/** The add and edit form of a follow-up; the route's binding chooses the mode. */
export default function FollowUpModifyPage() {
  return <NiloStateBuilder builder={() => <_FollowUpModifyPage />} />;
}

/**
 * Each binding is created once, when the module loads, and is reused on later visits. State of a
 * single visit therefore belongs in a controller and not in a binding.
 */
export const bindings = {
  FollowUpAddBinding: new FollowUpAddBinding(),
  FollowUpEditBinding: new FollowUpEditBinding(),
};
