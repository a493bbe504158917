// Generates the Android project from the app's config, as a release build does, in a copy of the
// app, and checks what the installer needs without any hand edit of the generated files.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

// Prebuild and autolinking run as separate processes and can outlast the usual test limit.
jest.setTimeout(120_000);

const appDir = join(__dirname, '..', '..');
/**
 * Names are compared with the path from the app's root, so only the top-level android folder is
 * left out. The one inside modules/ostrel-host is still copied, and the autolinking test needs it.
 */
const skipped = new Set(['node_modules', 'android', 'ios', 'dist', '.expo', 'assets/data']);
let copy: string;
let androidDir: string;

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'ostrel-prebuild-'));
  cpSync(appDir, copy, { recursive: true, filter: (src) => !skipped.has(relative(appDir, src)) });
  // A link saves copying the packages while npx and the config still find them from the copy.
  symlinkSync(join(appDir, 'node_modules'), join(copy, 'node_modules'));
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' };
  // Runs in the copy, so the working tree gets no android folder. A non-zero exit throws and fails
  // the tests.
  execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], { cwd: copy, env, stdio: 'pipe' });
  androidDir = join(copy, 'android');
});

afterAll(() => {
  // The path is unset if creating the folder failed. Removal deletes the node_modules link, not
  // the packages it points to.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

const read = (...parts: string[]) => readFileSync(join(androidDir, ...parts), 'utf8');

it('declares the install permission and a private provider for the files directory only', () => {
  const manifest = read('app', 'src', 'main', 'AndroidManifest.xml');
  expect(manifest).toContain('<uses-permission android:name="android.permission.REQUEST_INSTALL_PACKAGES"/>');
  const providers = manifest.match(/<provider [^>]*>[\s\S]*?<\/provider>/g) ?? [];
  const ours = providers.filter((p) => p.includes('expo.modules.ostrelhost.OstrelFileProvider'));
  // Exactly one entry: a second provider of this class would be a duplicate in the manifest.
  expect(ours).toHaveLength(1);
  expect(ours[0]).toContain('android:authorities="${applicationId}.ostrelhost.files"');
  expect(ours[0]).toContain('android:exported="false"');
  expect(ours[0]).toContain('android:grantUriPermissions="true"');
  // The resource name is taken from the manifest and used to open the file, so the test fails if
  // the two stop matching.
  const resource = /android:name="android.support.FILE_PROVIDER_PATHS" android:resource="@xml\/([a-z_]+)"/.exec(ours[0])?.[1];
  expect(resource).toBeDefined();

  const paths = read('app', 'src', 'main', 'res', 'xml', `${resource}.xml`);
  // Collects every element whose name ends in -path, so sharing any further folder would add an
  // entry and fail the comparison.
  const entries = paths.match(/<[a-z-]+-path\b[^>]*>/g);
  expect(entries).toEqual(['<files-path name="ostrel_files" path="." />']);
});

it('keeps the package name and signs release builds with the upload key, never the debug key', () => {
  const gradle = read('app', 'build.gradle');
  expect(gradle).toMatch(/applicationId 'com\.ostrel\.ostrelapp'/);
  expect(gradle).toMatch(/namespace 'com\.ostrel\.ostrelapp'/);
  // Captures the release block up to a closing brace indented by exactly eight spaces, so deeper
  // blocks do not end it. If the layout does not match, the empty text fails the next check.
  const releaseType = /buildTypes\s*\{[\s\S]*?release\s*\{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
  expect(releaseType).toContain('signingConfig signingConfigs.release');
  expect(gradle).toContain("System.getenv('OSTREL_SIGNING_PROPERTIES')");
});

it('autolinks the host module for Android', () => {
  const out = execFileSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], { cwd: copy, encoding: 'utf8' });
  const modules: { packageName: string; projects: { sourceDir: string; modules: { classifier: string }[] }[] }[] = JSON.parse(out).modules;
  const host = modules.find((m) => m.projects.some((p) => p.modules.some((c) => c.classifier === 'expo.modules.ostrelhost.OstrelHostModule')));
  // The source folder must lie in the copy, and the module must bring exactly one Android project.
  expect(host?.projects.map((p) => p.sourceDir)).toEqual([join(copy, 'modules', 'ostrel-host', 'android')]);
});
