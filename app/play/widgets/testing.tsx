// Stand-ins shared by the widget tests: design units are screen points one to one.
export const designMock = {
  useResponsiveSize: () => ({ responsiveSize: (units: number) => units }),
  useResponsiveFontSize: () => ({ responsiveFontSize: (units: number) => units }),
};
