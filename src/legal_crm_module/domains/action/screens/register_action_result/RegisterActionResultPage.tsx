/*
 * Lays out the one page on which an action's result is registered or edited. The route's binding
 * supplies the add or the edit controller, and the page asks for their shared base class, so
 * nothing below it needs to know which one it has. State flows from that controller into the
 * observer components, and changes go back through its methods. The summary card and the form load
 * and retry apart from each other: the card through `fetchActionInfo`, the form through the
 * frame's `retryLoad`.
 */
import { observer } from 'mobx-react-lite';
import { GregorianDate } from '@/dates/gregorian/GregorianDate.ts';
import { BaseModifyActionResultController } from '@/legal_crm_module/domains/action/model/RegisterActionResultController.ts';
import { ActionDelayBox } from '@/legal_crm_module/domains/action/ui/ActionDelayBox.tsx';
import { ActionFilesCard } from '@/legal_crm_module/domains/action/ui/ActionFilesCard.tsx';
import { ActionFormFrame } from '@/legal_crm_module/domains/action/ui/ActionFormFrame.tsx';
import {
  ActionDoneDateField,
  ActionResultChipsCard,
} from '@/legal_crm_module/domains/action/ui/ActionResultSections.tsx';
import { DescriptionField, FollowUpCard, SummaryArea } from '@/legal_crm_module/domains/follow_up';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ActionInfoCard, ActionInfoCardWireframe } from './ActionInfoCard.tsx';
import { AddActionResultBinding, EditActionResultBinding } from './RegisterActionResultBindings.ts';

const plusGlyph = { codePoint: 0xf067, solid: true };
/**
 * An observer of its own, so a change to the date, delay or labels redraws this form without
 * redrawing the whole page.
 */
const ResultForm = observer(function ResultForm(props: { c: BaseModifyActionResultController }) {
  const { t } = useAppTranslation();
  const { c } = props;
  // Null while the summary is absent and also when the action has no start. The calendar then
  // opens at the current date and gets no earliest day; otherwise the start serves as both.
  const start = c.actionInfo?.startDate ?? null;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FollowUpCard gap={32}>
        <NiloText
          text={t('crm_module_follow_up_action_result')}
          textStyleName="textSubtitle1"
          as="h2"
          textAlign="center"
        />
        <ActionDoneDateField
          selected={c.doneDate}
          onChanged={c.onDoneDateChanged}
          openAt={start ?? GregorianDate.now()}
          earliest={start}
          showError={c.showErrors}
        />
        <DescriptionField
          controller={c.descriptionController}
          label={`${t('crm_module_dossier_description_of_action')} :`}
        />
        <ActionDelayBox
          loading={c.isActionInfoLoading}
          isDelayed={c.isDelayed}
          days={c.delayDays}
          hours={c.delayHours}
          minutes={c.delayMinutes}
        />
      </FollowUpCard>
      <ActionFilesCard
        files={c.files}
        fileKind="action-result"
        onRefresh={() => c.refreshDocuments()}
      />
      <ActionResultChipsCard selected={c.resultLabels} onSelected={c.onActionResultChipTap} />
    </div>
  );
});

/**
 * The files handler is left undefined when the follow-up cannot be opened, as with a follow-up id
 * of 0, so the card receives no action that would lead to an incomplete address.
 */
const InfoCardArea = observer(function InfoCardArea(props: {
  c: BaseModifyActionResultController;
}) {
  const { c } = props;
  return (
    <SummaryArea
      loading={c.isActionInfoLoading}
      value={c.actionInfo}
      // Without its action the form has nothing to stand on: a retry whenever it is missing.
      failed
      placeholder={<ActionInfoCardWireframe />}
      card={(info) => (
        <ActionInfoCard
          info={info}
          onFilesTap={c.canOpenFollowUpFiles ? () => c.navigateToFollowUpFiles() : undefined}
        />
      )}
      onRetry={() => void c.fetchActionInfo()}
    />
  );
});

const _RegisterActionResultPage = observer(function _RegisterActionResultPage() {
  const { t } = useAppTranslation();
  // Looked up by base class; asking for the add controller here would tie the page to one of its
  // two routes.
  const c = useController(BaseModifyActionResultController);
  return (
    <ActionFormFrame
      controller={c}
      submitText={t('crm_module_pages_exhibitions_modify_exhibition_submit')}
      submitIcon={plusGlyph}
      onSubmit={() => void c.registerActionResult()}
      header={<InfoCardArea c={c} />}
      content={() => <ResultForm c={c} />}
    />
  );
});

/** The result form of an action, to register its result or edit it. */
export default function RegisterActionResultPage() {
  return <NiloStateBuilder builder={() => <_RegisterActionResultPage />} />;
}

/**
 * One instance of each binding is enough because they hold no state: every `dependencies` call
 * builds a new controller from the parameters it is given.
 */
export const bindings = {
  AddActionResultBinding: new AddActionResultBinding(),
  EditActionResultBinding: new EditActionResultBinding(),
};
