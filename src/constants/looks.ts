// The looks that a theme type selects, and the colours that the screens of each look share.
import { Colors } from './colors';

/** "zidi" and "qv" have their own looks; every other theme type draws the standard one. */
export type Look = 'zidi' | 'qv' | 'standard';
export type ThemedLook = Exclude<Look, 'standard'>;

/**
 * The look of a theme type, compared exactly: "ZIDI", "default", "" or none is the standard look.
 * What is stored or sent keeps its own text; only what is drawn follows this.
 */
export const lookOf = (themeType: unknown): Look => (themeType === 'zidi' || themeType === 'qv' ? themeType : 'standard');

interface ThemeGradient {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/** Stripes left to right and the height of the row they fill. */
export interface StripeSet {
  height: number;
  colors: readonly string[];
}

export interface LookTokens {
  /** Behind the look's full-screen picture (splash, login screens) and the themed drawer's wash. */
  background: string;
  /** The first-login screen's tagline. */
  tagline: string;
  /** The themed buttons' fill; standard buttons are solid. */
  buttonGradient?: ThemeGradient;
  /** The stripes that fill the user's name in the drawer; the standard look writes it plain. */
  nameStripes?: StripeSet;
  /** The ring round the drawer's profile picture. */
  profileRing: readonly [string, string, ...string[]];
}

const ZIDI_GOLD = ['#CD892D', '#F2D16A', '#FCEC94', '#E5B344', '#FDF19C'] as const;

export const LOOK_TOKENS: Readonly<Record<Look, LookTokens>> = {
  zidi: {
    background: '#0B2A3C',
    tagline: Colors.themeWhite,
    buttonGradient: { colors: ZIDI_GOLD, start: { x: 0.1, y: 0 }, end: { x: 1, y: 1 } },
    nameStripes: {
      height: 43,
      colors: ['#CD892D', '#F2D16A', '#F2D16A', '#CD892D', ...Array<string>(7).fill('#F2D16A'), '#E5B344', '#FDF19C'],
    },
    profileRing: ZIDI_GOLD,
  },
  qv: {
    // The qv wash: #FFEDD8 at 90 % (e6).
    background: '#ffedd8e6',
    tagline: Colors.themeWhite,
    buttonGradient: { colors: ['#B47845', '#EED19D', '#C58452', '#C98C57'], start: { x: 0.2, y: 0 }, end: { x: 1, y: 1 } },
    nameStripes: { height: 33, colors: ['#9E502F', '#E3B970', '#E3B970', '#D8893C', '#D0944C', '#E6BD73'] },
    profileRing: ['#9e502f', '#e3b970', '#d8893c', '#d0944c', '#e6bd73'],
  },
  standard: {
    background: 'transparent',
    tagline: Colors.themeWhite,
    profileRing: ['#0073BB', '#D62049'],
  },
};
