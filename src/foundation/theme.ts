/** The app's colours; every style reads its colours from here. */
export const colors = {
  primary: '#409EFF',
  success: '#05A165',
  background: '#FFFFFF',
  warning: '#FD8C31',
  error: '#F35353',
  firstLevelText: '#333333',
  secondaryText: '#666666',
  auxiliaryText: '#999999',
  disabled: '#CCCCCC',
  disabledBgc: '#F7F7F7',
  divider: '#E5E5E5',
  region: '#F4F4F4',
  iconBackGroundColor: '#CCEEFF',
  /** Disabled main button of the sign-in and account screens. */
  disabledPrimary: '#8DC5FF',
} as const;

/** Component defaults of the UI kit's theme. */
export const defaultTheme = {
  colors,
  components: {
    input: {
      containerBorderBottom: {
        borderBottomWidth: 1,
        borderStyle: 'solid',
        borderBottomColor: colors.divider,
        paddingBottom: 5,
      },
      inputStyle: { height: 36, color: colors.firstLevelText },
      containerPadding: 0,
      labelStyle: { fontSize: 15, color: colors.secondaryText, fontWeight: '400' },
      placeholderTextColor: '#ccc',
    },
    button: { title: '按钮', backgroundColor: colors.primary, borderRadius: 5, titleSize: 17 },
    checkBox: {
      uncheckedColor: '#707070',
      checkedColor: colors.primary,
      labelSize: 16,
      labelWeight: '100',
      height: 48,
    },
    tab: { indicatorColor: colors.primary, titleColor: colors.secondaryText },
  },
} as const;

export type Theme = typeof defaultTheme;
