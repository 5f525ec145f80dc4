// Stand-ins for the design and translation layers in widget tests: design units map to points one to one.
export const designMock = {
  useResponsiveSize: () => ({ responsiveSize: (units: number) => units }),
  useResponsiveFontSize: () => ({ responsiveFontSize: (units: number) => units }),
};

export const i18nState = { lang: "fr" as string | undefined };

const NoMarkup = () => null;

export const i18nMock = {
  DEFAULT_LOCALE: "fr",
  useTranslation: jest.fn(() => ({
    t: (key: string) => key,
    T: NoMarkup,
    lang: i18nState.lang,
    setLang: async () => undefined,
  })),
};
