import type { ReactNode } from 'react';
import { CrmGuideText } from '@/legal_crm_module/common/form_pieces/FormPieces.tsx';
import { GroupTabBar } from '@/legal_crm_module/common/list_pieces/GroupTabBar.tsx';
import { ListPageGrid } from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type { NiloListSource } from '@/ui_kit/components/lists/NiloListSource.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

/** A category's incomes in their two tabs: those paid at once, then the plans. */
export function IncomeKindTabs(props: {
  direct: ReactNode;
  plans: ReactNode;
  onTabChanged: (index: number) => void;
  /** The controller's tab, kept while a page opened from the list is shown. */
  selected: number;
}) {
  const { t } = useAppTranslation();
  return (
    <GroupTabBar
      selected={props.selected}
      tabs={[t('crm_module_finance_direct_income'), t('crm_module_finance_income_whit_due_date')]}
      tabViews={[props.direct, props.plans]}
      onTabChanged={props.onTabChanged}
    />
  );
}

/**
 * One income tab: its guide while it holds incomes, its grid of cards `itemHeight` high (the
 * grid at least `minGridSize` high) and its add button under them.
 */
export function IncomeTabView<T>(props: {
  guide: boolean;
  handler: NiloListSource<T>;
  label: string;
  itemHeight: number;
  load: (options: { resetData: boolean }) => unknown;
  loadingView: ReactNode;
  itemBuilder: (item: T) => ReactNode;
  /** The code the cards are drawn with, when it comes apart: asked for with the grid's. */
  rowsCode?: () => Promise<unknown>;
  add: ReactNode;
  minGridSize: number;
  paddingStart?: number;
}) {
  const { t } = useAppTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        blockSize: '100%',
        ...(props.paddingStart ? { paddingBlockStart: props.paddingStart } : null),
      }}
    >
      {props.guide ? (
        <CrmGuideText
          guideText={t('crm_module_finance_details_each_income')}
          status={NiloWidgetStatus.info}
        />
      ) : null}
      <div style={{ flex: 1, minBlockSize: props.minGridSize }}>
        <ListPageGrid<T>
          handler={props.handler}
          label={props.label}
          itemWidth={426}
          itemHeight={props.itemHeight}
          rowSpacing={8}
          bottomInset={0}
          load={props.load}
          loadingView={props.loadingView}
          itemBuilder={props.itemBuilder}
          rowsCode={props.rowsCode}
        />
      </div>
      {props.add}
    </div>
  );
}
