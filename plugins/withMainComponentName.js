// Expo's generated native entry points start a component named "main"; this app registers
// its root under "mobile", so the generated MainActivity and AppDelegate are rewritten to match.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'mobile';

function withMainComponentName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*(?::\s*String)?\s*(?:=|\{\s*return)\s*)"main"/,
      `$1"${NAME}"`,
    );
    return mod;
  });
  config = withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*|moduleName\s*=\s*|\.moduleName\s*=\s*)"main"/g,
      `$1"${NAME}"`,
    );
    return mod;
  });
  return config;
}

module.exports = withMainComponentName;
module.exports.MAIN_COMPONENT_NAME = NAME;
