/*
 * Draws the one form that both adds and edits an action: the follow-up's summary as header and,
 * below it, cards for title and description, timing, actor and files. The page asks for its
 * controller by the abstract base class, so the same markup serves whichever subclass the route's
 * binding created. What the user enters lives in that controller. The components read its
 * observables inside observer wrappers and answer taps by calling its methods, which change the
 * observables and so redraw the readers.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { CrmDetailsPageShimmer } from '@/legal_crm_module/common/frame/shimmer/CrmDetailsPageShimmer.tsx';
import { CustomShimmer } from '@/legal_crm_module/common/frame/shimmer/CustomShimmer.tsx';
import { CustomChipListBuilder } from '@/legal_crm_module/common/list_pieces/CustomChipListBuilder.tsx';
import type { RouteRecordKind } from '@/legal_crm_module/common/routing/routeIds.ts';
import { ActorTypeEnum } from '@/legal_crm_module/domains/action/model/ActionEnums.ts';
import type { ClientAndLawyerViewModel } from '@/legal_crm_module/domains/action/model/ActionModifyModels.ts';
import { ActionFilesCard } from '@/legal_crm_module/domains/action/ui/ActionFilesCard.tsx';
import { ActionFormFrame } from '@/legal_crm_module/domains/action/ui/ActionFormFrame.tsx';
import { ActorsScrollRow } from '@/legal_crm_module/domains/action/ui/ActorsScrollRow.tsx';
import { FollowUpInfoCard } from '@/legal_crm_module/domains/action/ui/FollowUpInfoCard.tsx';
import {
  DescriptionField,
  FollowUpCard,
  FollowUpDateFields,
  FollowUpTimingChips,
  RequiredLineField,
  SummaryArea,
} from '@/legal_crm_module/domains/follow_up';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ActionAddBinding, ActionEditBinding } from './ActionModifyBindings.ts';
import { ActionBaseController } from './ActionModifyController.ts';

/**
 * Drawn before the chosen person's name, so the choice is not shown by colour alone. At module
 * level it stays the same object across renders.
 */
const checkGlyph = { codePoint: 0xf00c, solid: true };

/** The follow-up the action is registered under. */
const FollowUpSummaryCard = observer(function FollowUpSummaryCard(props: {
  c: ActionBaseController;
}) {
  const { c } = props;
  // The retry runs the whole of fetchFollowUpInfo, not just a redraw: a success also starts the
  // reads of lawyers and clients, which begin only once a summary has arrived. After a failed
  // first read the people lists therefore stay empty until this retry succeeds.
  return (
    <SummaryArea
      loading={c.isFollowUpInfoLoading}
      value={c.followUpInfo}
      failed={c.hasFollowUpInfoError}
      placeholder={<ModifyActionFollowUpInfoWireframe />}
      card={(info) => <FollowUpInfoCard info={info} />}
      onRetry={() => void c.fetchFollowUpInfo()}
    />
  );
});

/** The summary card's placeholder while it loads. */
export function ModifyActionFollowUpInfoWireframe() {
  // One title bar and three rows of two label-and-value pairs. The index works as key because the
  // rows are fixed and never reorder.
  return (
    <CrmDetailsPageShimmer
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {CustomShimmer.title(100)}
          {[0, 1, 2].map((row) => (
            <div key={row} style={{ display: 'flex', justifyContent: 'space-between' }}>
              {CustomShimmer.titleAndValue()}
              {CustomShimmer.titleAndValue()}
            </div>
          ))}
        </div>
      }
    />
  );
}

/** One person of the people row; the chosen one is framed in the primary colour. */
export const ClientAndLawyerListItem = observer(function ClientAndLawyerListItem(props: {
  person: ClientAndLawyerViewModel;
  c: ActionBaseController;
}) {
  const table = useNiloTheme();
  const { person, c } = props;
  // Worked out from the controller on each render, not kept in the item, so two cards cannot both
  // hold a stale choice. With operatorId 'u2' only the card of 'u2' is framed; a second tap on it
  // sets operatorId to null and no card is.
  const chosen = c.operatorId === person.userId;
  // A theme may define no card colour; the general background colour then stands in. The same
  // value paints the button and is the ground the text colour is matched to, so the two must stay
  // one variable.
  const card = table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table);
  // As text, the primary colour has to be legible on the card, so it goes through readableOn
  // together with the card's colour. The border below takes the primary colour unchanged.
  const textColor = chosen
    ? NiloColors.readableOn(X.primaryColor(table), card)
    : X.textColor(table);
  const border = chosen ? X.primaryColor(table) : X.accentColor(table);
  // A toggle button: aria-pressed tells assistive technology which person is chosen, and type
  // "button" keeps a tap from submitting a surrounding form. The fixed flex value stops the card
  // from shrinking in a crowded row. A name of 12 characters is shown whole, while one of 13
  // becomes its first 12 and an ellipsis. The phone number sits in a left-to-right span so that
  // the calling code stays in front of the number on a right-to-left page.
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={() => c.onActorTap(person.userId)}
      style={{
        flex: '0 0 auto',
        inlineSize: 130,
        blockSize: 125,
        background: NiloColors.css(card),
        border: `1px solid ${NiloColors.css(border)}`,
        borderRadius: X.borderRadiusSemiRound(table),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        cursor: 'pointer',
        padding: 4,
      }}
    >
      <CrmAvatarViewer
        documentId={person.avatar?.documentId ?? null}
        size={50}
        radius={2000}
        defaultIcon={userGlyph}
      />
      <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
        {chosen ? <NiloIcon icon={checkGlyph} size={16} color={textColor} /> : null}
        <NiloText
          text={person.fullName.length > 12 ? `${person.fullName.slice(0, 12)}… ` : person.fullName}
          textStyleName="textCaption2"
          style={{ color: textColor }}
        />
      </span>
      <span dir="ltr">
        <NiloText
          text={`${person.mobile.countryCallingCode}${person.mobile.phoneNumber}`}
          textStyleName="textCaption2"
          style={{ color: textColor }}
        />
      </span>
    </button>
  );
});

/**
 * The choice of person that goes with the chosen kind of actor.
 */
const PeopleRow = observer(function PeopleRow(props: { c: ActionBaseController }) {
  const { c } = props;
  // The signed-in user needs no picking, and the people getter gives an empty list for that kind;
  // returning null leaves the row out instead of showing it empty.
  if (c.actorType === ActorTypeEnum.selfLawyer) return null;
  // Both getters switch on actorType, so one row serves lawyers and clients, and each kind waits
  // only for its own load.
  return (
    <ActorsScrollRow
      people={c.people}
      loading={c.isActorsLoading}
      centred
      card={(person) => <ClientAndLawyerListItem key={person.userId} person={person} c={c} />}
    />
  );
});

/**
 * The form's body. It hands the controller's own text controllers, timing and files to the fields,
 * so what is typed is already where _commonBody and the document lists read it; there is no
 * copying step at submit.
 */
const ActionForm = observer(function ActionForm(props: { c: ActionBaseController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Null until the summary has been read, and also when the follow-up has no start. The date
  // fields then get no earliest date and open at the present. With a follow-up starting on
  // 2031-05-01, that date is both the earliest one and the one they open at.
  const followUpStart = c.followUpInfo?.startDate ?? null;
  // No field shows an error before the first register tap sets showErrors. The title needs both
  // that flag and titleMissing, so its error goes away as soon as something other than blanks is
  // typed.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FollowUpCard title={t('crm_module_dossier_action_planning')}>
        <RequiredLineField
          controller={c.titleController}
          label={t('crm_module_dossier_action_title')}
          maxLength={100}
          showError={c.showErrors && c.titleMissing}
        />
        <DescriptionField
          controller={c.descriptionController}
          label={t('crm_module_components_description_description')}
        />
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_dossier_action_time')}>
        <FollowUpTimingChips
          caption={t('crm_module_dossier_according_to')}
          timing={c.timing}
          onTap={c.onTimingTypeItemTap}
        />
        <CrmGuideText
          guideText={t('crm_module_dossier_specify_the_type_of_action_schedule')}
          status={NiloWidgetStatus.info}
        />
        <FollowUpDateFields
          timing={c.timing}
          showErrors={c.showErrors}
          earliest={followUpStart}
          openAt={followUpStart ?? GregorianDate.now()}
          texts={{
            start: t('crm_module_dossier_date_and_time_of_action'),
            startRule: t('crm_module_dossier_action_not_before_its_follow_up'),
            end: t('crm_module_dossier_end_date_and_time_of_action'),
            certainDate: t('crm_module_dossier_action_deadline_date_and_time'),
            startGuide: t(
              'crm_module_dossier_specify_the_exact_date_and_time_of_the_start_of_the_action',
            ),
            endGuide: t(
              'crm_module_dossier_enter_the_date_and_time_of_the_end_of_the_action_only_if_you_select_a_time_frame',
            ),
          }}
        />
      </FollowUpCard>
      <FollowUpCard title={t('crm_module_follow_up_actioner')}>
        <NiloText
          text={t('crm_module_dossier_please_specify_the_action_tracker')}
          textStyleName="textCaption2"
        />
        <CustomChipListBuilder<ActorTypeEnum>
          items={ActorTypeEnum.values}
          selectedItems={[c.actorType]}
          itemAsString={(actor) => t(actor.titleKey)}
          onSelected={c.onActorTypeTap}
          isLoaded
        />
        <PeopleRow c={c} />
        <CrmGuideText
          guideText={t(
            'crm_module_dossier_specify_the_person_responsible_for_performing_this_action',
          )}
          status={NiloWidgetStatus.info}
        />
      </FollowUpCard>
      <ActionFilesCard files={c.files} fileKind="action" onRefresh={() => c.refreshDocuments()} />
    </div>
  );
});

/**
 * Joins the controller to the frame. It is a component of its own so that its hooks run beneath
 * NiloStateBuilder.
 */
const _ActionModifyPage = observer(function _ActionModifyPage() {
  const { t } = useAppTranslation();
  // Looked up by the base class: this page must use only what the add and edit controllers share.
  const c = useController(ActionBaseController);
  // A tap on submit sets showErrors, stops if the title or a needed date is missing, and otherwise
  // saves; the controller goes back only after a successful save. The form is passed as a
  // function, so it is built only when the frame calls for it.
  return (
    <ActionFormFrame
      controller={c}
      maxBodySize={Breakpoint.smallTablet}
      submitText={t('crm_module_dossier_action_registration')}
      onSubmit={() => void c.onRegisterButtonTap()}
      header={<FollowUpSummaryCard c={c} />}
      content={() => <ActionForm c={c} />}
    />
  );
});

/** The add and edit form of an action; the route's binding chooses which. */
export default function ActionModifyPage() {
  return <NiloStateBuilder builder={() => <_ActionModifyPage />} />;
}

/**
 * One instance of each binding is made when the module loads and is shared from then on.
 */
export const bindings = {
  ActionAddBinding: new ActionAddBinding(),
  ActionEditBinding: new ActionEditBinding(),
};

/** The follow-up's summary names its dossier: the form compares it with the address's. */
export const dossierCheckedRecords: readonly RouteRecordKind[] = ['followUp'];
