/*
 * Builds the portrait's markup and the style of the tile around it from the same two theme
 * colours, so a change in the theme reaches drawing and frame together. The colours are written
 * into the markup when the module loads.
 */
import { StyleSheet } from 'react-native';

import { C } from '../core/theme';

// The amber head-and-shoulders portrait: one drawing, as SVG markup, for the phone and the web.

const ink = C.amber;
/**
 * Also fills the first shape of the drawing, which therefore blends into the tile and shows by its
 * outline.
 */
const tile = C.tabBar;

/**
 * Centred in the 104-wide tile this leaves 13 on each side. The markup repeats 78 as its own width
 * and height, so a new size belongs in both places.
 */
export const PORTRAIT_SIZE = 78;

/**
 * Coordinates use a 100-unit box drawn at 78, so a stroke of 2 comes out about 1.56 wide. Later
 * shapes paint over earlier ones, so order matters. The xmlns attribute is required once the
 * markup is loaded as an image by itself, as the web logo does.
 */
export const PORTRAIT_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="78" height="78" viewBox="0 0 100 100">',
  `<path d="M30 44 C27 24 40 13 52 13 C66 13 75 24 72 42 C69 34 63 29 55 28 C48 31 40 32 33 36 Z" fill="${tile}" stroke="${ink}" stroke-width="2" stroke-linejoin="round"/>`,
  `<path d="M42 18 C47 22 50 26 51 29" stroke="${ink}" stroke-width="1.2" stroke-linecap="round" fill="none"/>`,
  `<path d="M58 17 C62 21 64 25 64 30" stroke="${ink}" stroke-width="1.2" stroke-linecap="round" fill="none"/>`,
  `<path d="M31 42 C31 54 36 64 44 70 L51 75 L58 70 C66 64 71 54 71 42" stroke="${ink}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<path d="M71 45 C76 45 77 53 72 56" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" fill="none"/>`,
  `<path d="M37 41 C40 38 44 38 47 40" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" fill="none"/>`,
  `<path d="M55 40 C58 38 62 38 65 41" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" fill="none"/>`,
  `<path d="M37 47 Q42 43 47 47 Q42 50 37 47 Z" stroke="${ink}" stroke-width="1.4" fill="none"/>`,
  `<path d="M55 47 Q60 43 65 47 Q60 50 55 47 Z" stroke="${ink}" stroke-width="1.4" fill="none"/>`,
  `<circle cx="42" cy="47" r="2" fill="${ink}"/>`,
  `<circle cx="60" cy="47" r="2" fill="${ink}"/>`,
  `<path d="M51 49 L49 58 L53 59" stroke="${ink}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  `<path d="M45 64 Q51 67 57 64" stroke="${ink}" stroke-width="1.6" stroke-linecap="round" fill="none"/>`,
  `<path d="M36 60 C40 66 45 70 51 75" stroke="${ink}" stroke-width="1" stroke-linecap="round" fill="none"/>`,
  `<path d="M44 71 L43 82" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" fill="none"/>`,
  `<path d="M58 71 L59 82" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" fill="none"/>`,
  `<path d="M22 96 C26 88 34 84 43 82 L47 89 L51 83 L55 89 L59 82 C68 84 76 88 80 96" stroke="${ink}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  '</svg>',
].join('');

/**
 * With no offset the amber shadow spreads evenly, like a glow; elevation gives the tile its depth
 * on Android.
 */
export const portraitStyles = StyleSheet.create({
  tile: {
    width: 104,
    height: 104,
    borderRadius: 26,
    backgroundColor: tile,
    borderWidth: 1.5,
    borderColor: ink,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: ink,
    shadowOpacity: 0.45,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 10,
  },
});
