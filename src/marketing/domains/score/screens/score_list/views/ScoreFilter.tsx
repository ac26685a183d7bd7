/*
 * Shows the score list's filter controls inside the shared product filter. The panel keeps no
 * state: each control shows a field of the controller and each tap calls a controller method,
 * which stores the choice and reloads the list. Tapping a chosen chip again clears it, and that
 * toggle also lives in the controller.
 */
import { observer } from 'mobx-react-lite';
import { ProductFilter } from '@/marketing/common/deposits/DepositListFrame.tsx';
import { ChoiceChips } from '@/marketing/common/views/ListPieces.tsx';
import { InviteTypes } from '@/marketing/domains/score/model/ScoreListModels.ts';
import { FilterDatePicker } from '@/marketing/domains/score/ui/FilterDatePicker.tsx';
import { NiloStringExtensions } from '@/ui_kit/extensions/NiloStringExtensions.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import type { ScoreListController } from '../ScoreListController.ts';

const local = NiloStringExtensions.localizeNumber;

/** The score list's filters: product, its score values, invite types and one type's dates. */
export const ScoreFilter = observer(function ScoreFilter(props: {
  controller: ScoreListController;
}) {
  // The score chips depend on the product, since the values offered are that product's own, and
  // they are hidden while none is chosen. A score picked earlier still filters the list after the
  // chips are gone.
  const { t } = useAppTranslation();
  // The two date fields limit each other: the end date is the latest day for the start, and the
  // start date the earliest for the end. Each opens at the other's date if there is one, so with
  // 20 April as the end, the start field begins there. Both are disabled until a date type is
  // chosen, as the dates are not sent without one.
  const { controller: c } = props;
  return (
    <ProductFilter controller={c}>
      {c.selectedProductId !== null ? (
        <ChoiceChips
          title={t('nilo_marketing_marketer_score')}
          items={c.productScores}
          keyOf={String}
          labelOf={(score) => local(`${score} ${t('nilo_marketing_marketer_score')} `)}
          isSelected={(score) => score === c.selectedScore}
          onTap={(score) => void c.selectProductScore(score)}
        />
      ) : null}
      <ChoiceChips
        title={t('nilo_marketing_marketer_invitation_status')}
        items={InviteTypes.values}
        keyOf={(type) => type.name}
        labelOf={(type) => t(type.titleKey)}
        isSelected={(type) => c.inviteTypes.includes(type)}
        onTap={(type) => void c.selectInviteType(type)}
      />
      <ChoiceChips
        title={t('nilo_marketing_shared_date')}
        items={InviteTypes.values}
        keyOf={(type) => type.name}
        labelOf={(type) => t(type.titleKey)}
        isSelected={(type) => c.inviteTypeForDate === type}
        onTap={(type) => void c.selectInviteTypeForDate(type)}
      />
      <FilterDatePicker
        label={t('nilo_marketing_shared_from')}
        enabled={c.inviteTypeForDate !== null}
        selectedDate={c.startDate}
        initialDate={c.endDate ?? c.startDate}
        maxDate={c.endDate}
        onSelect={(date) => void c.selectedStartDateFilter(date)}
      />
      <FilterDatePicker
        label={t('nilo_marketing_shared_to')}
        enabled={c.inviteTypeForDate !== null}
        selectedDate={c.endDate}
        initialDate={c.startDate ?? c.endDate}
        minDate={c.startDate}
        onSelect={(date) => void c.selectedEndDateFilter(date)}
      />
    </ProductFilter>
  );
});
