/**
 * The longest branch number a form takes: the branch form and the quick adds of the dossier's
 * court picker and of a reference take the same, so a number stored from one saves again
 * from the others.
 */
export const branchNumberMaxLength = 10;
