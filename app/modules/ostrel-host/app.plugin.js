// Adds what the installer needs to the app's Android project at prebuild: the permission to
// ask for package installs, and a file provider that shares the app's files directory and
// nothing else, so the system installer can read a downloaded package.
const fs = require('node:fs');
const path = require('node:path');
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const PROVIDER_CLASS = 'expo.modules.ostrelhost.OstrelFileProvider';
// The module builds the same authority from the package name at run time.
const PROVIDER_AUTHORITY = '${applicationId}.ostrelhost.files';
const PATHS_RESOURCE = 'ostrel_host_file_paths';

const PATHS_XML = `<?xml version="1.0" encoding="utf-8"?>
<paths>
    <files-path name="ostrel_files" path="." />
</paths>
`;

function withInstallerManifest(config) {
  return withAndroidManifest(config, (cfg) => {
    const manifest = cfg.modResults;
    AndroidConfig.Permissions.ensurePermission(manifest, 'android.permission.REQUEST_INSTALL_PACKAGES');
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const providers = (application.provider ?? []).filter((p) => p.$['android:name'] !== PROVIDER_CLASS);
    providers.push({
      $: {
        'android:name': PROVIDER_CLASS,
        'android:authorities': PROVIDER_AUTHORITY,
        'android:exported': 'false',
        'android:grantUriPermissions': 'true',
      },
      'meta-data': [{ $: { 'android:name': 'android.support.FILE_PROVIDER_PATHS', 'android:resource': `@xml/${PATHS_RESOURCE}` } }],
    });
    application.provider = providers;
    return cfg;
  });
}

function withProviderPaths(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const dir = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(dir, { recursive: true });
      fs.writeFileSync(path.join(dir, `${PATHS_RESOURCE}.xml`), PATHS_XML);
      return cfg;
    },
  ]);
}

module.exports = (config) => withProviderPaths(withInstallerManifest(config));
