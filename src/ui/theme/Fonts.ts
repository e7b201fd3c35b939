/** The two font faces all text uses; the web build maps them to bundled files. */
export const Fonts = {
  gilroyMedium: 'Gilroy-Medium',
  gilroySemiBold: 'Gilroy-SemiBold',
} as const;
