/** In the browser the token stays inside the "user" record: there is no separate vault. */
export const keepsTokenApart = false;

export function readToken(): Promise<string | null> {
  return Promise.resolve(null);
}

export function writeToken(_token: string): Promise<void> {
  return Promise.resolve();
}

export function removeToken(): Promise<void> {
  return Promise.resolve();
}
