/*
 * Places the second-party details route in the responsive scaffold, with the small-tablet
 * breakpoint as maximum body size and a body that renders nothing.
 */
import { Breakpoint } from '../../../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

export default function DetailsSecondPartyLawsuitPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-details"
      maxBodySize={Breakpoint.smallTablet}
      body={() => null}
    />
  );
}
