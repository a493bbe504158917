import { InstallerError, type Installer } from './installer_channel';
// The same module the bundler gives the update service for './update_file' in the web build.
import { takeUpdateFile } from './update_file.web';

/**
 * A browser has no package installer: the verified package is handed to the browser as a
 * file download, which is what a person on a computer does with an Android package.
 */
export const installer: Installer = {
  async installApk(path) {
    const file = takeUpdateFile(path);
    if (!file) throw new InstallerError('FILE_MISSING', '');
    const url = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = url;
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The browser has started reading the file by now; give it time before letting go.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
    return true;
  },
  async canRequestPackageInstalls() {
    return true;
  },
  async openInstallSettings() {},
};
