/*
 * Draws the firm's admins as a grid of cards. The page wraps the body in the scaffold, the body
 * hands the controller's grid handler and load function to the shared card grid, and the grid
 * builds one item per admin. Items keep no state and call back into the controller, which opens
 * the next page and reloads the list afterwards.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import {
  CrmAvatarViewer,
  userGlyph,
} from '@/legal_crm_module/common/avatar_viewer/AvatarViewers.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { CardMenuButton } from '@/legal_crm_module/common/list_pieces/ActionCard.tsx';
import {
  CardEnds,
  CardGridPage,
  ListCard,
  PlainButton,
} from '@/legal_crm_module/common/list_pieces/CardGridPage.tsx';
import { CrmContactButtons } from '@/legal_crm_module/common/list_pieces/CrmContactButtons.tsx';
import { CrmNiloReadMoreText } from '@/legal_crm_module/common/texts/CrmNiloReadMoreText.tsx';
import {
  type AdminListViewModel,
  adminAccesses,
  adminListRoute,
} from '@/legal_crm_module/domains/firm/model/AdminModels.ts';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloStateBuilder } from '@/ui_kit/engine/views/NiloStateBuilder.tsx';
import { useController } from '@/ui_kit/engine/views/useController.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { AdminListBinding } from './AdminListBinding.ts';
import { AdminListController, type AdminListItemMenuEnum } from './AdminListController.ts';

/** One admin: picture, name, accesses, and the e-mail and call buttons. */
function AdminsListItem(props: { item: AdminListViewModel; controller: AdminListController }) {
  const { t } = useAppTranslation();
  const { item, controller } = props;
  // The name and the menu's details entry lead to the same page. Accesses are filtered by the
  // admin's own flags, so an admin with two of them set gets two lines and one with none gets an
  // empty column. The minInlineSize of 0 lets a flex child shrink below its content's width,
  // without which a long name would push the menu out instead of being cut to one line. The
  // picture's 70 plus 8 of padding on both sides makes 86, within the card's 92.
  return (
    <ListCard
      label={item.fullName}
      blockSize={92}
      padding={8}
      layout={{ alignItems: 'center', gap: 16 }}
    >
      <CrmAvatarViewer
        documentId={item.avatar?.documentId}
        size={70}
        radius={2000}
        defaultIcon={userGlyph}
      />
      <div style={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column' }}>
        <CardEnds>
          <PlainButton
            onTap={() => void controller.navigateToAdminDetails(item.id)}
            style={{ textAlign: 'start', minInlineSize: 0 }}
          >
            <NiloText text={item.fullName} textStyleName="textButton" maxLines={1} />
          </PlainButton>
          <CardMenuButton<AdminListItemMenuEnum>
            entries={[
              { value: 'edit', label: t('crm_module_shared_edit') },
              { value: 'details', label: t('crm_module_shared_detail') },
            ]}
            onSelected={(entry) => controller.onSelectedMenuButtons(item.id, entry)}
          />
        </CardEnds>
        <CardEnds>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minInlineSize: 0 }}>
            {adminAccesses
              .filter((access) => item[access.key])
              .map((access) => (
                <CrmNiloReadMoreText
                  key={access.key}
                  text={`${t('crm_module_pages_account_selector_admin_access')} ${t(access.labelKey)}`}
                />
              ))}
          </div>
          <CrmContactButtons email={item.email} mobile={item.mobile} />
        </CardEnds>
      </div>
    </ListCard>
  );
}

const AdminListBody = observer(function AdminListBody() {
  const { t } = useAppTranslation();
  const c = useController(AdminListController);
  // The placeholder height of 92 equals the block size of the card above, so the list should not
  // jump when data replaces the placeholders; the cell height of 100 leaves 8 to spare. Change
  // these numbers together. The grid's load options are passed straight on, so the grid decides
  // whether a load resets the data.
  return (
    <CardGridPage<AdminListViewModel>
      add={{ onTap: () => void c.navigateToAddAdmin(), placement: 'corner' }}
      handler={c.gridViewHandler}
      label={t('crm_module_route_names_list_admins')}
      itemWidth={410}
      itemHeight={100}
      bottomInset={75}
      load={(options) => c.fetchAdmins(options)}
      placeholderHeight={92}
      itemBuilder={(item) => <AdminsListItem item={item} controller={c} />}
    />
  );
});

/** The firm's admins. */
export default function AdminListPage() {
  // The scaffold takes its body as a function, and the list inside is a separate observer
  // component that fetches the controller itself.
  return (
    <NiloStateBuilder
      builder={() => (
        <CustomNiloScaffoldResponsive
          route={adminListRoute}
          maxBodySize={Breakpoint.smallTablet}
          body={() => <AdminListBody />}
        />
      )}
    />
  );
}

/**
 * The key matches the binding string of the adminListPage record in records.ts, so renaming one
 * means renaming the other.
 */
export const bindings = { AdminListBinding: new AdminListBinding() };
