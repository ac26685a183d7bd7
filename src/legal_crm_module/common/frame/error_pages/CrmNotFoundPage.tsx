/*
 * Shows one picture, sized from the screen's height, in the shared scaffold; it has no text or
 * button of its own.
 */
import { useTranslation } from 'react-i18next';
import { Breakpoint } from '@/infrastructure/breakpoints/Breakpoint.ts';
import { NiloIcon } from '@/ui_kit/components/nilo_icon/NiloIcon.tsx';
import { NiloContextExtensions } from '@/ui_kit/extensions/NiloContextExtensions.ts';
import { CustomNiloScaffoldResponsive } from '../scaffold/CustomNiloScaffoldResponsive.tsx';

export const notFoundRoute = '/not-found';
/**
 * Same glyph as `notFound` in RecordStatusPage.tsx, held separately.
 */
const notFoundGlyph = { codePoint: 0xf5a0, solid: true };

/** Half the screen's height, at most 400 px. */
export const notFoundPictureHeight = (screenHeight: number) => Math.min(screenHeight / 2, 400);

/** The page the app opens for a route it does not know. */
export default function CrmNotFoundPage() {
  const { t } = useTranslation();
  // The hook runs here, not in the `body` callback, to keep React's hook order. A 700 px screen
  // gives a 350 px box and a 210 px icon; from 800 px up they stay at 400 and 240.
  const height = notFoundPictureHeight(NiloContextExtensions.useScreenHeight());
  return (
    <CustomNiloScaffoldResponsive
      route={notFoundRoute}
      maxBodySize={Breakpoint.smallPhone}
      body={() => (
        <div
          role="img"
          aria-label={t('crm_module_shared_not_found_image')}
          style={{
            blockSize: height,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <NiloIcon icon={notFoundGlyph} size={Math.round(height * 0.6)} />
        </div>
      )}
    />
  );
}
