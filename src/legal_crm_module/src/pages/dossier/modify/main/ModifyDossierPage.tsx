/*
 * Shows the responsive frame of the dossier wizard with an empty body.
 */
import { Breakpoint } from '../../../../../../infrastructure/breakpoints/Breakpoint.ts';
import { CustomNiloScaffoldResponsive } from '../../../shared/views/scaffold/CustomNiloScaffoldResponsive.tsx';

/**
 * The frame receives this pattern as it stands, with the isEditMode parameter not filled in.
 */
export const addDossierRoute = '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier';

/** The dossier wizard: its steps arrive with their own controllers. */
export default function ModifyDossierPage() {
  return (
    <CustomNiloScaffoldResponsive
      route={addDossierRoute}
      maxBodySize={Breakpoint.desktop}
      body={() => null}
    />
  );
}
