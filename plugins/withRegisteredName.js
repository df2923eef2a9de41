// A config plugin: the Android and iOS projects launch the component that the entry registers, under the
// name given (the projects' template starts one registered as "main").
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ANDROID_NAME = /(getMainComponentName\(\)\s*:\s*String\s*(?:=|\{\s*return)\s*)"[^"]*"/;
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/;

function launching(contents, pattern, name, file) {
  if (!pattern.test(contents)) throw new Error(`${file}: no launched component name to set`);
  return contents.replace(pattern, `$1${JSON.stringify(name)}`);
}

function withRegisteredName(config, name) {
  const withAndroid = withMainActivity(config, (activity) => {
    activity.modResults.contents = launching(activity.modResults.contents, ANDROID_NAME, name, 'MainActivity');
    return activity;
  });
  return withAppDelegate(withAndroid, (delegate) => {
    delegate.modResults.contents = launching(delegate.modResults.contents, IOS_NAME, name, 'AppDelegate');
    return delegate;
  });
}

module.exports = { withRegisteredName };
