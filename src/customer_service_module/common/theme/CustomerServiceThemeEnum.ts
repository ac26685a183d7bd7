/** Which colour set the support pages use; follows the host's theme (1 light, 2 dark). */
export enum CustomerServiceThemeEnum {
  lightTheme = 1,
  darkTheme = 2,
}

export const CustomerServiceThemes = {
  /** The member with this id; light for any other. */
  fromId(id: number): CustomerServiceThemeEnum {
    return id === CustomerServiceThemeEnum.darkTheme
      ? CustomerServiceThemeEnum.darkTheme
      : CustomerServiceThemeEnum.lightTheme;
  },
};
