/*
 * Draws the clients page: a search field over two tabs, each with two counters and a paged grid,
 * and the button that starts adding a client. All state sits in ClientsListController; the views
 * read it and pass taps, searches and page loads back to it. Rows and counts are read in the grids
 * and counters and not in ClientsListBody, so incoming data leaves the search field alone. The add
 * button opens a dialog whose two choices lead to the form for a real or a legal client.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import { GroupTabBar } from '@/legal_crm_module/common/list_pieces/GroupTabBar.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type {
  ClientsListViewModel,
  LegalClientsListViewModel,
} from '@/legal_crm_module/domains/client/model/ClientsListModels.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { StyleKinds } from '@/ui_kit/engine/style/StyleKind.ts';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { NiloNumberFormat } from '@/ui_kit/extensions/NiloNumberFormat.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ClientsListController, type ClientsListTab } from '../ClientsListController.ts';
import { LegalClientsListItem, RealClientsListItem } from './ClientsListItems.tsx';

/**
 * Kept outside the components so both forms of the add button share one object that stays the same
 * between renders.
 */
const plusGlyph = { codePoint: 0xf067, solid: true };

/**
 * Uses the theme's card background, or the general background colour when the table has none.
 * Equal flex values let two cards split the row evenly.
 */
function CounterCard(props: { text: string; value: number }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        flex: 1,
        padding: 8,
        borderRadius: 8,
        textAlign: 'center',
        backgroundColor: NiloColors.css(
          table.get('cardBackgroundColor', StyleKinds.color) ?? X.backgroundColor(table),
        ),
      }}
    >
      <NiloText
        text={`${props.text} ${NiloNumberFormat.count(props.value)}`}
        textStyleName="textCaption2"
      />
    </div>
  );
}

/**
 * Takes the tab itself and not its two numbers, so the counts are read inside this observer. A
 * changed count then redraws this row and not the grid that holds it; passing the numbers down
 * would move that read to the parent.
 */
const Counters = observer(function Counters(props: { tab: ClientsListTab<unknown> }) {
  const { t } = useAppTranslation();
  return (
    <div style={{ display: 'flex', gap: 8, marginBlock: 8 }} data-clients-counters="">
      <CounterCard
        text={`${t('crm_module_pages_clients_total_number_of_clients')} :`}
        value={props.tab.totalClientsCount}
      />
      <CounterCard
        text={`${t('crm_module_pages_clients_registered_clients_of_last_week')} :`}
        value={props.tab.registeredLastWeekCount}
      />
    </div>
  );
});

/**
 * The height is the grid's cell height less 8, because a real card has a margin of 4 on each side:
 * 196 gives 188 for real clients, and 198 gives 190 for legal ones. Keep the pairs in step, or the
 * page shifts when rows replace the placeholders.
 */
function ClientsListWireframe(props: { height: number }) {
  return (
    <LegalGridItemShimmer itemHeight={props.height} child={<div style={{ blockSize: 160 }} />} />
  );
}

/**
 * The counters keep their natural height and the grid takes what is left. The zero minimum size on
 * the grid's box lets it shrink below its content, without which a long list could push past the
 * page. The cast on the tab is harmless to Counters, which reads counts and no rows.
 */
const RealGrid = observer(function RealGrid() {
  const { t } = useAppTranslation();
  const c = useController(ClientsListController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <Counters tab={c.real as ClientsListTab<unknown>} />
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <ListPageGrid<ClientsListViewModel>
          handler={c.real.handler}
          label={t('crm_module_pages_business_real')}
          itemWidth={410}
          itemHeight={196}
          columnSpacing={0}
          load={(options) => c.fetchRealClientsList(options)}
          loadingView={<ClientsListWireframe height={188} />}
          itemBuilder={(item) => <RealClientsListItem item={item} />}
        />
      </div>
    </div>
  );
});

/**
 * Same layout as RealGrid over the controller's legal tab, with its own handler, loader and cell
 * size. The two tabs share no paging handler, so loading one does not move the other.
 */
const LegalGrid = observer(function LegalGrid() {
  const { t } = useAppTranslation();
  const c = useController(ClientsListController);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', blockSize: '100%' }}>
      <Counters tab={c.legal as ClientsListTab<unknown>} />
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <ListPageGrid<LegalClientsListViewModel>
          handler={c.legal.handler}
          label={t('crm_module_shared_models_buyer_type_legal')}
          itemWidth={426}
          itemHeight={198}
          columnSpacing={0}
          load={(options) => c.fetchLegalClientsList(options)}
          loadingView={<ClientsListWireframe height={190} />}
          itemBuilder={(item) => <LegalClientsListItem item={item} />}
        />
      </div>
    </div>
  );
});

/** Search header, the two tabs with their counters and grids. */
export const ClientsListBody = observer(function ClientsListBody() {
  const { t } = useAppTranslation();
  const c = useController(ClientsListController);
  // Reads the selected tab and its search text here, so a tab change redraws the frame and hands
  // the field a new reset key with the other tab's text. Reading rows or counts at this level
  // would redraw the field with each answer. The order of the tab titles must match the order of
  // the views, since onTabTap receives just the index.
  return (
    <ListPageFrame
      gap={8}
      search={{
        // Each tab keeps its own search; the field shows the one of the tab on screen.
        resetKey: c.selectedTabIndex,
        text: c.currentTab.searchText,
        onSearch: (text) => c.searchText(text),
      }}
      list={
        <GroupTabBar
          tabs={[
            t('crm_module_pages_business_real'),
            t('crm_module_shared_models_buyer_type_legal'),
          ]}
          tabViews={[<RealGrid key="real" />, <LegalGrid key="legal" />]}
          onTabChanged={(index) => c.onTabTap(index)}
        />
      }
    />
  );
});

// A dialog is a route of its own, outside the page's controllers: it is handed the controller.
function AddClientDialogBody(props: { controller: ClientsListController }) {
  const { t } = useAppTranslation();
  // The flag passed to navigateToAddClient picks the form: true for a real client, false for a
  // legal one.
  const c = props.controller;
  return (
    <div style={{ display: 'flex', gap: 8, padding: 16 }}>
      <div style={{ flex: 1 }}>
        <NiloButton
          fullWidth
          text={t('crm_module_pages_clients_add_real_client')}
          onTap={() => void c.navigateToAddClient(true)}
        />
      </div>
      <div style={{ flex: 1 }}>
        <NiloButton
          fullWidth
          text={t('crm_module_pages_clients_add_legal_client')}
          onTap={() => void c.navigateToAddClient(false)}
        />
      </div>
    </div>
  );
}

/** The add button: text from 960 up, a round icon below. */
export function ClientsListAddButton() {
  const { t } = useAppTranslation();
  const c = useController(ClientsListController);
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Shared by both forms of the button. The controller is taken from the component above and
  // captured here, because the dialog's content cannot look it up for itself.
  const open = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        showCloseButton={false}
        title={t('crm_module_shared_add_new_client')}
        body={<AddClientDialogBody controller={c} />}
      />
    ));
  // The round form shows no text, so it carries the same words as its label for screen readers.
  return wide ? (
    <NiloButton
      text={t('crm_module_pages_clients_client_registration')}
      endIcon={plusGlyph}
      shape={NiloWidgetShape.round}
      onTap={open}
    />
  ) : (
    <NiloIconButton
      icon={plusGlyph}
      label={t('crm_module_pages_clients_client_registration')}
      size={NiloWidgetSize.large}
      shape={NiloWidgetShape.round}
      onTap={open}
    />
  );
}
