/*
 * Maps each second-party page to a full route pattern and opens it with the parameters it needs.
 * Many pages exist twice, once under the new-dossier wizard and once under a dossier's details,
 * and a flag fixed at construction picks between them. Callers pass a record id at most; the
 * dossier id and the mode parameters are filled in here. Parameter keys have to match the names in
 * the patterns letter for letter, and these differ between the branches: isEditMode in one,
 * isEditMod in the other.
 */
import { type CrmRoutePath, crmRoute } from '@/legal_crm_module/common/routing/crmRoute.ts';

/**
 * The new-dossier paths below repeat this text in full instead of building on it, so a change here
 * has to be made in each of them too.
 */
export const addDossierPath = '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier';

/** The full paths of the second-party pages, as their frames take them for their titles. */
export const SecondPartyPaths = {
  partyList:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-party-lawsuit-list-page',
  lawyerList:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/details-second-party-lawyer-lawsuit-page',
  addParty:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/add-dossier-second-party-lawsuit-page',
  addPartyFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:dossierId/:currentStep/:isEditMod/add-dossier-second-party-lawsuit-from-details',
  editParty:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-edit',
  editPartyFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/second-party-lawsuit-edit-from-details',
  partyDetails:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/second-party-lawsuit-details',
  partyDetailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/second-party-lawsuit-details-from-dossier-details',
  addLawyer:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/:isEditMode/:dossierId/add-second-party-lawyer-lawsuit-page',
  addLawyerFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:dossierId/:currentStep/:isEditMod/add-second-party-lawyer-lawsuit-from-details',
  editLawyer:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/edit-second-party-lawyer-lawsuit-page',
  editLawyerFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-second-party-lawyer-lawsuit-from-dossier-details/:lawsuitId/:isFromDossierDetails/:isEditMod/:currentStep/:dossierId/edit-second-party-lawyer-lawsuit-from-details',
  lawyerDetails:
    '/crm/dossiers-list/:isEditMode/dossier-generate-page/add-dossier/dossier-second-lawsuit-lawyer-details/:lawyerId',
  lawyerDetailsFromDetails:
    '/crm/dossiers-list/:dossierId/dossier-details/:currentStep/:isEditMod/edit-dossier-second-party/:lawyerId/:isEditMod/:currentStep/:dossierId/:isFromDossierDetails/dossier-second-lawsuit-lawyer-details-from-dossier-details',
} as const;

/**
 * Parameters are texts throughout, which is why the methods below wrap numeric ids in String. The
 * result of toName is handed back, so a caller may wait for it or drop it.
 */
const open = (path: CrmRoutePath, parameters: Record<string, string>) =>
  crmRoute(path).toName({ parameters });

/**
 * The pages the second-party step and the full lists open: the wizard of a new dossier opens
 * those under its add route, the wizard opened from a dossier's details those under its branch.
 */
export class SecondPartyRoutes {
  constructor(
    private readonly _dossierId: string,
    private readonly _fromDetails: boolean,
  ) {}

  /**
   * The parameters common to the pages under a dossier's details. Methods spread this first and
   * then add their own keys.
   */
  private get _edit() {
    return { dossierId: this._dossierId, currentStep: '3', isEditMod: 'true' };
  }

  /** Under the new dossier's wizard, whose address names it as not in edit mode. */
  private _add(parameters: Record<string, string>) {
    // The caller's keys come last, so one named isEditMode would win over 'false'; no method here
    // passes it.
    return { isEditMode: 'false', ...parameters };
  }

  addParty() {
    return this._fromDetails
      ? open(SecondPartyPaths.addPartyFromDetails, this._edit)
      : open(SecondPartyPaths.addParty, this._add({ dossierId: this._dossierId }));
  }

  /**
   * For id 73 both branches send lawsuitId '73', the key the edit form's binding reads. The
   * new-dossier branch sends no dossier id, because an edit is addressed by the record alone.
   */
  editParty(id: number) {
    return this._fromDetails
      ? open(SecondPartyPaths.editPartyFromDetails, {
          ...this._edit,
          lawsuitId: String(id),
          isFromDossierDetails: 'true',
        })
      : open(SecondPartyPaths.editParty, this._add({ lawsuitId: String(id) }));
  }

  /**
   * secondPartyLawsuitId is not a segment of either pattern, yet it is passed along with the rest
   * to tell the page which party to show.
   */
  partyDetails(id: number) {
    return this._fromDetails
      ? open(SecondPartyPaths.partyDetailsFromDetails, {
          ...this._edit,
          secondPartyLawsuitId: String(id),
          isFromDossierDetails: 'true',
        })
      : open(
          SecondPartyPaths.partyDetails,
          this._add({
            secondPartyLawsuitId: String(id),
            isFromDossierDetails: 'false',
          }),
        );
  }

  /**
   * Uses the new-dossier path whatever the flag says, as the path table holds a single entry for
   * this list.
   */
  partyList() {
    return open(SecondPartyPaths.partyList, this._add({ dossierId: this._dossierId }));
  }

  addLawyer() {
    return this._fromDetails
      ? open(SecondPartyPaths.addLawyerFromDetails, this._edit)
      : open(SecondPartyPaths.addLawyer, this._add({ dossierId: this._dossierId }));
  }

  /**
   * The lawyer's id travels as lawsuitId, not lawyerId: parties and lawyers share one edit
   * binding, and it reads that key for both.
   */
  editLawyer(id: number) {
    return this._fromDetails
      ? open(SecondPartyPaths.editLawyerFromDetails, {
          ...this._edit,
          lawsuitId: String(id),
          isFromDossierDetails: 'true',
        })
      : open(SecondPartyPaths.editLawyer, this._add({ lawsuitId: String(id) }));
  }

  /**
   * Here the id is a path segment named lawyerId in both patterns, unlike the edit page's
   * lawsuitId.
   */
  lawyerDetails(id: number) {
    return this._fromDetails
      ? open(SecondPartyPaths.lawyerDetailsFromDetails, {
          ...this._edit,
          lawyerId: String(id),
          isFromDossierDetails: 'true',
        })
      : open(
          SecondPartyPaths.lawyerDetails,
          this._add({
            lawyerId: String(id),
            isFromDossierDetails: 'false',
          }),
        );
  }

  lawyerList() {
    return open(SecondPartyPaths.lawyerList, this._add({ dossierId: this._dossierId }));
  }
}
