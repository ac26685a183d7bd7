/*
 * Wraps the route of the second party's lawyer page in the responsive scaffold, limited to the
 * small-tablet breakpoint, with a null body.
 */
import { Breakpoint } from '../../../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

export default function DossierSecondPartyLawyerLawsuitPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/details-second-party-lawyer-lawsuit-page"
      maxBodySize={Breakpoint.smallTablet}
      body={() => null}
    />
  );
}
