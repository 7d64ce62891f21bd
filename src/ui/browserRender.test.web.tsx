/**
 * Every shared control drawn by react-native-web into a DOM, as in the browser build.
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import Toast from 'react-native-toast-message';

import { BottomSheet } from '@/ui/components/BottomSheet';
import { ButtonComponent } from '@/ui/components/ButtonComponent';
import { CommonButton } from '@/ui/components/CommonButton';
import { CommonCheckboxInput } from '@/ui/components/CommonCheckboxInput';
import { CommonInput } from '@/ui/components/CommonInput';
import { CommonPasswordInput } from '@/ui/components/CommonPasswordInput';
import { CustomImage } from '@/ui/components/CustomImage';
import { ErrorBox } from '@/ui/components/ErrorBox';
import { ImageButton } from '@/ui/components/ImageButton';
import { forgotPassword, successCloseImage } from '@/ui/images';
import toastConfig from '@/ui/toast/toastConfig';
import * as utils from '@/ui/utils';

// react-dom carries no type declarations in this project.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  /**
   * The cast covers just the root methods this test calls, as the package brings no types of its
   * own here.
   */
  createRoot: (host: Element) => { render: (node: React.ReactNode) => void; unmount: () => void };
};

// Tells React that updates run inside act, which keeps its warnings about an unconfigured test
// environment out of the output.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// jest's web preset turns PNGs and icon fonts into bare numbers with no asset registry entry.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: async () => {}, isLoaded: () => true }));
// Any imported picture name becomes an object with a uri built from it, so forgotPassword reads as
// "/forgotPassword.png" and image controls get a source they can draw.
jest.mock('@/ui/images', () => new Proxy({}, { get: (_t, name) => ({ uri: `/${String(name)}.png` }) }));

/**
 * Holds the form hook the bound inputs need. The second CommonInput has no control and no name, so
 * the plain value and onChange route is drawn as well.
 */
function Forms() {
  const { control, formState } = useForm<{ a: string; p: string; r: boolean }>();
  return (
    <>
      <CommonInput control={control} name="a" errors={formState.errors} label="Label A" helperText="Helper" type="email" />
      <CommonInput value="12" onChange={() => {}} />
      <CommonPasswordInput control={control} name="p" errors={formState.errors} label="Password" />
      <CommonCheckboxInput control={control} name="r" label="Remember me" />
    </>
  );
}

// One tree holds all the controls, so an error thrown by a single one while rendering fails the
// whole test. PaperProvider wraps them because the kit button takes its theme from
// react-native-paper.
it('renders every shared control and a toast of the table', async () => {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  await act(async () => {
    root.render(
      <PaperProvider>
        <CommonButton title="Solid" varient="#D62049" testId="a" />
        <CommonButton title="Zidi" themeType="zidi" shareLink />
        <CommonButton title="Qv" themeType="qv" isLoading />
        <ButtonComponent text="Kit" testId="k" mode="text" />
        <ImageButton iconPath={successCloseImage} testId="x" />
        <CustomImage index={3} source={forgotPassword} />
        <Forms />
        <ErrorBox errorMessage="Boom" count={1} />
        <BottomSheet isVisible crossIcon showHeader title="Sheet" showOkButton toastSuccess toastError toastMessage="T" renderItem={() => <Text>Body</Text>} />
        <BottomSheet isVisible themeType="zidi" renderItem={() => <Text>Blurred</Text>} />
        <Toast config={toastConfig} />
      </PaperProvider>,
    );
  });
  // Toast.show reaches the mounted Toast element, so it has to come after the first render. The
  // type must be a key of toastConfig, and text1 carries an object with two texts here, which the
  // library's string type would refuse without the cast.
  await act(async () => {
    Toast.show({ type: 'tomatoToast', text1: { text1: 'Saved', text2: 'f.pdf' } as never, text2: 'Open' });
  });
  // Reads the whole body and not the host, because react-native-web draws a Modal through a portal
  // outside the host.
  const html = document.body.innerHTML;
  for (const word of ['Solid', 'Zidi', 'Kit', 'Label A', 'Helper', 'Show', 'Remember me', 'Boom', 'Sheet', 'Body', 'Blurred', 'OK', 'Saved']) {
    expect(html).toContain(word);
  }
  expect(html).toContain('data-testid="a-commonButton"');
  // The braces are part of the identifier: index 3 gives "{iconImg_3}" literally.
  expect(html).toContain('data-testid="{iconImg_3}"');
  expect(utils.sayWho()).toMatch(/\S/);
  // One lac is 100000, so 250000 is 2.5 lacs, which is shown rounded up to 3 with no decimals.
  expect(utils.formatAmount(250000)).toBe('3 Lacs');
  await act(async () => root.unmount());
});
