/*
 * Guards the registry by counting its exports through a namespace import, so an added or dropped
 * name fails here.
 */
import * as Images from './images';

describe('image registry', () => {
  const registry: Record<string, unknown> = { ...Images };
  const names = Object.keys(registry);

  it('names 76 pictures, of which three are aliases', () => {
    expect(names).toHaveLength(76);
    // An alias shares its picture's value: 76 names less 3 aliases leave 73.
    expect(new Set(names.map((n) => registry[n])).size).toBe(73);
    expect(names.every((n) => registry[n] != null)).toBe(true);
  });

  it('gives the same picture for each alias', () => {
    expect(Images.Background).toBe(Images.agentImage);
    expect(Images.Lock).toBe(Images.agentImage);
    expect(Images.Vector).toBe(Images.vectorImage);
    expect(Images.successCloseImage).not.toBe(Images.shareIconImage);
  });
});
