// Signs release builds with the upload key named by environment variables or by a properties
// file that is kept out of git, instead of the debug key the generated project uses. Without
// a key, a release build stops with Gradle's missing-storeFile error rather than shipping a
// debug-signed package (which the installed app would refuse as an update).
const { withAppBuildGradle } = require('expo/config-plugins');

const RELEASE_SIGNING = `
        release {
            def props = new Properties()
            def propsFile = file(System.getenv('OSTREL_SIGNING_PROPERTIES') ?: '../../signing.properties')
            if (propsFile.exists()) propsFile.withInputStream { props.load(it) }
            def setting = { String key -> System.getenv(key) ?: props.getProperty(key) }
            if (setting('OSTREL_UPLOAD_STORE_FILE')) {
                storeFile file(setting('OSTREL_UPLOAD_STORE_FILE'))
                storePassword setting('OSTREL_UPLOAD_STORE_PASSWORD')
                keyAlias setting('OSTREL_UPLOAD_KEY_ALIAS')
                keyPassword setting('OSTREL_UPLOAD_KEY_PASSWORD')
            }
        }`;

function addReleaseSigning(gradle) {
  if (gradle.includes("System.getenv('OSTREL_SIGNING_PROPERTIES')")) return gradle;
  const withConfig = gradle.replace(/signingConfigs\s*\{/, (m) => m + RELEASE_SIGNING);
  const withBuildType = withConfig.replace(/(release\s*\{[^}]*?)signingConfig signingConfigs\.debug/, '$1signingConfig signingConfigs.release');
  if (withConfig === gradle || withBuildType === withConfig) {
    throw new Error('release-signing-plugin: the generated app/build.gradle has an unexpected layout');
  }
  return withBuildType;
}

module.exports = (config) =>
  withAppBuildGradle(config, (cfg) => {
    cfg.modResults.contents = addReleaseSigning(cfg.modResults.contents);
    return cfg;
  });
