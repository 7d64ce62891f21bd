/**
 * A background picture drawn by react-native-web, as in the browser build.
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { Text } from 'react-native';

import { ImageBackground } from './ImageBackground';

// react-dom carries no type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render: (node: React.ReactNode) => void; unmount: () => void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

it('stretches the picture over its whole container, whatever the size of the file', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  // A file of 120 x 80, as the asset registry describes a bundled picture, in a container sized by flex.
  const source = { uri: '/splash.png', width: 120, height: 80 };
  await act(async () => {
    root.render(
      <ImageBackground testID="bg" source={source} resizeMode="cover" style={{ flex: 1 }} imageStyle={{ opacity: 0.5 }}>
        <Text>Over the picture</Text>
      </ImageBackground>,
    );
  });
  const picture = host.querySelector('[data-testid="bg"]') as HTMLElement;
  const box = getComputedStyle(picture);
  expect([box.position, box.top, box.left, box.width, box.height]).toEqual(['absolute', '0px', '0px', '100%', '100%']);
  // The caller's own picture style still applies.
  expect(box.opacity).toBe('0.5');
  expect(host.textContent).toContain('Over the picture');
  await act(async () => root.unmount());
});
