/**
 * Supplies neutral defaults: priority 0, and a redirect that answers null.
 */
var e=class{priority=0;redirect(e){return null}};export{e as t};
//# sourceMappingURL=NiloMiddleware-Cx3SHslf.js.map
