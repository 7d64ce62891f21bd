// Gradients of the two themed looks; any other theme type (compared exactly) draws the solid look.
export interface ThemeGradient {
  colors: readonly [string, string, ...string[]];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

export const THEME_GRADIENTS: Readonly<Record<'qv' | 'zidi', ThemeGradient>> = {
  qv: { colors: ['#B47845', '#EED19D', '#C58452', '#C98C57'], start: { x: 0.2, y: 0 }, end: { x: 1, y: 1 } },
  zidi: {
    colors: ['#CD892D', '#F2D16A', '#FCEC94', '#E5B344', '#FDF19C'],
    start: { x: 0.1, y: 0 },
    end: { x: 1, y: 1 },
  },
};

export type ThemedLook = keyof typeof THEME_GRADIENTS;

export const themedLook = (themeType: unknown): ThemedLook | undefined =>
  themeType === 'zidi' || themeType === 'qv' ? themeType : undefined;
