// The browser has no protected store; the token lives in the page origin's storage.
const key = 'user_token';

export async function loadToken(): Promise<string | null> {
  try {
    return window.localStorage.getItem(key);
  } catch {
    // Storage the browser refuses to open (blocked site data) holds no token we can use.
    return null;
  }
}

export async function saveToken(token: string): Promise<void> {
  window.localStorage.setItem(key, token);
}

export async function removeToken(): Promise<void> {
  window.localStorage.removeItem(key);
}
