package expo.modules.ostrelhost

import androidx.core.content.FileProvider

// A class of our own, so that the manifest entry never collides with another library's provider.
class OstrelFileProvider : FileProvider()
