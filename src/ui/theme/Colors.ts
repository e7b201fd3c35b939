// The app's default palette, in the order screens and tenants know it.
const defaults = {
  primaryColor: '#FF6138',
  secondaryColor: '#FF6138',
  fadedPrimary: 'rgba(252,144,102,0.4)',
  brandGreen: 'rgb(104,211,145)',
  brandBlue: 'rgb(45,156,219)',
  brandRed: 'rgb(252,129,129)',
  errorColor: 'rgb(255,38,0)',
  dangerRed: '#DC2626',
  badgeTextColor: 'rgb(255,255,255)',
  bannerTextColor: 'rgb(26,26,26)',
  btnTextColor: 'rgb(255,255,255)',
  altBtnTextColor: 'rgb(0,0,0)',
  textColor: 'rgb(51,51,51)',
  lightTextColor: 'rgb(130,130,130)',
  washedTextColor: 'rgb(212,212,212)',
  greyTextColor: 'rgb(82,82,91)',
  welcomeScreenTextColor: 'rgb(255,255,255)',
  infoBoxBackgroundColor: '#F5F8FC',
  disabledTextColor: 'rgba(24,24,27,0.4)',
  navUIColor: '#FF6138',
  navBtnColor: 'rgb(255,255,255)',
  borderShadow: 'rgb(26,32,44)',
  bottomTabs: 'rgb(251,250,249)',
  greyBackground: 'rgb(244,244,245)',
  stickyBannerColor: 'rgb(152,221,252)',
  shadowColor: 'rgb(0,0,0)',
  btnColor: '#FF6138',
  btnOutline: '#E4E4E7',
  btnOutlineDisabled: '#E4E4E740',
  btnDisabled: '#D4D4D8',
  white: 'rgb(255,255,255)',
  black: 'rgb(0,0,0)',
  darkGray: 'rgb(119,119,119)',
  lightGray: '#cecece',
  recordBtn: 'rgb(255,0,0)',
  cameraBtn: 'rgb(112,112,112)',
  loginBackground: 'rgb(0,0,0)',
  logoColor: 'rgb(255,255,255)',
  labelColor: 'rgb(255,255,255)',
  inputContainerColor: 'rgb(255,255,255)',
  inputColor: 'rgb(0,0,0)',
} as const;

export type ColorName = keyof typeof defaults;

/** A full palette: the 41 named colours, plus any extra names a tenant added. */
export type Palette = Record<ColorName, string> & Record<string, string>;

/** A tenant's colour set or a stored copy of a palette: any names, possibly partial. */
export type PaletteInput = Readonly<Record<string, string | undefined>>;

/** The defaults, unchanged by any configuration load. */
export const DefaultColors: Readonly<Record<ColorName, string>> = Object.freeze({ ...defaults });

/** The shared palette. Configuration loads merge the tenant's colours into it in place. */
export const Colors: Palette = { ...defaults };
