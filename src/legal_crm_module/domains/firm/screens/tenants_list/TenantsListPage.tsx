/*
 * Draws the firm selector. The page sets up the scaffold and passes the controller to a list
 * component, which picks its view from the controller's status: a spinner, a retry button, a way
 * out for a user with no firm, or the firms themselves. A row hands its tap to the controller,
 * which decides whether the firm may be entered. The list and its rows are observers, so a change
 * of status or enteringId redraws them without any local state.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { CrmRetryButton } from '@/legal_crm_module/common/frame/page_status/CrmRetryButton.tsx';
import { CustomNiloScaffoldResponsive } from '@/legal_crm_module/common/frame/scaffold/CustomNiloScaffoldResponsive.tsx';
import { LogoutDialog } from '@/legal_crm_module/common/frame/scaffold/LogoutDialog.tsx';
import { RoleNames } from '@/legal_crm_module/common/roles/RoleNames.ts';
import type { TenantViewModel } from '@/legal_crm_module/common/session/TenantViewModel.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloCircularProgressIndicator } from '@/ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloText } from '@/ui_kit/components/nilo_text/NiloText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { NiloPageView } from '@/ui_kit/engine/views/NiloPageView.tsx';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { TenantsListBinding } from './TenantsListBinding.ts';
import { TenantsListController } from './TenantsListController.ts';

export const bindings = { TenantsListBinding: new TenantsListBinding() };

// Border colours of an active and an inactive firm.
const activeBorder = '#51B642';
const inactiveBorder = '#A7ADBA';

/**
 * The const assertion keeps values such as 'column' as literal types; widened to string, they
 * would not fit React's style prop.
 */
const centred = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  padding: 24,
} as const;

/** The account selector: the user's firms, each with its roles and an enter button. */
export default function TenantsListPage() {
  // TenantsList is a const declared further down; this works because body runs at render time,
  // after the whole module has been evaluated.
  return (
    <CustomNiloScaffoldResponsive
      route="/available-tenants-list"
      hasDrawer={false}
      hasExitButton
      maxBodySize={Breakpoint.largePhone}
      helpUniqueId="businessLogin"
      body={() => (
        <NiloPageView
          controller={TenantsListController}
          body={(c) => <TenantsList controller={c} />}
        />
      )}
    />
  );
}

const TenantsList = observer(function TenantsList({
  controller,
}: {
  controller: TenantsListController;
}) {
  const { t } = useAppTranslation();
  // The cases cover each value of TenantsListStatus, so there is no default; a status added to
  // that type needs a case here, or the component returns undefined.
  switch (controller.status) {
    // The spinner carries no text, so the label tells a screen reader what is going on.
    case 'loading':
      return (
        <div style={centred} role="status" aria-label={t('crm_module_shared_loading')}>
          <NiloCircularProgressIndicator />
        </div>
      );
    // The retry runs the same load as the first one; it sets the status back to 'loading', which
    // swaps this button for the spinner.
    case 'failed':
      return (
        <div style={centred}>
          <CrmRetryButton onPressed={() => void controller.fetchTenantsList()} />
        </div>
      );
    // Reached when a load succeeded with zero firms. Leaving is the action offered, and the
    // dialog's result is not awaited.
    case 'empty':
      return (
        <div style={centred} role="status">
          <NiloText
            text={t('crm_module_pages_account_selector_no_firm')}
            textAlign="center"
            textStyleName="textSubtitle1"
          />
          <NiloButton
            text={t('crm_module_shared_exit')}
            type={NiloButtonType.outline}
            status={NiloWidgetStatus.danger}
            onTap={() => void LogoutDialog.show()}
          />
        </div>
      );
    // An empty array does not get here, since the controller reports it as 'empty'. Rows are keyed
    // by firm id, so ids must be unique within the list.
    case 'loaded':
      return (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, paddingBlockEnd: 65 }}>
          {controller.tenants.map((tenant) => (
            <TenantsListItem key={tenant.id} tenant={tenant} controller={controller} />
          ))}
        </ul>
      );
  }
});

/**
 * One firm's row. An inactive firm gets a grey border, an extra line and the disabled button
 * status, yet keeps its onTap: the controller answers such a tap with an explanation. The loading
 * mark appears on the row whose id equals enteringId, while taps on other active firms are ignored
 * until that entry ends.
 */
const TenantsListItem = observer(function TenantsListItem({
  tenant,
  controller,
}: {
  tenant: TenantViewModel;
  controller: TenantsListController;
}) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  // Two roles titled 'A' and 'B' give 'A - B'; a firm without roles gives '', and the line is then
  // left out below.
  const roleLine = tenant.roles
    .map((role) => {
      // A role without a title key is shown by its raw name, so it does not vanish from the line.
      const key = RoleNames.titleKeyOf(role);
      return key ? t(key) : role;
    })
    .join(' - ');
  // Used as the button's text and, joined with the firm's name, as its label, so that buttons with
  // the same text can be told apart.
  const enter = t('crm_module_pages_account_selector_enter');
  return (
    <li
      data-testid={`tenant-${tenant.id}`}
      style={{
        margin: 4,
        padding: 8,
        borderRadius: 16,
        border: `2px solid ${tenant.isActive ? activeBorder : inactiveBorder}`,
        background: NiloColors.css(NiloStyleDataExtensions.backgroundColor(table)),
        display: 'flex',
        alignItems: 'center',
        gap: 8,
      }}
    >
      <div style={{ flex: 1, display: 'grid', gap: 8 }}>
        <NiloText as="h2" text={tenant.name} textStyleName="textButton" />
        {roleLine === '' ? null : <NiloText text={roleLine} textStyleName="textCaption2" />}
        {tenant.isActive ? null : (
          <NiloText
            text={t('crm_module_pages_account_selector_inactive')}
            textStyleName="textCaption2"
          />
        )}
      </div>
      <NiloButton
        text={enter}
        label={`${enter} ${tenant.name}`}
        type={NiloButtonType.filled}
        shape={NiloWidgetShape.semiRound}
        status={tenant.isActive ? NiloWidgetStatus.primary : NiloWidgetStatus.disabled}
        loading={controller.enteringId === tenant.id}
        onTap={() => void controller.onButtonTap(tenant)}
      />
    </li>
  );
});
