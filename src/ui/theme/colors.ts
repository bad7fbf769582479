import { isKxEnv } from '@/core/config/constants';

/** Named base colours; screens never read these directly, they go through `SemanticColors`. */
export const basePalette = {
  black: '#121212',
  blue400: '#0A7EA4',
  brown400: '#675830',
  gray0: '#FAFAFA',
  gray100: '#F2F2F2',
  gray200: '#E7E7E7',
  gray300: '#9C9C9B',
  gray400: '#737371',
  gray500: '#373634',
  gray500Text: '#5D5D5D',
  gray600: '#687076',
  gray700: '#9BA1A6',
  gray800: '#ECEDEE',
  green300: '#C2F2D3',
  green350: '#71C89B',
  green400: '#0CA458',
  green50: '#D5F5E3',
  green500: '#0C393C',
  green600: '#205951',
  green700: '#004B45',
  orange400: '#FFA32A',
  orange500: '#FF9100',
  purple400: '#541057',
  red400: '#DF2626',
  teal400: '#6B9794',
  white: '#FFFFFF',
  yellow10: '#FCF7E8',
  yellow100: '#F5E2B0',
  yellow200: '#FFE8A9',
  yellow300: '#EECD76',
  yellow400: '#F5BB23',
  yellow50: '#FFF5D9',
  yellow500: '#FFCC45',
  yellow50Text: '#FFF6E0',
  yellow600: '#A0916C',
} as const;

const p = basePalette;

/**
 * Turns "#RRGGBB" (either case) into "rgba(R, G, B, alpha)".
 * An empty or absent colour gives fully transparent black.
 */
export const hexToRgba = (hex: string | null | undefined, alpha = 1): string => {
  if (!hex) return 'rgba(0, 0, 0, 0)';
  const channel = (start: number) => parseInt(hex.slice(start, start + 2), 16);
  return `rgba(${channel(1)}, ${channel(3)}, ${channel(5)}, ${alpha})`;
};

/** The colours that carry the brand look: one value per edition. */
const editionColors = {
  authBgPrimary: [p.yellow500, p.green500],
  authBgSecondary: [p.purple400, p.green500],
  authTextPrimary: [p.black, p.white],
  authTextSecondary: [p.black, p.green400],
  authSocialButtonBg: [p.gray800, p.green300],
  authButtonBgPrimary: [p.yellow400, p.green400],
  authButtonDisabledBgPrimary: [p.yellow100, p.green350],
  headerTextPrimary: [p.yellow400, p.orange400],
  headerTextSecondary: [p.black, p.white],
  headerBgPrimary: [p.white, p.green500],
  widgetBgPrimary: [p.yellow200, p.green700],
  // The balance card keeps the common light yellow in both editions: white would not read on it.
  widgetTextPrimary: [p.yellow600, p.green600],
  widgetTextSecondary: [p.black, p.orange400],
  loaderPrimary: [p.yellow400, p.green600],
  loaderSecondary: [p.purple400, p.green300],
  surveyButtonBg: [p.yellow400, p.green600],
  surveyButtonText: [p.black, p.white],
  referralWidgetBg: [p.yellow50, p.green50],
  referralTextPrimary: [p.black, p.orange400],
  referralButtonBgPrimary: [p.purple400, p.green600],
  referralButtonBgSecondary: [p.yellow500, p.green300],
  referralLinkText: [p.gray400, p.orange400],
  referralTextSecondary: [p.orange500, p.white],
  giftCardBgPrimary: [p.yellow200, p.green700],
  giftCardBgSecondary: [p.purple400, p.green700],
  // Text on giftCardBgSecondary (the dark tile).
  giftCardTextPrimary: [p.white, p.white],
  // Text on giftCardBgPrimary.
  giftCardTextSecondary: [p.black, p.white],
} as const satisfies Record<string, readonly [string, string]>;

type EditionColorKey = keyof typeof editionColors;

const pickEdition = (): Record<EditionColorKey, string> => {
  const index = isKxEnv ? 1 : 0;
  const picked = {} as Record<EditionColorKey, string>;
  for (const key of Object.keys(editionColors) as EditionColorKey[]) {
    picked[key] = editionColors[key][index];
  }
  return picked;
};

/** The same in both editions. */
const commonColors = {
  text: p.black,
  textInverted: p.white,
  background: p.white,
  backgroundAcc: p.white,
  darkerBg: p.gray100,
  iconBg: hexToRgba(p.gray200, 0.5),
  tint: p.blue400,
  icon: p.gray600,
  tabIconDefault: p.gray600,
  tabIconSelected: p.blue400,
  primary: p.yellow400,
  primaryAcc: p.brown400,
  secondary: p.purple400,
  lightPrimaryBg: p.yellow300,
  lightestPrimaryBg: p.yellow10,
  danger: p.red400,
  b50: p.gray200,
  b100: p.gray400,
  b200: p.gray500,
  primaryDisabled: p.yellow100,
  textDisabled: p.gray300,
  warning: p.orange400,
  success: p.teal400,
  textWeak: p.gray400,
  textSubheading: p.gray500Text,
  primaryWeak: p.yellow200,
  primary10: p.yellow50,
  primaryLikeText: p.yellow600,
  primaryFull: p.yellow500,
  orange: p.orange500,
  textInverted2: p.yellow50Text,
} as const;

/** Every colour the screens use, named by role, with the values of this build's edition. */
export type SemanticColorKey = EditionColorKey | keyof typeof commonColors;

/** A full colour set: every `SemanticColorKey` with its colour text. */
export type SemanticColorSet = Record<SemanticColorKey, string>;

/** The edition's colours, chosen once when this unit loads; written "$key" as style tokens. */
export const SemanticColors: SemanticColorSet = { ...pickEdition(), ...commonColors };

export const Colors: { light: SemanticColorSet } = { light: SemanticColors };
