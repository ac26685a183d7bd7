/*
 * Renders the responsive scaffold for the lawyer details route, whose path carries a `lawyerId`;
 * the body builder returns null and reads no parameter.
 */
import { Breakpoint } from '../../../../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

export default function SecondLawsuitLawyerDetailsPage() {
  return (
    <CustomNiloScaffoldResponsive
      route="/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-lawsuit-lawyer-details/:lawyerId"
      maxBodySize={Breakpoint.smallTablet}
      body={() => null}
    />
  );
}
