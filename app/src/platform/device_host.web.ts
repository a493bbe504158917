// A browser has no device identifier of its own to give.
export async function getAndroidId(): Promise<string | null> {
  return null;
}
