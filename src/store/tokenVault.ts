import * as SecureStore from 'expo-secure-store';

/** On devices the session token lives in the system keychain/keystore, apart from the "user" record. */
const TOKEN_KEY = 'user.jwt';

export const keepsTokenApart = true;

export function readToken(): Promise<string | null> {
  return SecureStore.getItemAsync(TOKEN_KEY);
}

export async function writeToken(token: string): Promise<void> {
  if (token) await SecureStore.setItemAsync(TOKEN_KEY, token);
  else await SecureStore.deleteItemAsync(TOKEN_KEY);
}

export function removeToken(): Promise<void> {
  return SecureStore.deleteItemAsync(TOKEN_KEY);
}
