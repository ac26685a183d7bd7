/*
 * Shows a court's branches as a grid of cards, with an add button above and the wizard's
 * navigation below. The step and its cards both reach the branch controller through useController:
 * the grid loads pages through it and displays its handler, while buttons and menus call its
 * navigation methods. Loading, paging and routes stay in the controller, so this code only turns
 * branches into cards. The step's submit and back callbacks go straight to the navigation row.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import {
  InfoRow,
  VerticalDivider,
} from '@/legal_crm_module/src/components/form_pieces/FormPieces.tsx';
import { CrmCardMenu } from '@/legal_crm_module/src/components/list_pieces/CommonCrmListItemView.tsx';
import { ListPageGrid } from '@/legal_crm_module/src/components/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/src/infrastructure/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/src/infrastructure/utils/Utils.tsx';
import { EditFormState } from '@/legal_crm_module/src/pages/shared/mixins/EditFormState.ts';
import { LegalGridItemShimmer } from '@/legal_crm_module/src/pages/shared/views/shimmer/LegalListItemShimmer.tsx';
import { StepNavigationRow } from '@/legal_crm_module/src/pages/shared/views/wizard/StepNavigationRow.tsx';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { type BranchListViewModel, branchMenuEntries } from './CourtBranchModels.ts';
import { CourtBranchStepController } from './CourtBranchStepController.ts';

/**
 * One height serves the card, the grid's rows and the loading placeholder, so they must change
 * together or cards would not fit their cells. The card uses border-box, so its 4 px padding above
 * and below counts inside the 100 and leaves at most 92 for content.
 */
export const branchCardHeight = 100;

/** One branch: its number, creation date and menu; its highest staff member and staff list. */
const BranchListItem = observer(function BranchListItem(props: { branch: BranchListViewModel }) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  // This must be the same controller instance the step uses: after the employee list the
  // controller reloads its own gridViewHandler, and the change shows only if that is the handler
  // the grid displays.
  const c = useController(CourtBranchStepController);
  // Two values may be missing. Without a branch number the card and its aria-label show "-", and
  // without a top position the text for no employees appears. The ?? operator replaces null and
  // undefined only, so an empty string would be shown as it is.
  const b = props.branch;
  // The text column sets minInlineSize to 0 because a flex item otherwise refuses to shrink below
  // its content's width, and a long name could then push the card wider than its cell. The menu
  // entry and the employee button pass the branch id, not the branch.
  return (
    <article
      data-branch-card={b.id}
      aria-label={`${t('crm_module_pages_branch_register_branch_number')} ${b.branchNumber ?? '-'}`}
      style={{
        ...Utils.legalCardDecoration(table),
        blockSize: branchCardHeight,
        boxSizing: 'border-box',
        padding: 4,
        display: 'flex',
        gap: 8,
      }}
    >
      <div
        style={{
          padding: 16,
          borderRadius: 8,
          display: 'flex',
          alignItems: 'center',
          background: NiloColors.css(X.disabledColor(table)),
        }}
      >
        <NiloIcon icon={{ codePoint: 0xf1ad }} size={24} color={X.textColor(table)} />
      </div>
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <InfoRow
            icon={{ codePoint: 0xf0ca }}
            tooltip={t('crm_module_pages_branch_register_branch_number')}
            value={b.branchNumber ?? '-'}
          />
          <InfoRow
            icon={{ codePoint: 0xf073 }}
            tooltip={t('crm_module_pages_branch_register_branch_creation_date')}
            value={DateTimeUtils.displayJalaliDateFromGregorianDate(b.creationDate)}
          />
          <CrmCardMenu
            entries={branchMenuEntries}
            onSelected={(entry) => void c.onSelectedMenuButtons(entry, b.id)}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <InfoRow
            icon={{ codePoint: 0xf508 }}
            tooltip={t('crm_module_pages_branch_register_highest_position')}
            value={b.topPositionFullName ?? t('crm_module_courts_no_employees')}
          />
          <NiloButton
            text={t('crm_module_pages_branch_register_list_of_employees')}
            type={NiloButtonType.outline}
            styleName="buttonOutline"
            size={NiloWidgetSize.small}
            shape={NiloWidgetShape.round}
            onTap={() => void c.navigateToEmployeeList(b.id)}
          />
        </div>
      </div>
    </article>
  );
});

/**
 * Created once when the module loads, so each render hands the navigation row the same object. The
 * step has no fields of its own to track; branches are registered and edited on their own pages.
 */
const always = EditFormState.forNewRecord();

/** Step 4: the court's branches; its submit ends the wizard. */
export const CourtBranchStep = observer(function CourtBranchStep(props: {
  /**
   * Given to the navigation row as onNext without any step in between: this component saves
   * nothing and does not look at the number of branches first.
   */
  onSubmit: () => void;
  onBack: () => void;
}) {
  const { t } = useTranslation();
  const table = useNiloTheme();
  // Only the class is named here, although its constructor needs a court id and the edit mode;
  // those are settled where the controller is created, not by this step.
  const c = useController(CourtBranchStepController);
  // The grid sits in a box of bounded height so that it can scroll inside the step. The box takes
  // 60% of the viewport height, between 240 and 480 px: a 700 px viewport gives 420, a 1000 px one
  // is capped at 480, and a 300 px one is raised from 180 to 240.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          padding: 8,
          display: 'flex',
          alignItems: 'center',
          gap: 8,
        }}
      >
        <VerticalDivider height={16} width={3} color={X.disabledColor(table)} />
        <span style={{ flex: 1 }}>
          <NiloText
            text={t('crm_module_courts_branch_list')}
            textStyleName="textSubtitle2"
            as="h3"
          />
        </span>
        <NiloButton
          text={`+ ${t('crm_module_shared_add')}`}
          type={NiloButtonType.outline}
          styleName="buttonOutline"
          shape={NiloWidgetShape.round}
          onTap={() => void c.navigateToRegisterBranch()}
        />
      </div>
      <div style={{ blockSize: 'min(60dvh, 480px)', minBlockSize: 240 }}>
        <ListPageGrid<BranchListViewModel>
          handler={c.gridViewHandler}
          label={t('crm_module_courts_branch_list')}
          itemWidth={450}
          itemHeight={branchCardHeight}
          rowSpacing={8}
          bottomInset={0}
          load={(options) => c.fetchBranchList(options)}
          loadingView={<LegalGridItemShimmer itemHeight={branchCardHeight} child={<div />} />}
          itemBuilder={(branch) => <BranchListItem branch={branch} />}
        />
      </div>
      <StepNavigationRow form={always} onBack={props.onBack} onNext={props.onSubmit} isLast />
    </div>
  );
});
