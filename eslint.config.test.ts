/** @jest-environment node */
// The guard rails of eslint.config.js, run on one-line files placed where the app's code lives.
import { ESLint } from 'eslint';

// The configuration is handed over as loaded: ESLint's own loader needs a dynamic import, which jest
// lacks. The cycle rule cannot walk a text that is not on disk, and cycles are not what is tested here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('./eslint.config.js');
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/**
 * Gives one rule id per report of the two import rules and drops all other messages. A syntax
 * error carries a null rule id and is dropped too, so a snippet must parse for an empty list to
 * mean that its imports are allowed.
 */
async function restrictions(filePath: string, code: string): Promise<string[]> {
  // The linted file need not exist; its path alone selects the configuration blocks and the zone.
  // The imported module is different: the path rule skips an import it cannot resolve, so the
  // '@/...' targets in the tables must be real modules.
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'import/no-restricted-paths').map((m) => m.ruleId ?? '');
}

describe('imports the layers may not make', () => {
  // The first nine rows are caught by no-restricted-imports, through a library, a react-native
  // name or test-support. The other eight are caught by the zones: '@/login/formRules' from
  // src/webhost fails because that zone excepts only src/login/index.ts.
  it.each([
    ['src/core/storage/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport default AsyncStorage;"],
    ['src/shell/x.ts', "import { getMessaging } from '@react-native-firebase/messaging';\nexport default getMessaging;"],
    ['src/ui/x.ts', "import { File } from 'expo-file-system/legacy';\nexport default File;"],
    ['src/webhost/x.tsx', "import { WebView } from 'react-native-webview';\nexport default WebView;"],
    ['src/login/x.ts', "import { Linking } from 'react-native';\nexport default Linking;"],
    ['src/app/screenTable.tsx', "import * as SQLite from 'expo-sqlite';\nexport default SQLite;"],
    ['src/shell/x.ts', "import { setAlternateAppIcon } from 'expo-alternate-app-icons';\nexport default setAlternateAppIcon;"],
    ['src/ui/x.ts', "import { issueTokens } from '@test-support/tokens';\nexport default issueTokens;"],
    ['src/platform/x.ts', "import { issueTokens } from '../../test-support/tokens';\nexport default issueTokens;"],
    ['src/login/x.ts', "import * as host from '@/webhost/WebviewWrapper';\nexport default host;"],
    ['src/webhost/x.ts', "import * as rules from '@/login/formRules';\nexport default rules;"],
    ['src/webhost/x.ts', "import handleBiometric from '@/login/biometric/handleBiometric';\nexport default handleBiometric;"],
    ['src/login/x.ts', "import { useHostBridge } from '@/webhost/WebviewWrapper/useHostBridge';\nexport default useHostBridge;"],
    ['src/shell/x.ts', "import { shellScreens } from '@/app/screenTable';\nexport default shellScreens;"],
    ['src/constants/x.ts', "import * as dates from '@/ui/utils/dates';\nexport default dates;"],
    ['src/core/storage/x.ts', "import * as sizes from '@/ui/sizeMatters';\nexport default sizes;"],
    ['src/base/x.ts', "import { COLORS } from '@/constants';\nexport default COLORS;"],
  ])('%s: %s', async (file, code) => {
    expect(await restrictions(file, code)).not.toEqual([]);
  });
});

describe('imports that stay allowed', () => {
  // The two platform rows pass because the later src/platform block replaces the options of
  // no-restricted-imports instead of adding to them, leaving only the test-support pattern.
  // '@/login' passes from src/webhost because it resolves to the excepted index.ts.
  it.each([
    ['src/platform/x.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport default AsyncStorage;"],
    ['src/platform/x.ts', "import { Linking } from 'react-native';\nexport default Linking;"],
    ['src/ui/x.tsx', "import Svg from 'react-native-svg';\nimport { LinearGradient } from 'expo-linear-gradient';\nimport { BlurView } from 'expo-blur';\nexport default [Svg, LinearGradient, BlurView];"],
    ['src/login/x.tsx', "import { Button } from 'react-native-paper';\nimport { useNavigation } from '@react-navigation/native';\nimport { View } from 'react-native';\nexport default [Button, useNavigation, View];"],
    ['src/constants/x.ts', "import { setMonthYearFormat } from '@/base/monthYear';\nexport default setMonthYearFormat;"],
    ['src/core/storage/x.ts', "import { fontSizes } from '@/base/scaling';\nexport default fontSizes;"],
    ['src/base/x.ts', "import { isTablet } from '@/platform/device';\nexport default isTablet;"],
    ['src/webhost/x.ts', "import { handleBiometric } from '@/login';\nexport default handleBiometric;"],
    ['src/app/x.tsx', "import { UserLogin } from '@/login/userLogin/UserLogin';\nimport { CustomDrawer } from '@/webhost/drawer';\nimport { lazyComponent } from '@/shell/lazyComponent';\nexport default [UserLogin, CustomDrawer, lazyComponent];"],
    ['src/core/storage/x.test.ts', "import AsyncStorage from '@react-native-async-storage/async-storage';\nimport { issueTokens } from '@test-support/tokens';\nexport default [AsyncStorage, issueTokens];"],
  ])('%s: %s', async (file, code) => {
    // Comparing with an empty list, not a count, makes a failure print the rule that fired.
    expect(await restrictions(file, code)).toEqual([]);
  });
});

describe('exports the builds can keep', () => {
  const messages = async (code: string) =>
    (await eslint.lintText(code, { filePath: 'src/core/store/x.ts' }))[0].messages.filter((m) => m.ruleId === 'no-restricted-syntax');
  it('refuses names exported by destructuring, which tree shaking drops', async () => {
    // The selector matches the pattern, not the names inside it, so exporting both a and b gives
    // one report.
    expect(await messages('const slice = { actions: { a: 1, b: 2 } };\nexport const { a, b } = slice.actions;')).toHaveLength(1);
    expect(await messages('const pair = [1, 2];\nexport const [first] = pair;')).toHaveLength(1);
  });
  it('takes each name exported on its own', async () => {
    // Here the declarator holds a plain identifier, which neither ObjectPattern nor ArrayPattern
    // matches.
    expect(await messages('const slice = { actions: { a: 1 } };\nexport const a = slice.actions.a;')).toEqual([]);
  });
});

describe('console writes', () => {
  const consoleRules = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath }))[0].messages.filter((m) => m.ruleId === 'no-console').length;
  // The last column is the number of reports expected. The two zero rows cover the two exemptions,
  // src/log and test files; both contain a real console.log call that would count as 1 elsewhere
  // in src.
  it.each([
    ['src/core/session/x.ts', "export const f = (e: unknown) => console.log('failed', e);", 1],
    ['src/webhost/x.tsx', "export const f = () => console.warn('reloading');", 1],
    ['src/app/screenTable.tsx', "console.error('x');\nexport default 1;", 1],
    ['src/log/x.ts', "export const f = (t: string) => console.log(t);", 0],
    ['src/core/session/x.test.ts', "jest.spyOn(console, 'log');\nconsole.log('a test may');", 0],
  ])('%s: %s gives %i', async (file, code, count) => {
    expect(await consoleRules(file, code)).toBe(count);
  });
  it('keeps the logger at the bottom: it imports no other layer', async () => {
    // The log zone covers all of src except src/log itself, so even config, which platform and
    // base may import, is refused.
    expect(await restrictions('src/log/x.ts', "import { config } from '@/config';\nexport default config;")).not.toEqual([]);
  });
});
