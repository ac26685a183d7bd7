/**
 * English and Persian texts under one key, both filling {{label}}.
 */
var e={niloUi_text_field_clear_label:`Clear {{label}}`},t={niloUi_text_field_clear_label:`پاک کردن {{label}}`};export{e as n,t};
//# sourceMappingURL=inputs.fa-szLXInzl.js.map
