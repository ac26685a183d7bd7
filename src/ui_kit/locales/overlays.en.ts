// English texts of the kit's overlays, lists and panels ("niloUi_" keys).
export const niloUiOverlaysEn: Record<string, string> = {
  niloUi_overlays_close: 'Close',
  niloUi_overlays_popup_menu: 'Popup menu',
  niloUi_overlays_sheet_handle: 'Resize sheet',
  niloUi_overlays_image_viewer: 'Image viewer',
  niloUi_lists_load_failed: 'Loading the data failed.',
  niloUi_lists_refreshing: 'Refreshing',
  niloUi_lists_reply_unread: "The server's reply for this list could not be read.",
  niloUi_lists_row_unread: 'Row {{rows}} of this list could not be read; the other rows are shown.',
  niloUi_lists_rows_unread:
    'Rows {{rows}} of this list could not be read; the other rows are shown.',
};
