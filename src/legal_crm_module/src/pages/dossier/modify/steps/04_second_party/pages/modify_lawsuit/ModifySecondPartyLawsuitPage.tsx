/*
 * Shows the responsive scaffold under the route for adding a second party; the body builder
 * returns null, so no form is drawn.
 */
import { Breakpoint } from '../../../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

export default function ModifySecondPartyLawsuitPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/add-dossier-second-party-lawsuit-page"
      maxBodySize={Breakpoint.smallTablet}
      body={() => null}
    />
  );
}
