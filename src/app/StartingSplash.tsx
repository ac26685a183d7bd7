import { CenteredPageFrame } from '../infrastructure/authentication/pages/CenteredPageFrame.tsx';
import { SplashVersionLine } from '../infrastructure/authentication/pages/SplashVersionLine.tsx';
import { NiloCircularProgressIndicator } from '../ui_kit/components/nilo_progress_indicator/NiloCircularProgressIndicator.tsx';
import { NiloThemeEngine } from '../ui_kit/engine/style/NiloThemeEngine.tsx';
import type { StyleData } from '../ui_kit/engine/style/StyleData.ts';

/**
 * The first paint, drawn from the entry file before start-up fetches anything: the splash
 * page's look (name, version, progress) in the stored theme. The splash page takes its place.
 */
export function StartingSplash({ styleData }: { styleData: StyleData }) {
  return (
    <NiloThemeEngine styleData={styleData}>
      <CenteredPageFrame gap={32}>
        <SplashVersionLine />
        <NiloCircularProgressIndicator />
      </CenteredPageFrame>
    </NiloThemeEngine>
  );
}
