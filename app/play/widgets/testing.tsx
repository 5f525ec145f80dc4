// Stand-ins shared by the widget tests: design units are screen points one to one.
export const designMock = {
  useResponsiveSize: () => ({ responsiveSize: (units: number) => units }),
  useResponsiveFontSize: () => ({ responsiveFontSize: (units: number) => units }),
};

export const designWithInsetsMock = {
  ...designMock,
  useContentDimensions: () => ({ insets: { top: 20, right: 0, bottom: 0, left: 0 } }),
};
