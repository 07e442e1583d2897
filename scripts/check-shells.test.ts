/*
 * Runs shellProblems first on the repository's own shell files, which must give no problem, then
 * on copies with one thing spoilt, each of which must give one exact message. The input is a plain
 * object of file texts, so a fault is planted by swapping a string and nothing on disk changes.
 * The plugin lists and dependencies are written out here, while the manifest, plist, Gradle and
 * other texts are read from disk. An edit to a shell file can therefore fail a test either because
 * the shells fell out of step or because the text a case removes is gone.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { allowListSchemes, type ShellFiles, shellProblems, xmlResources } from './check-shells';

/**
 * Taken from this file's own folder, so the reads do not depend on the directory the tests are
 * started in.
 */
const ROOT = join(import.meta.dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');
/**
 * The plugin's own copy of a resource that the app replaces. It is read from node_modules, so the
 * packages must be installed.
 */
const PLUGIN_PATHS =
  'node_modules/@capacitor-community/file-opener/android/src/main/res/xml/file_opener_paths.xml';

/** The committed shells, with plugin lists as a sync writes them for two plugins. */
function shells(): ShellFiles {
  // The class names matter as well as the packages: the keep rules are matched by package prefix,
  // so "-keep class ee.forgr.capacitor_inappbrowser.**" covers the second one. Another plugin
  // added here also has to go into the dependencies and the Podfile text below, or the check
  // reports it as out of step.
  const plugins = {
    '@capacitor/camera': 'com.capacitorjs.plugins.camera.CameraPlugin',
    '@capgo/inappbrowser': 'ee.forgr.capacitor_inappbrowser.InAppBrowserPlugin',
  };
  return {
    dependencies: [
      { name: '@capacitor/core', plugin: false },
      { name: '@capacitor/cli', plugin: false },
      { name: '@capacitor/camera', plugin: true },
      { name: '@capgo/inappbrowser', plugin: true },
      { name: 'react', plugin: false },
    ],
    androidPlugins: JSON.stringify(Object.entries(plugins).map(([pkg, classpath]) => ({ pkg, classpath }))),
    podfile: [
      "  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'",
      "  pod 'CapacitorCamera', :path => '../../node_modules/@capacitor/camera'",
      "  pod 'CapgoInappbrowser', :path => '../../node_modules/@capgo/inappbrowser'",
    ].join('\n'),
    manifest: read('android/app/src/main/AndroidManifest.xml'),
    infoPlist: read('ios/App/App/Info.plist'),
    khmerStrings: read('ios/App/App/km.lproj/InfoPlist.strings'),
    linksSource: read('src/platform/links.ts'),
    xmlResources: xmlResources(),
    appGradle: read('android/app/build.gradle'),
    proguardRules: read('android/app/proguard-rules.pro'),
  };
}

describe('the shells check', () => {
  it('finds the committed shells in step', () => {
    // The list has to be exactly empty. The cases below rest on this, because they look for one
    // message and would not notice others.
    expect(shellProblems(shells())).toEqual([]);
  });

  it('reads the links allow-list as the schemes links.ts opens', () => {
    // Further schemes in links.ts do not fail this. An alternative written "https?:" is read as
    // two schemes, http and https.
    expect(allowListSchemes(read('src/platform/links.ts'))).toEqual(
      expect.arrayContaining([
        'http',
        'https',
        'tel',
        'mailto',
        'sms',
        'abamobilebank',
        'market',
        'itms-apps',
      ]),
    );
    // A source without the list must throw: an empty result would mean that no missing scheme is
    // ever reported.
    expect(() => allowListSchemes('const OTHER = 1;')).toThrow(/allow-list/);
  });

  // Checks that the text is there before removing it, so a reworded shell file fails here with a
  // clear cause and not later for want of a message. Only the first occurrence goes; a second copy
  // would still satisfy the check.
  const drop = (text: string, part: string) => {
    expect(text).toContain(part);
    return text.replace(part, '');
  };
  // Each case holds a name, a function returning only the changed fields, and the full message
  // expected. The cases on a backup's own rules first turn allowBackup to "true", since those
  // rules are not looked at while it is "false"; the rules for a device transfer are looked at
  // either way. Where rules include only the database, the other domains stay out, so the message
  // names database alone.
  it.each<[string, (f: ShellFiles) => Partial<ShellFiles>, string]>([
    [
      'a plugin the shells do not list',
      (f) => ({ dependencies: [...f.dependencies, { name: '@capacitor/haptics', plugin: false }] }),
      '@capacitor/haptics is a dependency but no plugin of android',
    ],
    [
      'a listed plugin that is no dependency',
      (f) => ({ dependencies: f.dependencies.filter((d) => d.name !== '@capgo/inappbrowser') }),
      'android lists @capgo/inappbrowser, which is no dependency',
    ],
    [
      'a missing Android permission',
      (f) => ({ manifest: drop(f.manifest, '<uses-permission android:name="android.permission.CAMERA" />') }),
      'AndroidManifest.xml lacks CAMERA, which @capacitor/camera needs',
    ],
    [
      'a permission left only in a comment',
      (f) => ({
        manifest: f.manifest.replace(
          '<uses-permission android:name="android.permission.CAMERA" />',
          '<!-- <uses-permission android:name="android.permission.CAMERA" /> -->',
        ),
      }),
      'AndroidManifest.xml lacks CAMERA, which @capacitor/camera needs',
    ],
    [
      'a missing iOS usage text',
      (f) => ({
        infoPlist: f.infoPlist.replace(/<key>NSCameraUsageDescription<\/key>\s*<string>[^<]*<\/string>/, ''),
      }),
      'Info.plist lacks NSCameraUsageDescription, which @capacitor/camera needs',
    ],
    [
      'a missing Khmer usage text',
      (f) => ({ khmerStrings: f.khmerStrings.replace(/^"NSPhotoLibraryUsageDescription".*$/m, '') }),
      'km.lproj/InfoPlist.strings lacks NSPhotoLibraryUsageDescription, which @capacitor/camera needs',
    ],
    [
      'a scheme missing from <queries>',
      (f) => ({ manifest: drop(f.manifest, '<data android:scheme="abamobilebank" />') }),
      "AndroidManifest.xml's <queries> lacks abamobilebank:",
    ],
    [
      'a scheme missing from LSApplicationQueriesSchemes',
      (f) => ({ infoPlist: drop(f.infoPlist, '<string>abamobilebank</string>') }),
      "Info.plist's LSApplicationQueriesSchemes lacks abamobilebank",
    ],
    [
      'a declared scheme links.ts never opens',
      (f) => ({
        infoPlist: f.infoPlist.replace('<string>tel</string>', '<string>tel</string><string>skype</string>'),
      }),
      "Info.plist's LSApplicationQueriesSchemes has skype, which links.ts never opens",
    ],
    [
      'a plain backup',
      (f) => ({
        manifest: f.manifest
          .replace('android:allowBackup="false"', 'android:allowBackup="true"')
          .replace('android:fullBackupContent="@xml/backup_rules"', ''),
      }),
      "AndroidManifest.xml lets a backup carry the app's data: no rules",
    ],
    [
      'a backup whose rules keep the preferences',
      (f) => ({
        manifest: f.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
        xmlResources: {
          ...f.xmlResources,
          backup_rules: drop(f.xmlResources.backup_rules, '<exclude domain="sharedpref" path="." />'),
        },
      }),
      'AndroidManifest.xml lets a backup carry sharedpref',
    ],
    [
      'backup rules that include the databases',
      (f) => ({
        manifest: f.manifest.replace('android:allowBackup="false"', 'android:allowBackup="true"'),
        xmlResources: {
          ...f.xmlResources,
          backup_rules: '<full-backup-content><include domain="database" path="." /></full-backup-content>',
        },
      }),
      'AndroidManifest.xml lets a backup carry database',
    ],
    [
      'backup off but no rules for a move to a new phone',
      (f) => ({ manifest: drop(f.manifest, 'android:dataExtractionRules="@xml/data_extraction_rules"') }),
      "AndroidManifest.xml lets a device-transfer carry the app's data: no rules",
    ],
    [
      'a move to a new phone that carries the databases',
      (f) => ({
        xmlResources: {
          ...f.xmlResources,
          data_extraction_rules: f.xmlResources.data_extraction_rules.replace(
            /(<device-transfer>[\s\S]*?)<exclude domain="database" path="." \/>/,
            '$1',
          ),
        },
      }),
      'AndroidManifest.xml lets a device-transfer carry database',
    ],
    [
      'a release that does not shrink its code',
      (f) => ({ appGradle: f.appGradle.replace(/minifyEnabled true/, 'minifyEnabled false') }),
      'app/build.gradle: the release does not shrink its code (minifyEnabled true)',
    ],
    [
      "a plugin's package left out of the keep rules",
      (f) => ({
        proguardRules: drop(f.proguardRules, '-keep class ee.forgr.capacitor_inappbrowser.** { *; }'),
      }),
      'proguard-rules.pro does not keep the package of @capgo/inappbrowser (ee.forgr.capacitor_inappbrowser.InAppBrowserPlugin)',
    ],
    [
      'a file provider sharing the whole storage',
      (f) => ({
        xmlResources: {
          ...f.xmlResources,
          file_paths: f.xmlResources.file_paths.replace(
            '<cache-path',
            '<external-path name="my_images" path="." />\n    <cache-path',
          ),
        },
      }),
      'res/xml/file_paths.xml shares external-path ".", beyond the app\'s own folders',
    ],
    [
      "a plugin's paths left standing where the app does not replace them",
      (f) => {
        // Takes the app's replacement out, leaving the resource as a build would have it if the
        // app did not override the plugin's.
        const { file_opener_paths: _, ...app } = f.xmlResources;
        // The key has to stay file_opener_paths, because the message names the file by it.
        return { xmlResources: { ...app, file_opener_paths: read(PLUGIN_PATHS) } };
      },
      'res/xml/file_opener_paths.xml shares external-path ".", beyond the app\'s own folders',
    ],
  ])('fails on %s', (_, plant, problem) => {
    // Built anew for each case; the planted fields are spread last, so they win over the good
    // ones.
    const f = shells();
    // Compares whole messages, so a change of wording in check-shells.ts must be made here too.
    // Other problems may come along: a plugin dropped from the dependencies is reported for ios as
    // well as android.
    expect(shellProblems({ ...f, ...plant(f) })).toContain(problem);
  });
});
