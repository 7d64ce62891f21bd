/*
 * Checks that the standard splash, which runs as a single native animation, looks the same at
 * every frame as three separate 500 ms steps. Reference frame lists come from three plain timing
 * animations, and the recorded calls to the native module give the splash's own frames and node
 * graph. The test evaluates that graph frame by frame against the reference, then checks when the
 * end callback fires.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, NativeModules } from 'react-native';

import { timeNativeAnimations } from '@test-support/nativeAnimations';

import { SplashV2 } from './SplashV2';

// What the native animation driver is handed, as React Native's JS sends it (the jest preset's
// NativeAnimatedModule records the calls): value and interpolation nodes, and 60 fps frame lists.
interface NodeConfig {
  type: string;
  inputRange?: number[];
  outputRange?: number[];
  transforms?: { nodeTag: number; property: string }[];
}
const native = NativeModules.NativeAnimatedModule as Record<'createAnimatedNode' | 'startAnimatingNode', jest.Mock>;
/**
 * Built anew from the calls recorded since the last mockClear, so it must be read after the render
 * whose nodes are wanted.
 */
const nodes = () => new Map(native.createAnimatedNode.mock.calls.map(([tag, config]) => [tag as number, config as NodeConfig]));
const started = () => native.startAnimatingNode.mock.calls.map(([, nodeTag, config]) => ({ nodeTag: nodeTag as number, frames: config.frames as number[] }));

/** An interpolation node evaluated as the native driver does: linear between the ends, clamped. */
const interpolate = ({ inputRange: [x0, x1], outputRange: [y0, y1] }: Required<Pick<NodeConfig, 'inputRange' | 'outputRange'>>, x: number) =>
  y0 + ((Math.min(Math.max(x, x0), x1) - x0) / (x1 - x0)) * (y1 - y0);

beforeEach(() => {
  jest.useFakeTimers();
  native.createAnimatedNode.mockClear();
  timeNativeAnimations();
  native.startAnimatingNode.mockClear();
});
afterEach(() => jest.useRealTimers());

it('runs one 1500 ms native animation whose every frame shows what three 500 ms steps would', async () => {
  const { width: W, height: H } = Dimensions.get('window');
  // The three steps as separate default timing steps, in order (circle A, circle B, content).
  const stages = [
    { step: 0, property: 'translateX', from: W, to: W / 4 },
    { step: 0, property: 'translateY', from: -500, to: -H / 8 },
    { step: 1, property: 'translateX', from: -W, to: -W / 2.5 },
    { step: 1, property: 'translateY', from: H, to: H / 1.4 },
    { step: 2, property: 'scale', from: 0, to: 1 },
  ];
  for (let i = 0; i < 3; i += 1) Animated.timing(new Animated.Value(0), { toValue: 1, duration: 500, useNativeDriver: true }).start();
  const stepFrames = started().map((s) => s.frames);
  // 500 ms at 60 frames a second is 30 frames, plus one for the end value.
  expect(stepFrames.map((f) => f.length)).toEqual([31, 31, 31]);
  // Drops the reference animations' records, so that started() and nodes() below see the splash
  // alone.
  native.startAnimatingNode.mockClear();
  native.createAnimatedNode.mockClear();

  const onAnimationEnd = jest.fn();
  await render(<SplashV2 onAnimationEnd={onAnimationEnd} />);
  const [animation] = started();
  expect(started()).toHaveLength(1);
  // 90 frames of 1000/60 ms and the end: 1500 ms.
  expect(animation.frames).toHaveLength(91);

  const graph = nodes();
  const transforms = [...graph.values()].flatMap((node) => node.transforms ?? []);
  for (const { step, property, from, to } of stages) {
    // Both circles use translateX and translateY, so the output range tells them apart: with W at
    // 400, circle A goes from 400 to 100 and circle B from -400 to -160.
    const interpolation = transforms
      .filter((t) => t.property === property)
      .map((t) => graph.get(t.nodeTag)!)
      .find((node) => node.outputRange?.[0] === from && node.outputRange?.[1] === to);
    expect(interpolation).toBeDefined();
    animation.frames.forEach((progress, frame) => {
      // At frame 45 the second step is at its own frame 15, halfway. The splash's progress is then
      // 0.5, the middle of that step's input range from 1/3 to 2/3, so with W at 400 both sides
      // give -280 for circle B's translateX.
      const inStep = frame - 30 * step;
      const expected = inStep <= 0 ? from : inStep >= 30 ? to : from + stepFrames[step][inStep] * (to - from);
      expect(interpolate(interpolation as Required<NodeConfig>, progress)).toBeCloseTo(expected, 9);
    });
  }

  // Stops 10 ms short of the end; the next 20 ms cross it.
  await act(async () => jest.advanceTimersByTimeAsync(1490));
  expect(onAnimationEnd).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTimeAsync(20));
  expect(onAnimationEnd).toHaveBeenCalledTimes(1);
});
