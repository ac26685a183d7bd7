/**
 * The browser's back/forward cache brings a page back exactly as it was left, with the data of
 * a session that may have ended since (signed out here, then back; or signed out in another
 * tab). A page that may be kept there is hidden as it goes, and shown again only once `check`
 * has settled what it may show; a check that fails reloads the page, which starts afresh.
 */
export function watchRestoredPages(
  root: HTMLElement,
  check: () => Promise<void>,
  view: Pick<Window, 'addEventListener'> & { location: Pick<Location, 'reload'> } = window,
): void {
  view.addEventListener('pagehide', (event) => {
    if ((event as PageTransitionEvent).persisted) root.hidden = true;
  });
  view.addEventListener('pageshow', (event) => {
    if (!(event as PageTransitionEvent).persisted) return;
    root.hidden = true;
    check().then(
      () => {
        root.hidden = false;
      },
      () => view.location.reload(),
    );
  });
}
