// The host application's device channel: a native module of our own on Android. Where it is
// not built in, there is no platform identifier and the caller makes up its own.
import { requireOptionalNativeModule } from 'expo';

interface OstrelHost {
  getAndroidId(): Promise<string | null>;
}

/** The platform's identifier of this device, or null where the host has none. */
export async function getAndroidId(): Promise<string | null> {
  const host = requireOptionalNativeModule<OstrelHost>('OstrelHost');
  return host ? host.getAndroidId() : null;
}
