/*
 * Shows a searchable, lazily loaded grid of the people on the other side of a dossier, either the
 * parties or their lawyers, with one page component serving both. The controller's kind picks the
 * route, add button, label and card height, while each card picks its layout from the class of its
 * item. Page and cards resolve the same controller class, so the grid draws from its listHandler
 * and card actions go back to it. Withdrawing someone passes through a dialog first; editing,
 * opening details and returning someone call the controller directly.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmEmptyListWidget } from '@/legal_crm_module/common/frame/page_status/CrmEmptyListWidget.tsx';
import {
  CustomNiloScaffoldResponsive,
  standardInsets,
} from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CommonCrmListItemView } from '@/legal_crm_module/common/list_pieces/CommonCrmListItemView.tsx';
import { ListHeaderWidget } from '@/legal_crm_module/common/list_pieces/ListHeaderWidget.tsx';
import { SecondPartLawsuitItemMenuEnum as PartyMenu } from '@/legal_crm_module/common/models/SecondPartLawsuitItemMenuEnum.ts';
import {
  SecondPartLawsuitLawyerItemMenuEnum as LawyerMenu,
  type SecondPartyLawsuitItemViewModel,
  SecondPartyLawyerLawsuitItemViewModel,
} from '@/legal_crm_module/domains/dossier/model/SecondPartyItems.ts';
import { SecondPartyRoutePaths } from '@/legal_crm_module/domains/dossier/routeOpeners.ts';
import { DialogFileUploadLawsuit } from '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/views/DialogFileUploadLawsuit.tsx';
import { LawyerLawsuitItemView } from '@/legal_crm_module/domains/dossier/screens/modify/steps/04_second_party/views/LawyerLawsuitItemView.tsx';
import { NiloDeferredGridView } from '@/ui_kit/components/lists/NiloDeferredGridView.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import { NiloDialog } from '@/ui_kit/components/overlays/dialog/NiloDialog.tsx';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions as X } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { ListBinding } from './SecondPartyPersonListBinding.ts';
import { SecondPartyPersonListController } from './SecondPartyPersonListController.ts';

/**
 * The card layout follows the item's class, but the dialog wording follows c.kind, so the two must
 * agree. Items must stay real class instances: a lawyer copied into a plain object would fail the
 * instanceof test and be drawn as a party.
 */
const Item = observer(function Item(props: { item: SecondPartyLawsuitItemViewModel }) {
  const c = useController(SecondPartyPersonListController);
  const { item } = props;
  // The form comes from the controller, not from the card; only the onSubmit closure ties the
  // dialog to this item's id. The controller is captured here as well, so the dialog needs no
  // lookup of its own.
  const withdraw = () =>
    void NiloDialog.showDialog(() => (
      <DialogFileUploadLawsuit
        form={c.withdrawal}
        isLawyer={c.kind === 'lawyer'}
        onSubmit={() => c.withdraw(item.id)}
      />
    ));
  // Switching on returns the lawyer at once, while switching off only opens the dialog. Nothing
  // here changes isActive, so closing that dialog without submitting leaves the switch showing
  // active. The switch is locked while the item's id is in busyIds. A menu entry other than edit
  // opens the details.
  if (item instanceof SecondPartyLawyerLawsuitItemViewModel) {
    return (
      <LawyerLawsuitItemView
        item={item}
        isActive={item.isActive}
        isSwitchDisabled={c.busyIds.includes(item.id)}
        onMenuSelected={(entry) =>
          entry === LawyerMenu.edit
            ? void c.navigateToEdit(item.id)
            : void c.navigateToDetails(item.id)
        }
        onActiveChanged={(active) => (active ? void c.returnToDossier(item.id) : withdraw())}
      />
    );
  }
  // A withdrawn party shows as withdrawn, with the step's return entry.
  return (
    <CommonCrmListItemView
      title={item.fullName}
      avatarDocumentId={item.avatar?.documentId ?? null}
      email={item.email}
      phoneNumber={item.mobile?.phoneNumber ?? null}
      showMenu
      isActive={item.isActive}
      showClientType={false}
      onMenuItemSelected={(entry) => {
        // The last branch takes whatever is not edit, details or cancel, so a new menu entry would
        // return the party to the dossier until it gets a branch of its own.
        if (entry === PartyMenu.edit) void c.navigateToEdit(item.id);
        else if (entry === PartyMenu.details) void c.navigateToDetails(item.id);
        else if (entry === PartyMenu.cancel) withdraw();
        else void c.returnToDossier(item.id);
      }}
    />
  );
});

const _SecondPartyPersonListPage = observer(function _SecondPartyPersonListPage() {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const c = useController(SecondPartyPersonListController);
  // For 'party' the page uses the partyList route, has an add button and gives cards a height of
  // 70. For 'lawyer' it uses lawyerList, has no add button and gives cards 110, as the lawyer card
  // has a second row for the lawyer's type and the switch.
  const party = c.kind === 'party';
  // Loading more calls fetch(false) and refreshing calls fetch() with no argument, so that
  // parameter alone tells the controller which of the two is wanted.
  return (
    <CustomNiloScaffoldResponsive
      route={party ? SecondPartyRoutePaths.partyList : SecondPartyRoutePaths.lawyerList}
      insets={standardInsets}
      maxBodySize={Breakpoint.smallTablet}
      floatingActionButton={
        party
          ? () => (
              <NiloIconButton
                icon={{ codePoint: 0x2b, solid: true }}
                label={t('crm_module_shared_add')}
                size={NiloWidgetSize.giant}
                onTap={() => void c.navigateToAdd()}
              />
            )
          : undefined
      }
      body={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, blockSize: '100%' }}>
          <ListHeaderWidget onSearch={(text) => void c.searchText(text)} />
          <div
            style={{
              flex: 1,
              minBlockSize: 0,
              padding: 16,
              borderRadius: X.borderRadiusSemiRound(table),
              backgroundColor: NiloColors.css(X.backgroundColor(table)),
            }}
          >
            <NiloDeferredGridView<SecondPartyLawsuitItemViewModel>
              handler={c.listHandler}
              label={t(
                party
                  ? 'crm_module_dossier_second_parties_to_the_lawsuit'
                  : 'crm_module_dossier_lawyers_second_parties_lawsuit',
              )}
              itemWidth={410}
              itemHeight={party ? 70 : 110}
              columnSpacing={16}
              rowSpacing={16}
              bottomInset={75}
              onLoadMore={() => c.fetch(false)}
              onRefresh={() => c.fetch()}
              retryText={t('crm_module_shared_retry')}
              emptyView={<CrmEmptyListWidget textKey="crm_module_shared_views_no_item" />}
              itemBuilder={(item) => <Item item={item} />}
            />
          </div>
        </div>
      )}
    />
  );
});

/** The full list of a dossier's other-side parties, or of their lawyers. */
export default function SecondPartyPersonListPage() {
  // The builder returns an element rather than calling the page as a function, so the page's hooks
  // belong to a component of their own below NiloStateBuilder.
  return <NiloStateBuilder builder={() => <_SecondPartyPersonListPage />} />;
}

/**
 * Both bindings are created once, when the module loads, and differ only in the kind passed in.
 * State kept on one of them would outlive a single visit to the page.
 */
export const bindings = {
  DossierSecondPartyLawsuitListBinding: new ListBinding('party'),
  DossierSecondPartyLawyerLawsuitBinding: new ListBinding('lawyer'),
};
