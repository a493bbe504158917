package expo.modules.ostrelhost

import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.net.Uri
import android.os.Build
import android.provider.Settings
import androidx.core.content.FileProvider
import androidx.core.content.pm.PackageInfoCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import kotlinx.coroutines.launch
import java.io.File

private const val APP_PACKAGE = "com.ostrel.ostrelapp"
private const val APK_MIME_TYPE = "application/vnd.android.package-archive"
private const val INSTALL_SETTINGS_REQUEST = 4711
private const val MISMATCH_MESSAGE = "安装包与当前应用不符，已拒绝安装"

internal class InstallerException(code: String, message: String?) : CodedException(code, message, null)

class OstrelHostModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // The reply of openInstallSettings, held until the settings screen returns. Main thread only.
  private var pendingSettingsReply: Promise? = null

  override fun definition() = ModuleDefinition {
    Name("OstrelHost")

    AsyncFunction("getAndroidId") { promise: Promise ->
      promise.resolve(androidId())
    }

    AsyncFunction("canRequestPackageInstalls") { promise: Promise ->
      promise.resolve(canRequestPackageInstalls())
    }

    AsyncFunction("openInstallSettings") { promise: Promise ->
      openInstallSettings(promise)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("installApk") { path: String, promise: Promise ->
      val intent = try {
        installIntent(path)
      } catch (e: InstallerException) {
        promise.reject(e)
        return@AsyncFunction
      } catch (e: Exception) {
        promise.reject(InstallerException("UNEXPECTED", e.message))
        return@AsyncFunction
      }
      // The package is checked on this background queue; activities start on the main thread.
      appContext.mainQueue.launch {
        try {
          val activity = appContext.currentActivity
          if (activity != null) {
            activity.startActivity(intent)
          } else {
            context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
          }
          promise.resolve(true)
        } catch (e: ActivityNotFoundException) {
          promise.reject(InstallerException("NO_INSTALLER", "no activity handles $APK_MIME_TYPE"))
        } catch (e: Exception) {
          promise.reject(InstallerException("UNEXPECTED", e.message))
        }
      }
    }

    OnActivityResult { _, payload ->
      if (payload.requestCode == INSTALL_SETTINGS_REQUEST) {
        pendingSettingsReply?.resolve(canRequestPackageInstalls())
        pendingSettingsReply = null
      }
    }
  }

  private fun androidId(): String? =
    try {
      Settings.Secure.getString(context.contentResolver, Settings.Secure.ANDROID_ID)?.takeIf { it.isNotEmpty() }
    } catch (e: Exception) {
      null
    }

  private fun canRequestPackageInstalls(): Boolean =
    Build.VERSION.SDK_INT < Build.VERSION_CODES.O || context.packageManager.canRequestPackageInstalls()

  private fun openInstallSettings(promise: Promise) {
    val activity = appContext.currentActivity
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O || activity == null) {
      promise.resolve(canRequestPackageInstalls())
      return
    }
    // A reply still waiting from an earlier call gets the state as it stands.
    pendingSettingsReply?.resolve(canRequestPackageInstalls())
    pendingSettingsReply = null
    val intent = Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:${context.packageName}"))
    try {
      // Some Android versions restart the app when this permission changes; the reply is then
      // never sent, and the restarted app checks again from the start.
      activity.startActivityForResult(intent, INSTALL_SETTINGS_REQUEST)
      pendingSettingsReply = promise
    } catch (e: ActivityNotFoundException) {
      promise.resolve(canRequestPackageInstalls())
    }
  }

  /** The installer intent for a package that passed every check, or the refusal. */
  private fun installIntent(path: String): Intent {
    val filesDir = context.filesDir.canonicalFile
    val file = File(path).canonicalFile
    if (!file.startsWith(filesDir) || !file.isFile || file.length() == 0L) {
      throw InstallerException("FILE_MISSING", "no package file at $path")
    }
    if (!canRequestPackageInstalls()) {
      throw InstallerException("UNKNOWN_SOURCE", "installs from this app are not allowed")
    }
    checkPackage(file)
    val uri = FileProvider.getUriForFile(context, "${context.packageName}.ostrelhost.files", file)
    return Intent(Intent.ACTION_VIEW)
      .setDataAndType(uri, APK_MIME_TYPE)
      .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION)
  }

  /** Refuses a package that is not a newer or equal build of this very app, signed by its key. */
  private fun checkPackage(file: File) {
    val pm = context.packageManager
    val archive = packageInfo(pm, file.path, archive = true)
    val installed = packageInfo(pm, context.packageName, archive = false)
    val acceptable = archive != null &&
      installed != null &&
      archive.packageName == APP_PACKAGE &&
      archive.packageName == installed.packageName &&
      PackageInfoCompat.getLongVersionCode(archive) >= PackageInfoCompat.getLongVersionCode(installed) &&
      sameSigner(archive, installed)
    if (!acceptable) throw InstallerException("PACKAGE_MISMATCH", MISMATCH_MESSAGE)
  }

  @Suppress("DEPRECATION")
  private fun packageInfo(pm: PackageManager, nameOrPath: String, archive: Boolean): PackageInfo? {
    val flags = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      PackageManager.GET_SIGNING_CERTIFICATES
    } else {
      PackageManager.GET_SIGNATURES
    }
    return try {
      when {
        archive && Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU ->
          pm.getPackageArchiveInfo(nameOrPath, PackageManager.PackageInfoFlags.of(flags.toLong()))
        archive -> pm.getPackageArchiveInfo(nameOrPath, flags)
        Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU ->
          pm.getPackageInfo(nameOrPath, PackageManager.PackageInfoFlags.of(flags.toLong()))
        else -> pm.getPackageInfo(nameOrPath, flags)
      }
    } catch (e: PackageManager.NameNotFoundException) {
      null
    }
  }

  @Suppress("DEPRECATION")
  private fun sameSigner(archive: PackageInfo, installed: PackageInfo): Boolean {
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
      val offered = archive.signingInfo ?: return false
      val current = installed.signingInfo ?: return false
      if (offered.hasMultipleSigners() || current.hasMultipleSigners()) {
        // Several signers: the identity is the whole set, which must stay the same.
        return offered.hasMultipleSigners() && current.hasMultipleSigners() &&
          offered.apkContentsSigners.toSet() == current.apkContentsSigners.toSet()
      }
      // One signer, whose key may have been rotated since: the offered package's history must
      // hold the key the installed app is signed with now (the last entry of its history).
      val installedKey = current.signingCertificateHistory?.lastOrNull() ?: return false
      return offered.signingCertificateHistory?.contains(installedKey) == true
    }
    val offered = archive.signatures?.toSet().orEmpty()
    return offered.isNotEmpty() && offered == installed.signatures?.toSet().orEmpty()
  }
}
