/**
 * Holds colour strings under fixed, read-only keys; ColorName derives from them, so adding a key
 * widens that type too.
 */
export const C = {
  bg: '#050505',
  card: '#0F0F0F',
  card2: '#161616',
  card3: '#1E1E1E',
  border: '#242424',
  gold: '#D4AF37',
  goldLight: '#E8C84A',
  goldDim: 'rgba(212,175,55,0.10)',
  goldBorder: 'rgba(212,175,55,0.30)',
  white: '#FFFFFF',
  textMuted: '#888888',
  textDim: '#858585',
  error: '#FF4455',
  successGold: '#D4AF37',
} as const;

export type ColorName = keyof typeof C;
