/*
 * Draws a court's branches as a header with an add button above a grid of cards, for two places
 * that differ in a few details. Those differences sit in a BranchCardLook, and the two constants
 * here are its ready-made values; BranchGrid passes the chosen one down to each card. The list is
 * loaded through the controller's fetchBranchList, with the controller's gridViewHandler given to
 * the grid. Taps on the add button, a card's menu, its staff button or the card itself go back to
 * that same controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { InfoRow, VerticalDivider } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { CrmCardMenu } from '@/legal_crm_module/common/list_pieces/CommonCrmListItemView.tsx';
import { ListPageGrid } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import { DateTimeUtils } from '@/legal_crm_module/common/utils/DateTimeUtils.ts';
import { Utils } from '@/legal_crm_module/common/utils/Utils.tsx';
import type { BranchGridController } from '@/legal_crm_module/domains/court/model/BranchGridController.ts';
import {
  type BranchListViewModel,
  type BranchMenuEntries,
  branchListPageMenuEntries,
  branchMenuEntries,
} from '@/legal_crm_module/domains/court/model/BranchListModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/**
 * One value sets the card's block size, the grid's item height and the loading placeholder's
 * height. They have to agree, or cards would not fill their grid cells and the layout would jump
 * once the placeholders are replaced.
 */
const branchCardHeight = 100;

/** What the wizard's step and the branch list page draw differently. */
interface BranchCardLook {
  /**
   * The entries offered by each card's menu. The chosen entry is sent with the branch's id to
   * onSelectedMenuButtons, so an entry added to a look also needs handling in the controller.
   */
  menu: BranchMenuEntries;
  /** Shown for a branch with no staff. */
  noTopPositionKey: string | null;
  /** The page's card opens the details on a tap, and shows labels with folded values. */
  isPage: boolean;
  /**
   * Handed to the grid as its item width; the card sets no width of its own.
   */
  itemWidth: number;
  /**
   * Pads the header card above the grid. The branch cards keep their fixed padding of 4 in both
   * looks.
   */
  headerPadding: number;
}

/**
 * With isPage false the card has no click handler and no pointer cursor, the number and date are
 * plain values with tooltips, and the header is an h3.
 */
export const branchStepLook: BranchCardLook = {
  menu: branchMenuEntries,
  noTopPositionKey: 'crm_module_courts_no_employees',
  isPage: false,
  itemWidth: 450,
  headerPadding: 8,
};

/**
 * With isPage true the heading becomes an h2 and a click on the card's free area opens the
 * details. The null key makes a branch without a top position show "-" instead of a translated
 * sentence.
 */
export const branchListPageLook: BranchCardLook = {
  menu: branchListPageMenuEntries,
  noTopPositionKey: null,
  isPage: true,
  itemWidth: 460,
  headerPadding: 16,
};

/** One branch: its number, creation date and menu; its highest staff member and staff list. */
const BranchListItem = observer(function BranchListItem(props: {
  branch: BranchListViewModel;
  controller: BranchGridController;
  look: BranchCardLook;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const narrow = useBreakpointEither(false, true, Breakpoint.smallTablet);
  const { branch: b, controller: c, look } = props;
  // A branch without a number shows "-", and the same text goes into the card's aria-label.
  // Because ?? tests for null and undefined, an empty string would be kept as it is.
  const number = b.branchNumber ?? '-';
  const date = DateTimeUtils.displayJalaliDateFromGregorianDate(b.creationDate);
  const numberLabel = t('crm_module_pages_branch_register_branch_number');
  const dateLabel = t('crm_module_pages_branch_register_branch_creation_date');
  // Builds the labelled value for the page look. The trim passed to CardValue is 10 unless narrow
  // is true; then it is the caller's phoneTrim, which is 3 for the number and 4 for the date. The
  // date is given an empty label, so its meaning is carried by the icon and the tooltip.
  const folded = (label: string, value: string, phoneTrim: number) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 8, minInlineSize: 0 }}>
      <NiloText text={label} textStyleName="textCaption2" />
      <CardValue text={value} trim={narrow ? phoneTrim : 10} />
    </span>
  );
  // The staff row picks its text in two steps: topPositionFullName if there is one, otherwise the
  // look's translated key, otherwise "-". For a branch with no such name, the step look gives the
  // no-employees text and the page look gives "-".
  return (
    // The card is a pointer shortcut to the details; the menu offers them to the keyboard.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the menu's details entry is the keyboard way
    <article
      data-branch-card={b.id}
      aria-label={`${numberLabel} ${number}`}
      style={{
        ...Utils.legalCardDecoration(table),
        blockSize: branchCardHeight,
        boxSizing: 'border-box',
        padding: 4,
        display: 'flex',
        gap: 8,
        cursor: look.isPage ? 'pointer' : undefined,
      }}
      onClick={
        look.isPage
          ? (event) => {
              // The card's own controls act by themselves.
              if ((event.target as HTMLElement).closest('button,a,[role="dialog"]')) return;
              // Reached when neither the clicked element nor an ancestor of it is a button, a link
              // or a dialog, since closest starts at the element itself and climbs. The dialog
              // test matters because React passes clicks up the component tree even out of a
              // portal: a click in a dialog opened from within the card could otherwise open the
              // details too.
              void c.navigateToBranchDetails(b.id);
            }
          : undefined
      }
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
        <NiloIcon
          icon={{ codePoint: 0xf1ad }}
          size={24}
          color={look.isPage ? NiloColors.withOpacity('#000000', 0.87) : X.textColor(table)}
        />
      </div>
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <InfoRow
            icon={{ codePoint: 0xf0ca }}
            tooltip={numberLabel}
            {...(look.isPage ? { valueView: folded(numberLabel, number, 3) } : { value: number })}
          />
          <InfoRow
            icon={{ codePoint: 0xf073 }}
            tooltip={dateLabel}
            {...(look.isPage ? { valueView: folded('', date, 4) } : { value: date })}
          />
          <CrmCardMenu
            entries={look.menu}
            onSelected={(entry) => void c.onSelectedMenuButtons(entry, b.id)}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <InfoRow
            icon={{ codePoint: 0xf508 }}
            tooltip={t('crm_module_pages_branch_register_highest_position')}
            value={
              b.topPositionFullName ?? (look.noTopPositionKey ? t(look.noTopPositionKey) : '-')
            }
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

/** The header card with its add button, and the grid of the court's branch cards. */
export const BranchGrid = observer(function BranchGrid(props: {
  controller: BranchGridController;
  look: BranchCardLook;
  /** The grid's height; the page's grid takes what the frame leaves. */
  gridStyle?: React.CSSProperties;
  /**
   * Drawn under the grid as a further item of the column, so it stays outside the grid's own box.
   */
  footer?: ReactNode;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const { controller: c, look } = props;
  // A given gridStyle replaces the default as a whole and is not merged with it, so a caller has
  // to supply any height it wants. The default takes 60% of the viewport height, at most 480px and
  // at least 240px: a viewport of 600px gives 360px, one of 1000px stops at 480px, and one of
  // 300px would give 180px but is raised to 240px.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div
        style={{
          ...Utils.legalCardDecoration(table),
          padding: look.headerPadding,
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
            as={look.isPage ? 'h2' : 'h3'}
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
      <div style={props.gridStyle ?? { blockSize: 'min(60dvh, 480px)', minBlockSize: 240 }}>
        <ListPageGrid<BranchListViewModel>
          handler={c.gridViewHandler}
          label={t('crm_module_courts_branch_list')}
          itemWidth={look.itemWidth}
          itemHeight={branchCardHeight}
          rowSpacing={8}
          bottomInset={0}
          load={(options) => c.fetchBranchList(options)}
          loadingView={<LegalGridItemShimmer itemHeight={branchCardHeight} child={<div />} />}
          itemBuilder={(branch) => <BranchListItem branch={branch} controller={c} look={look} />}
        />
      </div>
      {props.footer}
    </div>
  );
});
