// The stripes that fill the user's name in the two themed looks.
import { LOOK_TOKENS, lookOf, type StripeSet } from '@/constants/looks';

/** The stripe set of a theme type, compared exactly; none for any other type. */
export const stripesOf = (type: unknown): StripeSet | undefined => LOOK_TOKENS[lookOf(type)].nameStripes;

export interface GradientTextProps {
  text?: string | null;
  type?: string | null;
}
