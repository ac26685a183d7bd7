/**
 * The grid's cell of a dossier or pre-dossier card. A phone's card has room for its lines when
 * a label or a figure wraps, in either language, at 360 px.
 */
export const dossierCardSize = {
  wide: { width: 700, height: 271 },
  narrow: { width: 410, height: 415 },
};
