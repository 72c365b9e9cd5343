const { withAppBuildGradle } = require('expo/config-plugins');

// Gradle's release tasks bundle the JavaScript themselves (expo export:embed), in whatever
// environment Gradle was started: without APP_VARIANT=release the store artifact would hold
// the test ad units and the local site. These are the tasks that bundle, sign or ship it.
const storeTasks = [
  'createBundleReleaseJsAndAssets',
  'packageRelease',
  'packageReleaseBundle',
  'signReleaseBundle',
  'assembleRelease',
  'bundleRelease',
  'installRelease',
];

const signingNames = {
  storeFile: 'QUILVERA_UPLOAD_STORE_FILE',
  storePassword: 'QUILVERA_UPLOAD_STORE_PASSWORD',
  keyAlias: 'QUILVERA_UPLOAD_KEY_ALIAS',
  keyPassword: 'QUILVERA_UPLOAD_KEY_PASSWORD',
};

const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const signingBlock = `// The store key comes from Gradle properties or the environment, never from the repository.
release {
    def upload = { name -> findProperty(name) ?: providers.environmentVariable(name).orNull }
    if (upload('${signingNames.storeFile}')) {
        storeFile file(upload('${signingNames.storeFile}'))
    }
    storePassword upload('${signingNames.storePassword}')
    keyAlias upload('${signingNames.keyAlias}')
    keyPassword upload('${signingNames.keyPassword}')
}`;

const variantProblem =
  'APP_VARIANT is not "release" in the environment of this build, so the JavaScript would be ' +
  'bundled as a development build, with the test ad units and the local site. Start Gradle as ' +
  '"APP_VARIANT=release ./gradlew bundleRelease", with the store values of every setting ' +
  '(README, "Settings").';

const prebuildProblem =
  'android/ was made by a development prebuild, which wrote the test AdMob app id into the ' +
  'manifest. Run "APP_VARIANT=release npx expo prebuild --platform android --clean" with the ' +
  'store settings first.';

// Play refuses an upload whose version code is not above the last one: the code is fixed by the
// prebuild, so a shell that asks for another one must prebuild again first.
const versionCodeProblem = (versionCode) =>
  `${groovyString('ANDROID_VERSION_CODE is ')} + (versionCode ?: 'not set') + ${groovyString(
    ` in the environment of this build, but android/ was prebuilt with version code ${versionCode}. ` +
      'Run "APP_VARIANT=release npx expo prebuild --platform android --clean" in this shell first.',
  )}`;

function guardBlock(prebuiltForRelease, versionCode) {
  const signingEntries = Object.entries(signingNames)
    .map(([field, name]) => `${name}: signing.${field}`)
    .join(', ');
  return `// A store artifact is bundled and signed only as a release build, never with the debug key.
def quilveraPrebuiltForRelease = ${prebuiltForRelease}
gradle.taskGraph.whenReady { graph ->
    def storeTasks = [${storeTasks.map(groovyString).join(', ')}]
    if (!storeTasks.any { graph.hasTask("\${project.path}:\${it}") }) return
    def problems = []
    if (providers.environmentVariable('APP_VARIANT').orNull != 'release') {
        problems << ${groovyString(variantProblem)}
    }
    if (!quilveraPrebuiltForRelease) {
        problems << ${groovyString(prebuildProblem)}
    } else {
        def versionCode = providers.environmentVariable('ANDROID_VERSION_CODE').orNull
        if (versionCode != '${versionCode}') {
            problems << ${versionCodeProblem(versionCode)}
        }
    }
    def signing = android.signingConfigs.release
    def missing = [${signingEntries}].findAll { name, value -> !value }.keySet()
    if (missing) {
        problems << "Release signing needs \${missing.join(', ')}: set each as a Gradle property (~/.gradle/gradle.properties or -P) or as an environment variable."
    } else if (!signing.storeFile.isFile()) {
        problems << "${signingNames.storeFile} names no keystore file: \${signing.storeFile}"
    }
    if (problems) {
        throw new GradleException("This store build cannot go on:\\n- " + problems.join("\\n- "))
    }
}`;
}

const indent = (block, spaces) =>
  block
    .split('\n')
    .map((line) => ' '.repeat(spaces) + line)
    .join('\n');

// A block between tagged comments is replaced on every run, so a prebuild over an existing
// android/ folder (without --clean) neither doubles it nor keeps an old value.
function withoutTagged(source, tag) {
  const tagged = new RegExp(
    `^[ \\t]*// @generated begin ${tag}\\n[\\s\\S]*?^[ \\t]*// @generated end ${tag}\\n`,
    'm',
  );
  return source.replace(tagged, '');
}

const tagged = (tag, block, spaces) =>
  indent(`// @generated begin ${tag}\n${block}\n// @generated end ${tag}`, spaces) + '\n';

function replaceOrFail(source, pattern, replacement, what) {
  if (!pattern.test(source)) {
    throw new Error(`withReleaseBuild: ${what} was not found in android/app/build.gradle`);
  }
  return source.replace(pattern, replacement);
}

function guardReleaseBuild(buildGradle, { prebuiltForRelease, versionCode = 1 }) {
  let source = withoutTagged(withoutTagged(buildGradle, 'quilvera-signing'), 'quilvera-guard');
  source = replaceOrFail(
    source,
    /^([ \t]*)signingConfigs \{\n/m,
    (line, spaces) => line + tagged('quilvera-signing', signingBlock, spaces.length + 4),
    'the signingConfigs block',
  );
  source = replaceOrFail(
    source,
    /(buildTypes \{[\s\S]*?\n[ \t]*release \{[^}]*?signingConfig signingConfigs\.)(debug|release)\b/,
    '$1release',
    "the release build type's signingConfig",
  );
  return `${source.replace(/\n*$/, '\n')}\n${tagged('quilvera-guard', guardBlock(prebuiltForRelease === true, versionCode), 0)}`;
}

function withReleaseBuild(config, props = {}) {
  return withAppBuildGradle(config, (config) => {
    config.modResults.contents = guardReleaseBuild(config.modResults.contents, props);
    return config;
  });
}

module.exports = withReleaseBuild;
module.exports.guardReleaseBuild = guardReleaseBuild;
