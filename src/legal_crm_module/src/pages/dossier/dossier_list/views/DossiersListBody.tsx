/*
 * Draws the dossier list page: a header with search, a grid that loads more rows on demand, and a
 * button to add a dossier. DossiersListController holds the rows and the search text; the
 * callbacks here ask it to fetch and then open dialogs from what it has loaded. The flag wide
 * decides the layout throughout, from the card size to the place of the add button. In shared file
 * mode the rows are drawn as places to put the file.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '../../../../../../infrastructure/breakpoints/useBreakpoint.ts';
import { useNiloScaffold } from '../../../../../../infrastructure/scaffold/NiloScaffoldContext.ts';
import { NiloGridView } from '../../../../../../ui_kit/components/lists/NiloGridView.tsx';
import { NiloButton } from '../../../../../../ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '../../../../../../ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '../../../../../../ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloText } from '../../../../../../ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '../../../../../../ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '../../../../../../ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '../../../../../../ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '../../../../../../ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '../../../../../../ui_kit/engine/style/NiloWidgetSize.ts';
import { useController } from '../../../../../../ui_kit/engine/views/useController.ts';
import { CrmCustomDialog } from '../../../../components/dialog/CrmCustomDialog.tsx';
import { ListHeaderWidget } from '../../../../components/list_pieces/ListHeaderWidget.tsx';
import { CrmEmptyListWidget } from '../../../shared/views/page_status/CrmEmptyListWidget.tsx';
import { LegalGridItemShimmer } from '../../../shared/views/shimmer/LegalListItemShimmer.tsx';
import { DossiersListController } from '../DossiersListController.ts';
import type { DossiersListViewModel } from '../models/DossiersListViewModel.ts';
import { CardValue } from './cardParts.tsx';
import { showDossierStatusChangeDialog } from './DossierStatusChangeDialog.tsx';
import { DossiersListForSharingItemView } from './DossiersListForSharingItemView.tsx';
import {
  DesktopDossiersListItemView,
  MobileDossiersListItemView,
} from './DossiersListItemView.tsx';
import {
  DesktopPreDossiersListItemView,
  MobilePreDossiersListItemView,
} from './PreDossiersListItemView.tsx';

const plusGlyph = { codePoint: 0xf067, solid: true };
/**
 * The grid takes both numbers for its cells, and the loading shimmer and the sharing card take the
 * height, so a change here moves them together.
 */
export const dossierCardSize = {
  wide: { width: 700, height: 271 },
  narrow: { width: 410, height: 383 },
};

/**
 * Takes the width flag from outside, so that the trim of the name, 50 or 30, follows the page's
 * layout and not the dialog's own size.
 */
function PersonRow(props: { name: string; wide: boolean }) {
  const table = useNiloTheme();
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        borderRadius: 8,
        background: NiloColors.css(
          NiloColors.withOpacity(NiloStyleDataExtensions.primaryColor(table), 0.1),
        ),
      }}
    >
      <NiloIcon icon={{ codePoint: 0xf007, solid: true }} size={16} />
      <CardValue text={props.name} trim={props.wide ? 50 : 30} />
    </div>
  );
}

/**
 * A plain function, not a component: the title, names and width flag are those of the moment of
 * the call, so an open dialog doesn't follow later changes in the controller or the window.
 * Callers don't wait for it to close.
 */
function showPeopleDialog(title: string, names: readonly string[], wide: boolean) {
  void NiloDialog.showDialog(() => (
    <CrmCustomDialog
      title={title}
      showCloseButton
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
            padding: 16,
            minInlineSize: 280,
          }}
        >
          {names.map((name, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: two people may share a name
            <PersonRow key={index} name={name} wide={wide} />
          ))}
        </div>
      }
    />
  ));
}

/**
 * The dialog around this text is opened without a close button, so the button here is the way out
 * it offers. It takes one step back in the browser history and calls no close function.
 */
function NoLawyerWarning() {
  const { t } = useTranslation();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        padding: 16,
      }}
    >
      <NiloText
        text={t(
          'crm_module_dossier_a_case_for_which_a_lawyer_has_not_been_appointed_cannot_be_pursued',
        )}
        textStyleName="textSubtitle2"
        textAlign="center"
      />
      <NiloButton text={t('crm_module_shared_back')} onTap={() => window.history.back()} />
    </div>
  );
}

/** Top bar, grid of cards and the dialogs of the dossier list. */
export const DossiersListBody = observer(function DossiersListBody() {
  const { t } = useTranslation();
  const controller = useController(DossiersListController);
  // There may be no scaffold, hence the optional access further down; the header then gets no
  // filter callback, just as when the layout is wide or there is no end drawer.
  const scaffold = useNiloScaffold();
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Lends the controller a way to raise the warning, as the dialog's content is JSX built here.
  // The field is set again at every render, so the controller calls the latest function.
  controller.showNoLawyerWarning = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        status="danger"
        icon={{ codePoint: 0xf071, solid: true }}
        showCloseButton={false}
        body={<NoLawyerWarning />}
      />
    ));
  const size = wide ? dossierCardSize.wide : dossierCardSize.narrow;
  const generate = async () => {
    // The reload waits until the navigation promise resolves, so that a dossier added meanwhile
    // can appear. Called without options, the fetch is the same as the grid's refresh; only
    // loading more passes resetData as false.
    await controller.navigateToGenerateDossierPage();
    await controller.fetchAllDossiers();
  };
  const onClientsTap = async (dossierId: string) => {
    // The fetch leaves its result in the controller, so success is read from isClientsLoaded
    // afterwards. If that is false, no dialog opens.
    await controller.fetchAllDossierClients(dossierId);
    if (controller.isClientsLoaded) {
      showPeopleDialog(
        t('crm_module_pages_client'),
        controller.dossierClients.map((c) => c.name),
        wide,
      );
    }
  };
  // Follows the same path as the clients: fetch, check the flag, then show. A lawyer has separate
  // first and last names, which are joined with a space because the dialog takes one text per
  // person.
  const onLawyersTap = async (dossierId: string) => {
    await controller.fetchAllDossierLawyers(dossierId);
    if (controller.isLawyersLoaded) {
      showPeopleDialog(
        t('crm_module_pages_client'),
        controller.dossierLawyers.map((l) => `${l.firstName} ${l.lastName}`),
        wide,
      );
    }
  };
  const onChangeStatusTap = (item: DossiersListViewModel) =>
    showDossierStatusChangeDialog(
      controller,
      item,
      t('crm_module_dossier_change_the_status_of_the_dossier'),
    );
  // The order of the tests matters. Shared file mode comes first, so in it a pre-dossier is also
  // drawn as a place for the file. Otherwise isDossier picks the card: only dossiers get the
  // status change, and only pre-dossiers get the lawyers' tap.
  const itemBuilder = (item: DossiersListViewModel) => {
    if (controller.isSharedFileMode) {
      return <DossiersListForSharingItemView item={item} height={size.height} />;
    }
    if (item.isDossier) {
      // The wide and narrow cards are different components, so crossing the breakpoint mounts a
      // new card and drops any state the old one kept.
      const Card = wide ? DesktopDossiersListItemView : MobileDossiersListItemView;
      return <Card item={item} onClientsTap={onClientsTap} onChangeStatusTap={onChangeStatusTap} />;
    }
    const Card = wide ? DesktopPreDossiersListItemView : MobilePreDossiersListItemView;
    return <Card item={item} onClientsTap={onClientsTap} onLawyersTap={onLawyersTap} />;
  };
  // The height is the window's less 120 px: 680 px in a window of 800, while below 440 the minimum
  // of 320 takes over. The relative position is what the narrow layout's floating add button is
  // placed against, and the grid's bottom inset of 72 leaves room for that button. The zero
  // minimum around the grid lets it shrink below its content's height, so it doesn't push the
  // column taller.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        blockSize: 'calc(100dvh - 120px)',
        minBlockSize: 320,
        position: 'relative',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingBlockEnd: 8 }}>
        {wide && (
          <NiloButton
            text={t('crm_module_shared_add')}
            startIcon={plusGlyph}
            onTap={() => void generate()}
          />
        )}
        <div style={{ flex: 1, minInlineSize: 0 }}>
          {/* Delete Filters empties the list's search text, and the box follows it. */}
          <ListHeaderWidget
            onSearch={(text) => controller.searchText(text)}
            text={controller.searchBoxText}
            onOpenFilters={
              !wide && scaffold?.hasEndDrawer ? () => scaffold.openEndDrawer() : undefined
            }
          />
        </div>
      </div>
      {controller.isSharedFileMode && (
        <NiloText
          as="p"
          text={t('crm_module_dossier_select_dossier_attach_file')}
          textStyleName="textSubtitle2"
        />
      )}
      <div style={{ flex: 1, minBlockSize: 0 }}>
        <NiloGridView<DossiersListViewModel>
          handler={controller.handler}
          label={t('crm_module_pages_clients_documents')}
          itemWidth={size.width}
          itemHeight={size.height}
          bottomInset={wide ? 0 : 72}
          onLoadMore={() => controller.fetchAllDossiers({ resetData: false })}
          onRefresh={() => controller.fetchAllDossiers()}
          retryText={t('crm_module_shared_retry')}
          loadingView={<LegalGridItemShimmer itemHeight={size.height} child={<div />} />}
          emptyView={<CrmEmptyListWidget />}
          itemBuilder={itemBuilder}
        />
      </div>
      {!wide && (
        <div style={{ position: 'absolute', insetInlineStart: 8, insetBlockEnd: 8 }}>
          <NiloIconButton
            icon={plusGlyph}
            label={t('crm_module_shared_add')}
            size={NiloWidgetSize.large}
            onTap={() => void generate()}
          />
        </div>
      )}
    </div>
  );
});
