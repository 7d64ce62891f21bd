// The stripes that fill the user's name in the two themed looks, left to right, and their heights.
export interface StripeSet {
  height: number;
  colors: readonly string[];
}

export const GRADIENT_STRIPES: Readonly<Record<'zidi' | 'qv', StripeSet>> = {
  zidi: {
    height: 43,
    colors: ['#CD892D', '#F2D16A', '#F2D16A', '#CD892D', ...Array<string>(7).fill('#F2D16A'), '#E5B344', '#FDF19C'],
  },
  qv: { height: 33, colors: ['#9E502F', '#E3B970', '#E3B970', '#D8893C', '#D0944C', '#E6BD73'] },
};

/** The stripe set of a theme type, compared exactly; none for any other type. */
export const stripesOf = (type: unknown): StripeSet | undefined =>
  type === 'zidi' || type === 'qv' ? GRADIENT_STRIPES[type] : undefined;

export interface GradientTextProps {
  text?: string | null;
  type?: string | null;
}
