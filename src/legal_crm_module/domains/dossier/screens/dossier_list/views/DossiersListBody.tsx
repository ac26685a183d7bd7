/*
 * Lays out the dossier list page and wires its cards to the controller. The grid asks the
 * controller for pages and hands each row to a builder, which picks the card by shared-file mode,
 * then by kind of row, then by screen width. Taps on people fetch the names first and open a
 * dialog only once they have loaded. The controller also gets a callback from here, so it can
 * raise a warning dialog without holding any markup itself.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { useBreakpointEither } from '@/infrastructure/breakpoints/useBreakpoint.ts';
import { LocalizationService } from '@/infrastructure/localization/LocalizationService.ts';
import { CardValue } from '@/legal_crm_module/common/cards/cardParts.tsx';
import { CrmCustomDialog } from '@/legal_crm_module/common/dialog/CrmCustomDialog.tsx';
import { LegalGridItemShimmer } from '@/legal_crm_module/common/frame/shimmer/LegalListItemShimmer.tsx';
import {
  ListPageFrame,
  ListPageGrid,
} from '@/legal_crm_module/common/list_pieces/ListPageFrame.tsx';
import type { DossiersListViewModel } from '@/legal_crm_module/domains/dossier/model/DossiersListViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { DossiersListController } from '../DossiersListController.ts';
import { DossiersListForSharingItemView } from './DossiersListForSharingItemView.tsx';
import {
  DesktopDossiersListItemView,
  MobileDossiersListItemView,
} from './DossiersListItemView.tsx';
import { dossierCardSize } from './dossierCardSize.ts';
import {
  DesktopPreDossiersListItemView,
  MobilePreDossiersListItemView,
} from './PreDossiersListItemView.tsx';

/**
 * One name in the people dialog, on a 10% tint of the theme's primary colour. The trim limit is 50
 * on wide screens and 30 on narrow ones.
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
 * Takes finished strings, not models, so clients and lawyers share one dialog. The list is fixed
 * when the dialog opens, and later changes in the controller do not reach it. The dialog's promise
 * is dropped because no caller acts on its closing.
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
 * A component of its own because it calls a translation hook, which may run only while a component
 * renders. Its button goes one step back in the browser history.
 */
function NoLawyerWarning() {
  const { t } = useAppTranslation();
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
  const { t } = useAppTranslation();
  const controller = useController(DossiersListController);
  // Decides both the card size and the card variant below, so the two cannot disagree within one
  // render.
  const wide = useBreakpointEither(true, false, Breakpoint.smallTablet);
  // Assigned anew on each render, so the controller holds the latest closure. With the close
  // button hidden, the body's Back button is the action the dialog offers.
  controller.showNoLawyerWarning = () =>
    void NiloDialog.showDialog(() => (
      <CrmCustomDialog
        status="danger"
        icon={{ codePoint: 0xf071, solid: true }}
        showCloseButton={false}
        body={<NoLawyerWarning />}
      />
    ));
  // The same size feeds the grid cells, the loading shimmer and the sharing cards; change it in
  // dossierCardSize so that they stay aligned.
  const size = wide ? dossierCardSize.wide : dossierCardSize.narrow;
  // The list is fetched again after the navigation's promise resolves, so the order of the two
  // awaits matters: fetching first would miss a dossier made on that page.
  const generate = async () => {
    await controller.navigateToGenerateDossierPage();
    await controller.fetchAllDossiers();
  };
  // The fetch returns nothing that is used here; its outcome is read from isClientsLoaded. When
  // that is false no dialog opens, which avoids showing an empty or outdated list of names.
  const onClientsTap = async (dossierId: string) => {
    await controller.fetchAllDossierClients(dossierId);
    if (controller.isClientsLoaded) {
      showPeopleDialog(
        t('crm_module_pages_client'),
        controller.dossierClients.map((c) => c.name),
        wide,
      );
    }
  };
  // Follows the same fetch-then-check order as the clients' tap, but joins first and last name:
  // "Ada" and "Smith" become "Ada Smith".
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
  // The dialog's form (documents, pickers, players) loads with its first opening, and with every
  // table, as the list's first screen loads only its own.
  const onChangeStatusTap = async (item: DossiersListViewModel) => {
    const { showDossierStatusChangeDialog } = await LocalizationService.withAllTables(
      () => import('./DossierStatusChangeDialog.tsx'),
    );
    await showDossierStatusChangeDialog(
      controller,
      item,
      t('crm_module_dossier_change_the_status_of_the_dossier'),
    );
  };
  // The shared-file check has to come first: in that mode every row becomes a place to file into,
  // whatever its isDossier says. Otherwise a full dossier gets the status callback and the other
  // kind gets the lawyers callback.
  const itemBuilder = (item: DossiersListViewModel) => {
    if (controller.isSharedFileMode) {
      return <DossiersListForSharingItemView item={item} height={size.height} />;
    }
    if (item.isDossier) {
      // The capital letter is needed, since JSX treats a lowercase name as a plain HTML tag.
      const Card = wide ? DesktopDossiersListItemView : MobileDossiersListItemView;
      return <Card item={item} onClientsTap={onClientsTap} onChangeStatusTap={onChangeStatusTap} />;
    }
    const Card = wide ? DesktopPreDossiersListItemView : MobilePreDossiersListItemView;
    return <Card item={item} onClientsTap={onClientsTap} onLawyersTap={onLawyersTap} />;
  };
  return (
    <ListPageFrame
      gap={8}
      // Delete Filters empties the list's search text, and the box follows it.
      search={{
        onSearch: (text) => controller.searchText(text),
        text: controller.searchBoxText,
      }}
      aboveList={
        controller.isSharedFileMode ? (
          <NiloText
            as="p"
            text={t('crm_module_dossier_select_dossier_attach_file')}
            textStyleName="textSubtitle2"
          />
        ) : null
      }
      add={{ onTap: () => void generate() }}
      list={
        <ListPageGrid<DossiersListViewModel>
          handler={controller.handler}
          label={t('crm_module_pages_clients_documents')}
          itemWidth={size.width}
          itemHeight={size.height}
          columnSpacing={0}
          load={(options) => controller.fetchAllDossiers(options)}
          loadingView={<LegalGridItemShimmer itemHeight={size.height} child={<div />} />}
          itemBuilder={itemBuilder}
        />
      }
    />
  );
});
