/*
 * Renders the responsive scaffold for the second-party list route, passing the small-tablet
 * breakpoint as the maximum body size; its body builder returns null.
 */
import { Breakpoint } from '../../../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

export default function DossierSecondPartyLawsuitListPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-party-lawsuit-list-page"
      maxBodySize={Breakpoint.smallTablet}
      body={() => null}
    />
  );
}
