/*
 * Shows the responsive scaffold under the route for adding a second party's lawyer, at most
 * small-tablet wide, with a body builder that returns null.
 */
import { Breakpoint } from '../../../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

export default function ModifySecondPartyLawyerLawsuitPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page"
      maxBodySize={Breakpoint.smallTablet}
      body={() => null}
    />
  );
}
