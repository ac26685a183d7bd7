// English texts of the document scanner ("niloUi_documentScanner_" keys).
export const niloUiScannerEn: Record<string, string> = {
  niloUi_documentScanner_title: 'Scan document',
  niloUi_documentScanner_picture: 'Document photo',
  niloUi_documentScanner_page: 'Scanned page',
  niloUi_documentScanner_topLeft: 'Top-left corner',
  niloUi_documentScanner_topRight: 'Top-right corner',
  niloUi_documentScanner_bottomLeft: 'Bottom-left corner',
  niloUi_documentScanner_bottomRight: 'Bottom-right corner',
  niloUi_documentScanner_corner_hint: 'Move with the arrow keys',
  niloUi_documentScanner_looks: 'Looks',
  niloUi_documentScanner_look_0: 'Original',
  niloUi_documentScanner_look_1: 'Background removed',
  niloUi_documentScanner_look_2: 'Black and white, darker',
  niloUi_documentScanner_look_3: 'Black and white',
  niloUi_documentScanner_look_4: 'Contrast, darker',
  niloUi_documentScanner_look_5: 'Contrast',
  niloUi_documentScanner_unreadable: 'The picture could not be read',
  niloUi_documentScanner_unreadable_photo:
    'This photo could not be read. Take it again or choose another one.',
  niloUi_documentScanner_unsupported_photo:
    'Photos of this kind are not taken. Choose a JPEG, PNG, WebP or GIF photo.',
};
