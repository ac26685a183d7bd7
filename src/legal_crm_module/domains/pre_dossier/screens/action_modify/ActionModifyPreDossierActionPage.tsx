/*
 * Draws the pre-dossier action form, for a new action and a stored one alike. ModifyFrame takes
 * the controller by its abstract base class and passes it down, so the same markup serves both
 * cases and the differences (route, button label, needed ids, request sent) stay in the
 * controller. The pieces keep no form state of their own: they read the controller's observables
 * while rendering and hand each choice back to its methods, which redraws them. Choices build on
 * one another: a type opens its purposes, a start date bounds the end date, and an actor type
 * decides whether a person must be picked.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { NiloCalendarPickerMode } from '@/dates/modes/NiloCalendarPickerMode.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { RecordFormFrame } from '@/legal_crm_module/common/frame/page_status/RecordFormFrame.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { WizardTextField } from '@/legal_crm_module/common/frame/wizard/WizardFields.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import { LegalCrmFileCategoriesEnum } from '@/legal_crm_module/common/models/LegalCrmFileCategoriesEnum.ts';
import type {
  PreDossierActionPurposeEnum,
  PreDossierActionTypeEnum,
} from '@/legal_crm_module/common/models/PreDossierActionEnums.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { ClientAndLawyerViewModel } from '@/legal_crm_module/domains/action';
import { ActorsScrollRow, ActorTypeEnum } from '@/legal_crm_module/domains/action';
import {
  FieldError,
  FollowUpCard,
  FollowUpReadMore,
  FormDocuments,
} from '@/legal_crm_module/domains/follow_up';
import { preDossierPathCheck } from '@/legal_crm_module/domains/pre_dossier/api/preDossierPathCheck.ts';
import { PreDossierHeaderArea } from '@/legal_crm_module/domains/pre_dossier/ui/PreDossierHeaderArea.tsx';
import { NiloCalendarPickerTextField } from '@/ui_kit/components/date_time_field/NiloCalendarPickerTextField.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import {
  AddPreDossierActionBinding,
  EditPreDossierActionBinding,
} from './ActionModifyPreDossierActionBindings.ts';
import { ActionModifyPreDossierActionController } from './ActionModifyPreDossierActionController.ts';

/** The header's placeholder while it loads. */
export function PreDossierActionModifyWireframe() {
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minBlockSize: 45 }}>
          {CustomShimmer.formCardTitle(150)}
          {CustomShimmer.titleAndValue()}
        </div>
      }
    />
  );
}

/** One person of the people row; the chosen one is framed in the primary colour. */
export const PreDossierActionClientAndLawyerListItem = observer(
  function PreDossierActionClientAndLawyerListItem(props: {
    /**
     * Its userId is both what a tap reports and what the row compares with the controller's
     * operatorId.
     */
    person: ClientAndLawyerViewModel;
    /**
     * Worked out by the parent from operatorId; the card does not remember its own taps, so
     * choosing one person unmarks the previous one.
     */
    chosen: boolean;
    /**
     * Gets the person's userId, which the controller stores as operatorId and later sends as the
     * one who carries the action out.
     */
    onTap: (userId: string) => void;
  }) {
    const table = useNiloTheme();
    const { person, chosen } = props;
    // Left undefined for a person who is not chosen, so the name and number get no colour of their
    // own from here.
    const color = chosen ? X.statusColor(table, NiloWidgetStatus.primary) : undefined;
    // The border is 2px in both states, so choosing a person changes its colour without shifting
    // the row; it stands after the spread decoration and so wins over a border set there. A screen
    // reader learns the choice from aria-pressed, which is why the tick is hidden from it. Calling
    // code and number are joined with nothing between them: "+1" and "5550100" read "+15550100".
    return (
      <button
        type="button"
        aria-pressed={chosen}
        onClick={() => props.onTap(person.userId)}
        style={{
          ...Utils.legalCardDecoration(table),
          border: `2px solid ${NiloColors.css(
            chosen ? X.primaryColor(table) : X.accentColor(table),
          )}`,
          minInlineSize: 130,
          blockSize: 129,
          padding: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 4,
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
        }}
      >
        <CrmAvatarViewer
          documentId={person.avatar?.documentId ?? null}
          size={50}
          radius={2000}
          defaultIcon={userGlyph}
          alt={person.fullName}
        />
        <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          {chosen ? <span aria-hidden>✓</span> : null}
          <FollowUpReadMore text={person.fullName} length={12} color={color} />
        </span>
        <NiloText
          text={`${person.mobile.countryCallingCode}${person.mobile.phoneNumber}`}
          textStyleName="textCaption2"
          style={color ? { color } : undefined}
        />
      </button>
    );
  },
);

/**
 * An observer apart from the form: the count of running people requests is read here and not in
 * the form, so a request that starts or ends does not redraw the other fields.
 */
const ActorsRow = observer(function ActorsRow(props: {
  c: ActionModifyPreDossierActionController;
}) {
  const { c } = props;
  // There is nobody to pick before an actor type is chosen, nor for self, where operator() takes
  // the signed-in user's id instead of operatorId.
  if (c.actorType === null || c.isSelf) return null;
  // The people are the lawyers for the lawyer type and the clients otherwise, but the loading flag
  // covers both requests. With both under way the count is 2; when the lawyers arrive it falls to
  // 1 and their row still counts as loading until the clients' request ends too.
  return (
    <ActorsScrollRow
      people={c.people}
      loading={c.isActorsLoading}
      tooltips
      card={(person) => (
        <PreDossierActionClientAndLawyerListItem
          key={person.userId}
          person={person}
          chosen={person.userId === c.operatorId}
          onTap={(userId) => c.onActorTap(userId)}
        />
      )}
    />
  );
});

/**
 * The cards follow the order in which choices depend on each other. Handlers go straight to the
 * controller, which also clears what a new choice makes invalid: another type drops the purpose,
 * another actor type drops the person. A new dependent field needs the same clearing there, since
 * nothing is reset here.
 */
const PreDossierActionModifyForm = observer(function PreDossierActionModifyForm(props: {
  c: ActionModifyPreDossierActionController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { c } = props;
  // One text for the pickers' own required message and for the errors shown under them after a
  // submit tap.
  const mandatory = t('crm_module_shared_mandatory');
  // Held in a local so that the null check in the markup also covers type.purposes. Chips are
  // matched by id, not by object identity, and the purposes stay hidden when the type's id is not
  // among the offered types.
  const type = c.selectedType;
  // The end picker opens at the end date, else at the start, else at now, and takes the start as
  // its minimum. With a start of 10 May 09:00 and no end, it opens at 10 May 09:00. The minimum
  // does not guard an end chosen earlier: moving the start to 12 May when the end is 11 May makes
  // the controller drop the end. Each date error needs both the flag and its own date missing, so
  // filling in the start hides only the start's error while the flag stays up.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FollowUpCard title={t('crm_module_dossier_action_information')}>
        <CustomChipListBuilder<PreDossierActionTypeEnum>
          items={c.actionTypes}
          selectedItems={type ? [type] : []}
          compareFn={(a, b) => a.id === b.id}
          itemAsString={(item) => t(item.titleKey)}
          onSelected={(item) => c.selectActionsType(item)}
          isLoaded
        />
        <CrmGuideText
          guideText={t(
            'crm_module_dossier_including_details_of_actions_to_be_taken_before_filing_a_dossier',
          )}
          status={NiloWidgetStatus.info}
        />
        {type && c.selectedTypeIndex !== null ? (
          <>
            <NiloText
              text={t('crm_module_dossier_pre_dossier_purpose_of_action')}
              textStyleName="textSubtitle2"
            />
            <CustomChipListBuilder<PreDossierActionPurposeEnum>
              items={type.purposes}
              itemKey={(item) => item.id}
              selectedItems={c.selectedPurpose ? [c.selectedPurpose] : []}
              compareFn={(a, b) => a.id === b.id}
              itemAsString={(item) => t(item.titleKey)}
              onSelected={(item) => c.selectPurposeActionType(item)}
              isLoaded
            />
            <CrmGuideText
              guideText={t(
                'crm_module_dossier_determine_the_type_of_final_action_such_as_filing_a_statement_or_documenting',
              )}
              status={NiloWidgetStatus.info}
            />
          </>
        ) : null}
        <WizardTextField
          label={t('crm_module_pages_customer_follow_up_description')}
          controller={c.descriptionController}
          maxLength={2000}
          maxLines={5}
        />
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_dossier_action_time')}>
        <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap' }}>
          <div style={{ flex: '1 1 200px', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <NiloCalendarPickerTextField
              label={t('crm_module_dossier_pre_dossier_start_date_action')}
              mode={NiloCalendarPickerMode.dateTime}
              enableInput
              shape={NiloWidgetShape.semiRound}
              initDate={c.startDate ?? GregorianDate.now()}
              selectedDate={c.startDate}
              onChanged={c.selectStartDate}
              onClearIconTap={c.onClearStartDate}
              isRequired
              requiredErrorMessage={mandatory}
            />
            <FieldError shown={c.showDateErrors && c.startDate === null} text={mandatory} />
          </div>
          <div style={{ flex: '1 1 200px', display: 'flex', flexDirection: 'column', gap: 4 }}>
            <NiloCalendarPickerTextField
              label={t('crm_module_dossier_pre_dossier_end_date_action')}
              mode={NiloCalendarPickerMode.dateTime}
              enableInput
              shape={NiloWidgetShape.semiRound}
              initDate={c.endDate ?? c.startDate ?? GregorianDate.now()}
              selectedDate={c.endDate}
              minDate={c.startDate}
              onChanged={c.selectEndDate}
              onClearIconTap={c.onClearEndDate}
              isRequired
              requiredErrorMessage={mandatory}
            />
            <FieldError shown={c.showDateErrors && c.endDate === null} text={mandatory} />
          </div>
        </div>
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_follow_up_actioner')}>
        <CustomChipListBuilder<ActorTypeEnum>
          items={ActorTypeEnum.values}
          selectedItems={c.actorType ? [c.actorType] : []}
          itemAsString={(item) => t(item.titleKey)}
          onSelected={(item) => c.onActorTypeSelected(item)}
          isLoaded
        />
        <ActorsRow c={c} />
      </FollowUpCard>
      <section
        aria-label={t('crm_module_lawyers_add_file')}
        style={{ ...Utils.legalCardDecoration(table), padding: 16 }}
      >
        <FormDocuments
          files={c.files}
          fileCategory={LegalCrmFileCategoriesEnum.preDossierAction}
          ownerPath="pre-dossier-actions"
        />
      </section>
    </div>
  );
});

const ModifyFrame = observer(function ModifyFrame() {
  const { t } = useAppTranslation();
  // Asking for the base class finds whichever subclass the route's binding made; asking for the
  // add or the edit class would tie this frame to one of them.
  const c = useController(ActionModifyPreDossierActionController);
  // Two loads fail and retry apart from each other. The header's retry also brings the people, who
  // are requested only once a header is there; the frame's own retry reloads the stored action and
  // does nothing for a new one. An add needs just the dossier id, while an edit counts as missing
  // ids when either the dossier's or the action's is null.
  return (
    <RecordFormFrame
      route={c.pageRoute}
      record="preDossierAction"
      form={c.form}
      missingIds={!c.hasIds}
      header={
        <PreDossierHeaderArea
          header={c.header}
          placeholder={<PreDossierActionModifyWireframe />}
          onRetry={c.retryHeader}
        />
      }
      content={() => <PreDossierActionModifyForm c={c} />}
      onRetry={() => void c.retryLoad()}
      submit={{
        text: t(c.submitLabelKey),
        placement: 'end',
        disabled: !c.canSubmit,
        // Missing dates do not disable the button, because canSubmit leaves them out: the tap has
        // to get through for submitAction to raise the date errors. The returned boolean is
        // dropped, as the controller itself goes back after a successful save.
        onTap: () => void c.submitAction(),
      }}
    />
  );
});

/** The pre-dossier action form, adding or editing by its route's binding. */
export default function ActionModifyPreDossierActionPage() {
  // ModifyFrame is rendered as a component, not called as a function, so its hooks and observable
  // reads belong to it and not to the builder callback.
  return <NiloStateBuilder builder={() => <ModifyFrame />} />;
}

/**
 * One instance of each is made when this module loads, so what belongs to a single visit has to
 * live in a controller and not in a binding.
 */
export const bindings = {
  AddPreDossierActionBinding: new AddPreDossierActionBinding(),
  EditPreDossierActionBinding: new EditPreDossierActionBinding(),
};

/** The pre-dossier of the address is read before its action's page is made. */
export const pathRecordCheck = preDossierPathCheck;
