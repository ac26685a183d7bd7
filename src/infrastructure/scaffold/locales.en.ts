// English texts of the responsive page frame and the bottom navigation ("niloUi_" keys).
export const niloUiScaffoldEn: Record<string, string> = {
  niloUi_scaffold_main_menu: 'Main menu',
  niloUi_scaffold_open_menu: 'Open menu',
  niloUi_scaffold_close_menu: 'Close menu',
  niloUi_scaffold_collapse_menu: 'Collapse side menu',
  niloUi_scaffold_expand_menu: 'Expand side menu',
  niloUi_scaffold_back: 'Back',
  niloUi_scaffold_breadcrumb: 'Breadcrumb',
  niloUi_scaffold_filters: 'Filters',
  niloUi_scaffold_close_filters: 'Close filters',
  niloUi_scaffold_shortcuts: 'Shortcuts',
  niloUi_scaffold_new_items: '{{number}} new',
  niloUi_scaffold_firms: 'Law firms',
  niloUi_scaffold_choose_firm: 'Choose a law firm',
  niloUi_scaffold_version: 'Version',
  niloUi_scaffold_sections: 'Main sections',
};
