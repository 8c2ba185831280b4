// The theme: every colour, tone, spacing step and text style the app draws with.
// Views take colours from here only (the art of logos and illustrations aside).

/** Colours by role. */
export const palette = {
  bg: '#050505',
  card: '#0F0F0F',
  card2: '#161616',
  card3: '#1E1E1E',
  border: '#242424',
  /** The edge of a control (field, chip, switch track, gauge track): 3:1 on every surface. */
  outline: '#707070',
  gold: '#D4AF37',
  goldLight: '#E8C84A',
  goldDim: 'rgba(212,175,55,0.10)',
  goldBorder: 'rgba(212,175,55,0.30)',
  white: '#FFFFFF',
  textMuted: '#888888',
  textDim: '#858585',
  error: '#FF4455',
  success: '#22C55E',
  warning: '#F97316',
  /** The sign-in screen's notices. */
  amber: '#FFB800',
  /** Bureau and report blue, and its deeper edge. */
  info: '#0067FF',
  /** The blue lifted for small text on the dark cards. */
  infoText: '#3D87FF',
  infoDeep: '#0047BB',
  /** Past months of a score chart. */
  slate: '#4A5670',
  /** The bureaus' own colours. */
  equifax: '#8B1A1A',
  transunion: '#00A0AF',
  tabBar: '#0A0A0A',
  tabInactive: '#858585',
  /** Behind sheets and dialogs. */
  backdrop: 'rgba(0,0,0,0.6)',
  backdropDeep: 'rgba(0,0,0,0.65)',
  /** Letter paper and its ink. */
  paper: '#F4F0E6',
  ink: '#1B1B1B',
  /** The lighter paper of letters quoted in a thread. */
  threadPaper: '#FDFAF2',
  threadInk: '#1A1A1A',
} as const;

/** The short name views use. */
export const C = palette;

export type ColorName = keyof typeof palette;

/** A colour given as #RRGGBB at the given opacity, as rgba(). */
export function tint(hex: string, alpha: number): string {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

/** A colour with its tinted fill and edge, as badges and tinted cards draw it. */
export type Tone = { color: string; bg: string; border: string };

const tone = (color: string, bg = 0.1, border = 0.3): Tone => ({
  color,
  bg: tint(color, bg),
  border: tint(color, border),
});

/** The tones of severities and states. */
export const tones = {
  high: tone(palette.error),
  medium: tone(palette.gold),
  low: tone(palette.textMuted, 0.1, 0.25),
  good: tone(palette.success, 0.12, 0.35),
  warning: tone(palette.warning, 0.12),
  info: tone(palette.info, 0.12),
} as const;

/** Spacing steps, in points. */
export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 20, xxl: 24 } as const;

/** Fixed sizes of the layout, in points. */
export const layout = {
  /** Each side of a header over a letter or document: narrow, so the title fits whole on a 320-wide phone. */
  headerSide: 64,
} as const;

/** The type scale: every font size the app uses, in points. */
export const font = {
  micro: 9,
  tiny: 10,
  xs: 11,
  letter: 11.5,
  sm: 12,
  md: 13,
  base: 14,
  lg: 15,
  xl: 16,
  title: 17,
  h3: 18,
  h2: 20,
  h1: 22,
  display: 24,
  displayL: 26,
  hero: 28,
  heroL: 32,
  big: 40,
  bigL: 44,
  gauge: 52,
} as const;

/** Text styles: size and weight pairs the screens share. */
export const text = {
  caption: { fontSize: font.tiny, fontWeight: '700', letterSpacing: 0.3 },
  label: { fontSize: font.xs, fontWeight: '700', letterSpacing: 1.4 },
  small: { fontSize: font.sm },
  body: { fontSize: font.base },
  input: { fontSize: font.lg },
  title: { fontSize: font.title, fontWeight: '700' },
} as const;
