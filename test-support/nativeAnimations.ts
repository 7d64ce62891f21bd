// The jest native-animation fake ends every animation after 16 ms. Suites that check how long an
// animation takes call this so each native-driven animation ends after its own length instead
// (timing animations reach the native side as 60 fps frame lists).
import { NativeModules } from 'react-native';

interface NativeAnimationConfig {
  type?: string;
  frames?: number[];
  iterations?: number;
}

export function timeNativeAnimations(): void {
  const native = NativeModules.NativeAnimatedModule as { startAnimatingNode: jest.Mock };
  native.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, config: NativeAnimationConfig, end: (result: { finished: boolean }) => void) => {
      const length = config.type === 'frames' && config.frames ? (config.frames.length - 1) * (1000 / 60) : 16;
      setTimeout(() => end({ finished: true }), Math.round(length) * (config.iterations ?? 1));
    },
  );
}
