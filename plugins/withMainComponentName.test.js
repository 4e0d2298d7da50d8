/**
 * @jest-environment node
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { afterEach, beforeEach, describe, expect, it, jest } = require('@jest/globals');
const { compileModsAsync } = require('expo/config-plugins');

const withMainComponentName = require('./withMainComponentName');

const { setAppDelegateModuleName, setMainActivityComponentName } = withMainComponentName;

// Excerpts of the files prebuild generates, including the places that mention the name without
// setting it (the Kotlin property read, the Java call), which must stay as they are.
const KOTLIN_ACTIVITY = `package gov.aldex.mobile

class MainActivity : ReactActivity() {
  /**
   * Returns the name of the main component registered from JavaScript.
   */
  override fun getMainComponentName(): String = "main"

  override fun createReactActivityDelegate(): ReactActivityDelegate {
    return ReactActivityDelegateWrapper(
          this,
          BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
          object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled){})
  }
}
`;

/**
 * Holds exactly one getter, which the case with two getters relies on: that case joins this text
 * to itself to get two. The name sits in a return statement on its own line, unlike the expression
 * body of the Kotlin form.
 */
const JAVA_ACTIVITY = `package gov.aldex.mobile;

public class MainActivity extends ReactActivity {
  @Override
  protected String getMainComponentName() {
    return "main";
  }

  @Override
  protected ReactActivityDelegate createReactActivityDelegate() {
    return new ReactActivityDelegateWrapper(this, BuildConfig.IS_NEW_ARCHITECTURE_ENABLED,
        new DefaultReactActivityDelegate(this, getMainComponentName(), getFabricEnabled()));
  }
}
`;

/**
 * The name is an argument on its own line of a multi-line call, so the modifier has to find it by
 * the label withModuleName. The compiler tests also write this text to disk as a whole
 * AppDelegate.swift.
 */
const SWIFT_DELEGATE = `public class AppDelegate: ExpoAppDelegate {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    window = UIWindow(frame: UIScreen.main.bounds)
    factory.startReactNative(
      withModuleName: "main",
      in: window,
      launchOptions: launchOptions)
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}
`;

const OBJC_DELEGATE = `@implementation AppDelegate

- (BOOL)application:(UIApplication *)application didFinishLaunchingWithOptions:(NSDictionary *)launchOptions
{
  self.moduleName = @"main";
  self.initialProps = @{};
  return [super application:application didFinishLaunchingWithOptions:launchOptions];
}

@end
`;

// In each row, before must occur in original exactly as written. String.replace returns its input
// unchanged when nothing matches, so a misspelled before would leave "main" in the expected text.
describe.each([
  ['Kotlin MainActivity', setMainActivityComponentName, KOTLIN_ACTIVITY, '= "main"', '= "Vedovid"'],
  [
    'Java MainActivity',
    setMainActivityComponentName,
    JAVA_ACTIVITY,
    'return "main";',
    'return "Vedovid";',
  ],
  [
    'Swift AppDelegate',
    setAppDelegateModuleName,
    SWIFT_DELEGATE,
    'withModuleName: "main"',
    'withModuleName: "Vedovid"',
  ],
  ['Objective-C AppDelegate', setAppDelegateModuleName, OBJC_DELEGATE, '@"main";', '@"Vedovid";'],
])('%s', (_label, modify, original, before, after) => {
  // A string pattern replaces the first match and leaves every other character alone. Comparing
  // whole files with this text therefore also shows that comments, indentation and the reads of
  // the name stay unchanged.
  const expected = original.replace(before, after);

  it('changes only the name literal', () => {
    expect(modify(original)).toEqual({ ok: true, contents: expected });
  });

  it('gives the same file when applied again', () => {
    // The second call gets text that already says "Vedovid". It must still report ok with the same
    // contents, so running the plugin again over a changed project is no error.
    expect(modify(modify(original).contents)).toEqual({ ok: true, contents: expected });
  });

  it('replaces a name other than the default', () => {
    // The inner replace turns '= "main"' into '= "Other"' and the outer one puts that into the
    // excerpt. The modifier must therefore match the place where the name is set, whatever the
    // quoted name is.
    expect(modify(original.replace(before, before.replace('main', 'Other')))).toEqual({
      ok: true,
      contents: expected,
    });
  });
});

it('handles the older Swift form that assigns moduleName', () => {
  expect(setAppDelegateModuleName('    self.moduleName = "main"\n')).toEqual({
    ok: true,
    contents: '    self.moduleName = "Vedovid"\n',
  });
});

// Each input lacks a single literal that could be replaced: there is no setter, the value is an
// expression, or two getters make the choice ambiguous.
describe.each([
  ['an empty MainActivity', setMainActivityComponentName, ''],
  [
    'a MainActivity that only reads the name',
    setMainActivityComponentName,
    'object : DefaultReactActivityDelegate(this, mainComponentName, fabricEnabled){}',
  ],
  [
    'a MainActivity that computes the name',
    setMainActivityComponentName,
    'override fun getMainComponentName(): String = BuildConfig.COMPONENT',
  ],
  [
    'a MainActivity with two getters',
    setMainActivityComponentName,
    `${JAVA_ACTIVITY}\n${JAVA_ACTIVITY}`,
  ],
  [
    'an AppDelegate without a module name',
    setAppDelegateModuleName,
    '@implementation AppDelegate\n@end\n',
  ],
  [
    'an AppDelegate that passes a variable',
    setAppDelegateModuleName,
    'factory.startReactNative(withModuleName: moduleName, in: window)',
  ],
])('%s', (_label, modify, contents) => {
  it('is reported and not rewritten', () => {
    const result = modify(contents);
    expect(result.ok).toBe(false);
    expect(result.reason).toEqual(expect.any(String));
    // With no contents key at all, a caller that overlooks ok has no text it could write back by
    // mistake.
    expect(result).not.toHaveProperty('contents');
  });
});

describe('the config plugin run by the mod compiler', () => {
  let projectRoot;
  let warn;
  // A function and not a constant, because projectRoot gets its value in beforeEach. The folders
  // below java follow the Android package given in prebuild.
  const activityPath = () =>
    path.join(projectRoot, 'android/app/src/main/java/gov/aldex/mobile/MainActivity.kt');
  const delegatePath = () => path.join(projectRoot, 'ios/Aldex/AppDelegate.swift');

  function writeProject(activity, delegate) {
    fs.mkdirSync(path.dirname(activityPath()), { recursive: true });
    fs.mkdirSync(path.dirname(delegatePath()), { recursive: true });
    fs.writeFileSync(activityPath(), activity);
    fs.writeFileSync(delegatePath(), delegate);
  }

  async function prebuild() {
    // Each run builds a new config object, as the plugin registers its work on the config and
    // compileModsAsync then carries it out on the files under projectRoot.
    const config = withMainComponentName({
      name: 'Aldex',
      slug: 'aldex-mobile',
      android: { package: 'gov.aldex.mobile' },
      ios: { bundleIdentifier: 'gov.aldex.mobile' },
    });
    await compileModsAsync(config, { projectRoot, platforms: ['android', 'ios'] });
  }

  beforeEach(() => {
    projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'main-component-name-'));
    // The spy keeps warnings out of the test output and records them for the assertions. It must
    // be in place before prebuild runs.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    warn.mockRestore();
    fs.rmSync(projectRoot, { recursive: true, force: true });
  });

  it('writes the name into both native projects', async () => {
    writeProject(KOTLIN_ACTIVITY, SWIFT_DELEGATE);
    await prebuild();
    expect(fs.readFileSync(activityPath(), 'utf8')).toBe(
      KOTLIN_ACTIVITY.replace('= "main"', '= "Vedovid"'),
    );
    expect(fs.readFileSync(delegatePath(), 'utf8')).toBe(
      SWIFT_DELEGATE.replace('withModuleName: "main"', 'withModuleName: "Vedovid"'),
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('leaves unexpected files as they are and warns about each', async () => {
    // Neither file has a place that sets the name, so both modifiers refuse and the files must
    // come back byte for byte.
    const activity = 'class MainActivity : ReactActivity()\n';
    const delegate = 'public class AppDelegate: ExpoAppDelegate {}\n';
    writeProject(activity, delegate);
    await prebuild();
    expect(fs.readFileSync(activityPath(), 'utf8')).toBe(activity);
    expect(fs.readFileSync(delegatePath(), 'utf8')).toBe(delegate);
    const messages = warn.mock.calls.map(([message]) => String(message));
    // Comparing the whole array fixes the count and the order: one warning for Android, then one
    // for iOS. The s flag lets .* run across line breaks inside a message.
    expect(messages).toEqual([
      expect.stringMatching(/android.*MainActivity\.kt.*Vedovid/s),
      expect.stringMatching(/ios.*AppDelegate\.swift.*Vedovid/s),
    ]);
  });
});
