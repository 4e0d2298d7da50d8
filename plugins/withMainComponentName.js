// The entry registers the root under MAIN_COMPONENT_NAME rather than Expo's default "main", so the
// native projects must ask for that name: Android's MainActivity and iOS's AppDelegate.
const { withAppDelegate, withMainActivity, WarningAggregator } = require('expo/config-plugins');

const MAIN_COMPONENT_NAME = 'Vedovid';

/** Kotlin `getMainComponentName(): String = "…"` / `{ return "…" }` and Java `{ return "…"; }`. */
const ANDROID_NAME =
  /(\bgetMainComponentName\s*\(\s*\)\s*(?::\s*String\??\s*)?(?:=\s*|\{\s*return\s+))"(?:[^"\\]|\\.)*"/g;

/**
 * Swift `withModuleName: "…"`, Objective-C `startReactNativeWithModuleName:@"…"` and
 * `self.moduleName = @"…";`, and the older Swift `self.moduleName = "…"`.
 */
const IOS_NAME =
  /(\b(?:with|startReactNativeWith)ModuleName\s*:\s*@?|\bself\.moduleName\s*=\s*@?)"(?:[^"\\]|\\.)*"/g;

function checkName(name) {
  if (typeof name !== 'string' || !/^[A-Za-z_$][\w$]*$/.test(name)) {
    throw new Error(`withMainComponentName: invalid component name ${JSON.stringify(name)}`);
  }
}

function replaceOnce(contents, pattern, replacer, what) {
  const found = contents.match(pattern) ?? [];
  if (found.length !== 1) {
    const reason =
      found.length === 0
        ? `no ${what} found`
        : `${found.length} places set the ${what}; expected exactly one`;
    return { ok: false, reason };
  }
  return { ok: true, contents: contents.replace(pattern, replacer) };
}

/**
 * Sets the component name returned by MainActivity.getMainComponentName (Kotlin or Java).
 * Returns `{ ok: true, contents }`, or `{ ok: false, reason }` when the file has no single place
 * to change.
 */
function setMainActivityComponentName(contents, name = MAIN_COMPONENT_NAME) {
  checkName(name);
  return replaceOnce(
    contents,
    ANDROID_NAME,
    (_, head) => `${head}"${name}"`,
    'main component name',
  );
}

/**
 * Sets the module name the AppDelegate starts React Native with (Swift or Objective-C).
 * Returns `{ ok: true, contents }`, or `{ ok: false, reason }` when the file has no single place
 * to change.
 */
function setAppDelegateModuleName(contents, name = MAIN_COMPONENT_NAME) {
  checkName(name);
  return replaceOnce(contents, IOS_NAME, (_, head) => `${head}"${name}"`, 'module name');
}

/** Applies `modify` to a native source file, leaving it unchanged with a warning if it fails. */
function applyTo(modResults, modify, name, warn) {
  const result = modify(modResults.contents, name);
  if (result.ok) {
    modResults.contents = result.contents;
  } else {
    warn(
      'withMainComponentName',
      `${result.reason} in ${modResults.path ?? 'the file'}; left unchanged. Set the name to ` +
        `"${name}" by hand, or the app will not start.`,
    );
  }
}

/** Config plugin: the native projects start the component registered as `name`. */
function withMainComponentName(config, name = MAIN_COMPONENT_NAME) {
  checkName(name);
  config = withMainActivity(config, (mod) => {
    applyTo(
      mod.modResults,
      setMainActivityComponentName,
      name,
      WarningAggregator.addWarningAndroid,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    applyTo(mod.modResults, setAppDelegateModuleName, name, WarningAggregator.addWarningIOS);
    return mod;
  });
}

module.exports = withMainComponentName;
module.exports.MAIN_COMPONENT_NAME = MAIN_COMPONENT_NAME;
module.exports.setMainActivityComponentName = setMainActivityComponentName;
module.exports.setAppDelegateModuleName = setAppDelegateModuleName;
