/*
 * Gives a user who may not open a page a lock picture, a short text and two ways out, inside the
 * shared scaffold with its drawer off. The action button calls the sign-out service; the outline
 * button hands the bottom navigation handler the home route together with the callback that
 * navigates there. It takes no props and keeps no state, so it reads the same whichever page was
 * refused.
 */
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';
import { NiloButton } from '@/ui_kit/components/nilo_button/NiloButton.tsx';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloIconButton } from '@/ui_kit/components/nilo_icon_button/NiloIconButton.tsx';
import {
  NiloReadMoreShowMode,
  NiloReadMoreText,
  NiloReadMoreTrimMode,
} from '@/ui_kit/components/nilo_read_more_text/NiloReadMoreText.tsx';
import { NiloButtonType } from '@/ui_kit/engine/style/NiloButtonType.ts';
import { NiloWidgetStatus } from '@/ui_kit/engine/style/NiloWidgetStatus.ts';
import { useAppTranslation } from '@/ui_kit/utils/useAppTranslation.ts';
import { BottomNavigationHandler } from '../scaffold/bottom_navigation/BottomNavigationHandler.ts';
import { crmHomeRoute } from '../scaffold/bottom_navigation/CrmBottomNavigationItem.tsx';
import { CrmFrameServices } from '../scaffold/CrmFrameServices.ts';
import { CustomNiloScaffoldResponsive } from '../scaffold/CustomNiloScaffoldResponsive.tsx';
import { signOutGlyph } from '../scaffold/LogoutDialog.tsx';

/**
 * Also passed to the scaffold below as its `route`, so the address and the frame stay in step
 * through this one constant.
 */
export const accessDeniedRoute = '/access-denied';
/**
 * Same code point and `solid` flag as the `forbidden` glyph in RecordStatusPage.tsx, held
 * separately: a change to one does not reach the other.
 */
const lockGlyph = { codePoint: 0xf023, solid: true };

/** Where the role guard sends a user whose roles do not admit the page. */
export default function AccessDeniedPage() {
  const { t } = useAppTranslation();
  // The picture's box is 400 px wide at most and keeps its 1:1 ratio as it shrinks: in a body 320
  // px wide it is 320 by 320, while the icon inside stays at 160. `void` drops the promise of the
  // sign-out, so nothing here waits for it or handles its failure.
  return (
    <CustomNiloScaffoldResponsive
      route={accessDeniedRoute}
      hasDrawer={false}
      maxBodySize={Breakpoint.smallPhone}
      actions={[
        // Signs out at once: a user stuck here has nothing to lose by it.
        <NiloIconButton
          key="sign-out"
          icon={signOutGlyph}
          label={t('crm_module_shared_exit')}
          status={NiloWidgetStatus.info}
          type={NiloButtonType.flat}
          styleName="iconButtonFlat"
          onTap={() => void CrmFrameServices.logout()}
        />,
      ]}
      body={() => (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
            gap: 8,
          }}
        >
          <div
            role="img"
            aria-label={t('crm_module_shared_access_denied_image')}
            style={{
              inlineSize: 400,
              maxInlineSize: '100%',
              aspectRatio: '1',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <NiloIcon icon={lockGlyph} size={160} />
          </div>
          <NiloReadMoreText
            text={t('crm_module_shared_not_have_access_to_page')}
            trimMode={NiloReadMoreTrimMode.line}
            trimLines={2}
            delimiter="… "
            showMode={NiloReadMoreShowMode.inline}
          />
          <NiloButton
            type={NiloButtonType.outline}
            styleName="buttonOutline"
            text={t('crm_module_shared_come_back_to_home')}
            onTap={() =>
              BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(
                () => void crmRoute(crmHomeRoute).offAllNamed(),
                crmHomeRoute,
              )
            }
          />
        </div>
      )}
    />
  );
}
