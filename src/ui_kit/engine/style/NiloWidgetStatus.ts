/** Colour statuses; each names the table colour "themeBase-<status>Color". */
export const NiloWidgetStatus = {
  primary: 'primary',
  secondary: 'secondary',
  success: 'success',
  info: 'info',
  warning: 'warning',
  danger: 'danger',
  accent: 'accent',
  disabled: 'disabled',
} as const;
export type NiloWidgetStatus = (typeof NiloWidgetStatus)[keyof typeof NiloWidgetStatus];
