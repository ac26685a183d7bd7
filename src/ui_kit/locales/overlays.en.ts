// English texts of the kit's overlays, lists and panels ("niloUi_" keys).
export const niloUiOverlaysEn: Record<string, string> = {
  niloUi_overlays_close: 'Close',
  niloUi_overlays_popup_menu: 'Popup menu',
  niloUi_overlays_sheet_handle: 'Resize sheet',
  niloUi_overlays_image_viewer: 'Image viewer',
  niloUi_lists_load_failed: 'Loading the data failed.',
  niloUi_lists_refreshing: 'Refreshing',
};
