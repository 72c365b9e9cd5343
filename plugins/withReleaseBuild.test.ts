import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { guardReleaseBuild } from './withReleaseBuild';

const template = readFileSync(join(__dirname, 'fixtures', 'build.gradle'), 'utf8');
const development = { prebuiltForRelease: false };
const release = { prebuiltForRelease: true };

const releaseBuildType = (gradle: string) =>
  /buildTypes \{[\s\S]*?\n {8}release \{([^}]*)\}/.exec(gradle)?.[1] ?? '';
const guard = (gradle: string) =>
  gradle.slice(gradle.indexOf('// @generated begin quilvera-guard'));

describe('the release build plugin', () => {
  const built = guardReleaseBuild(template, development);

  it('signs the release build type with a key read from Gradle properties or the environment', () => {
    expect(releaseBuildType(template)).toContain('signingConfig signingConfigs.debug');
    expect(releaseBuildType(built)).toContain('signingConfig signingConfigs.release');
    expect(releaseBuildType(built)).not.toContain('signingConfigs.debug');
    const signing = /signingConfigs \{\n([\s\S]*?)\n {8}debug \{/.exec(built)?.[1] ?? '';
    expect(signing).toContain(
      'def upload = { name -> findProperty(name) ?: providers.environmentVariable(name).orNull }',
    );
    for (const [field, name] of [
      ['storeFile file', 'QUILVERA_UPLOAD_STORE_FILE'],
      ['storePassword', 'QUILVERA_UPLOAD_STORE_PASSWORD'],
      ['keyAlias', 'QUILVERA_UPLOAD_KEY_ALIAS'],
      ['keyPassword', 'QUILVERA_UPLOAD_KEY_PASSWORD'],
    ]) {
      expect(signing).toMatch(new RegExp(`${field}[ (]upload\\('${name}'\\)`));
    }
    expect(built).toContain("storeFile file('debug.keystore')");
  });

  it('stops every task that bundles, signs or ships a release unless the build is a release one', () => {
    const block = guard(built);
    expect(block).toContain('gradle.taskGraph.whenReady');
    for (const task of [
      'createBundleReleaseJsAndAssets',
      'assembleRelease',
      'bundleRelease',
      'installRelease',
    ]) {
      expect(block).toContain(`'${task}'`);
    }
    expect(block).toContain("providers.environmentVariable('APP_VARIANT').orNull != 'release'");
    expect(block).toContain('Start Gradle as "APP_VARIANT=release ./gradlew bundleRelease"');
    expect(block).toContain('throw new GradleException');
    expect(built.endsWith('// @generated end quilvera-guard\n')).toBe(true);
  });

  it.each([
    ['a development', development, 'false'],
    ['a release', release, 'true'],
  ])('records whether android/ came from %s prebuild', (_case, props, value) => {
    expect(guard(guardReleaseBuild(template, props))).toContain(
      `def quilveraPrebuiltForRelease = ${value}\n`,
    );
  });

  it('stops a release whose shell asks for another version code than the prebuild wrote', () => {
    const block = guard(guardReleaseBuild(template, { ...release, versionCode: 12 }));
    expect(block).toContain(
      "def versionCode = providers.environmentVariable('ANDROID_VERSION_CODE').orNull\n" +
        "        if (versionCode != '12') {",
    );
    expect(block).toContain("'ANDROID_VERSION_CODE is ' + (versionCode ?: 'not set') + ' in the");
    expect(block).toContain('prebuilt with version code 12.');
  });

  it('adds nothing when it runs again, and takes the new prebuild variant', () => {
    expect(guardReleaseBuild(built, development)).toBe(built);
    expect(guardReleaseBuild(built, release)).toBe(guardReleaseBuild(template, release));
  });

  it('fails the prebuild when the template no longer has the line it rewrites', () => {
    const changed = template.replace(
      /\n {12}signingConfig signingConfigs\.debug\n( {12}def)/,
      '\n$1',
    );
    expect(changed).not.toBe(template);
    expect(() => guardReleaseBuild(changed, release)).toThrow(
      "release build type's signingConfig was not found",
    );
  });
});
