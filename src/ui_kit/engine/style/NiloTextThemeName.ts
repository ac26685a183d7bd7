const niloTextThemeNames = [
  'textHeadline1',
  'textHeadline2',
  'textHeadline3',
  'textHeadline4',
  'textHeadline5',
  'textHeadline6',
  'textSubtitle1',
  'textSubtitle2',
  'textBody1',
  'textBody2',
  'textButton',
  'textCaption1',
  'textCaption2',
  'textOverline',
  'textOverline2',
  'textOverline3',
] as const;

/** Named kit text styles; the table keys are "<name>-fontSize", "-fontWeight" and "-textColor". */
export type NiloTextThemeName = (typeof niloTextThemeNames)[number];
