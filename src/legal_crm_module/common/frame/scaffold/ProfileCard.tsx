/*
 * Renders who is signed in and, in the large form, which firm is selected, with shortcuts to the
 * firm's details and to the list of firms. AppController is the shared source: ProfileCard reads
 * the user, roles and firm from it while rendering under observer, and navigateToProfile reads the
 * firm id again at the tap. The small form is reduced to the avatar button. TenantCard reuses the
 * same avatar mark but takes its name from props and has no navigation.
 */
import { observer } from 'mobx-react-lite';
import { RoleUtils } from '@/legal_crm_module/common/roles/RoleUtils.ts';
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { AppController } from '@/legal_crm_module/common/session/AppController.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import {
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloNavigator } from '@/ui_kit/engine/navigation/NiloNavigator.ts';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloColors } from '@/ui_kit/engine/style/NiloColors.ts';
import { NiloStyleDataExtensions } from '@/ui_kit/engine/style/NiloStyleDataExtensions.ts';
import { useNiloTheme } from '@/ui_kit/engine/style/NiloThemeEngine.tsx';
import { NiloWidgetShape } from '@/ui_kit/engine/style/NiloWidgetShape.ts';
import { NiloWidgetSize } from '@/ui_kit/engine/style/NiloWidgetSize.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';

const chevron = { codePoint: 0xf054, solid: true };
const personGlyph = { codePoint: 0xf007, solid: true };
const buildingGlyph = { codePoint: 0xf1ad, solid: true };

/**
 * The satisfies check makes a mistyped path a compile error while the constant keeps its literal
 * type for crmRoute.
 */
const crmFirmsListRoute = '/crm/my-business-list' satisfies CrmRoutePath;

/** A round person mark of the given size, until the avatar viewer joins. */
function CrmAvatarMark(props: { size: number }) {
  // The glyph takes 55% of the circle, rounded to whole pixels: size 45 gives 24.75, so 25; size
  // 30 gives 16.5, so 17; size 15 gives 8.25, so 8. The mark is hidden from assistive technology,
  // so whatever wraps it must supply the name, as the button in ProfileCard does with its
  // aria-label.
  const table = useNiloTheme();
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: props.size,
        blockSize: props.size,
        borderRadius: '50%',
        flexShrink: 0,
        color: '#ffffff',
        // The grey moved just far enough from the white glyph for it to read (3:1).
        background: NiloColors.css(
          NiloColors.readableOn(
            NiloStyleDataExtensions.disabledColor(table),
            NiloColors.white,
            3.1,
          ),
        ),
      }}
    >
      <NiloIcon icon={personGlyph} size={Math.round(props.size * 0.55)} color={NiloColors.white} />
    </span>
  );
}

/**
 * The button shows just an icon, so label is required and is the only text that tells the two uses
 * in ProfileCard apart.
 */
function Chevron(props: { onTap: () => void; label: string }) {
  const table = useNiloTheme();
  return (
    <NiloIconButton
      icon={
        <NiloIcon icon={chevron} size={12} color={NiloStyleDataExtensions.onPrimaryColor(table)} />
      }
      label={props.label}
      size={NiloWidgetSize.tiny}
      type={NiloButtonType.filled}
      shape={NiloWidgetShape.round}
      onTap={props.onTap}
    />
  );
}

const firmDetailsRoute = crmRoute('/crm/:businessId/business-details');

/**
 * Shared by the avatar button and the details chevron, both of which offer it to business owners
 * alone. The firm id is read when tapped, not when rendered, so a firm switched in between is the
 * one that opens. With no firm selected, or before a navigator exists, the tap does nothing.
 */
const navigateToProfile = () => {
  const tenantId = AppController.instance.tenantId;
  if (tenantId === null || !NiloNavigator.hasInstance) return;
  void firmDetailsRoute.openUntil({ parameters: { businessId: tenantId } }, '/crm');
};

/** The drawer's top card: the user, and with the large avatar the selected firm. */
export const ProfileCard = observer(function ProfileCard(props: { isLargeAvatar: boolean }) {
  const { t } = useAppTranslation();
  const table = useNiloTheme();
  const controller = AppController.instance;
  const owner = RoleUtils.isBusinessOwner(controller);
  const info = controller.userInfo;
  // Missing names become empty strings, so without user details this is a single space, not an
  // empty string. The aria-label therefore trims it before falling back to the generic account
  // label; untrimmed, the space would count as a name.
  const fullName = `${info?.firstName ?? ''} ${info?.lastName ?? ''}`;
  const tenantName = controller.currentTenantModel?.name ?? '';
  // Resets the browser's button look; the all entry must come first or it would clear the entries
  // before it. The as const keeps the literal types that the style prop expects.
  const plain = {
    all: 'unset',
    cursor: 'pointer',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
  } as const;
  // For users who are not owners the avatar stays a button without a click handler, and the
  // details chevron is left out. The firm row depends on the large form alone, so its chevron to
  // the firms list is there for other roles too.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <button
          type="button"
          style={plain}
          // Named also before the user's details have arrived.
          aria-label={fullName.trim() || t('crm_module_shared_user_account')}
          onClick={owner ? navigateToProfile : undefined}
        >
          <CrmAvatarMark size={props.isLargeAvatar ? 45 : 15} />
        </button>
        {props.isLargeAvatar ? (
          <>
            <NiloReadMoreText
              text={fullName}
              trimLength={15}
              delimiter="… "
              textStyleName="textBody2"
              linkTextStyleName="textButton"
            />
            {owner ? (
              <Chevron label={t('crm_module_shared_business_details')} onTap={navigateToProfile} />
            ) : null}
          </>
        ) : null}
      </div>
      {props.isLargeAvatar ? (
        <>
          <hr
            style={{
              border: 'none',
              borderBlockStart: `0.3px solid ${NiloColors.css(NiloStyleDataExtensions.textColor(table))}`,
              marginInline: 16,
            }}
          />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <NiloIcon icon={buildingGlyph} size={NiloWidgetSize.small} />
            <NiloReadMoreText
              text={tenantName}
              trimLength={20}
              delimiter="… "
              textStyleName="textBody2"
              linkTextStyleName="textButton"
            />
            <Chevron
              label={t('crm_module_shared_my_firms')}
              onTap={() => void crmRoute(crmFirmsListRoute).openUntil({}, '/crm')}
            />
          </div>
        </>
      ) : null}
    </div>
  );
});

/** A firm in the minimised side menu's firm popup. */
export function TenantCard(props: { name: string }) {
  // Trims by line where ProfileCard trims by character count, so the name keeps to one row however
  // wide the popup is.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: 4 }}>
      <CrmAvatarMark size={30} />
      <NiloReadMoreText
        text={props.name}
        trimMode={NiloReadMoreTrimMode.line}
        trimLines={1}
        delimiter="… "
        textStyleName="textBody2"
      />
    </div>
  );
}
