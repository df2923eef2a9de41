/*
 * Keeps the user and configurations records on the device as JSON text, with the token split off
 * into the vault where keepsTokenApart is true. The write and remove functions share one promise
 * queue, which stops an older save from landing after a newer one. The read functions wait for
 * that queue first, so they see the changes started before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '../utils/storageKeys';
import { keepsTokenApart, readToken, removeToken, writeToken } from './tokenVault';
import type { Configurations, User } from './types';

// Writes are started in the order of the changes and run one after another.
let queue: Promise<unknown> = Promise.resolve();

/**
 * The returned promise resolves once the work has settled, even when it failed, so callers cannot
 * learn of a failure from it.
 */
function enqueue(work: () => Promise<unknown>): Promise<void> {
  const next = queue.then(work, work);
  // The tail kept for the next caller never rejects, so one failed write does not block those
  // behind it.
  queue = next.catch(() => undefined);
  return next.then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Only a plain object counts as a record: '[1]', '5', 'null' and broken JSON all give null. The
 * fields inside are not checked against T.
 */
function parseRecord<T>(text: string | null): T | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
  } catch {
    return null;
  }
}

export function writeUserRecord(user: User): Promise<void> {
  return enqueue(async () => {
    if (keepsTokenApart) {
      const { jwt, ...rest } = user;
      // An empty jwt makes the device vault delete its token, so saving a signed-out user also
      // clears it. If this step fails, the record is not written.
      await writeToken(jwt);
      await AsyncStorage.setItem(STORAGE_KEYS.USER, JSON.stringify(rest));
    } else {
      await AsyncStorage.setItem(STORAGE_KEYS.USER, JSON.stringify(user));
    }
  });
}

export function removeUserRecord(): Promise<void> {
  return enqueue(async () => {
    await AsyncStorage.removeItem(STORAGE_KEYS.USER);
    if (keepsTokenApart) await removeToken();
  });
}

/**
 * Reads the stored player back with its token; unreadable text counts as no record. A record
 * from an older build that still holds its token is moved over to the vault on first read.
 */
export async function readUserRecord(): Promise<(Partial<User> & { jwt?: string }) | null> {
  await queue;
  const record = parseRecord<Partial<User>>(await AsyncStorage.getItem(STORAGE_KEYS.USER));
  if (!record || !keepsTokenApart) return record;
  if (typeof record.jwt === 'string' && record.jwt !== '') {
    const { jwt, ...rest } = record;
    await writeToken(jwt);
    await AsyncStorage.setItem(STORAGE_KEYS.USER, JSON.stringify(rest));
    return { ...rest, jwt };
  }
  const token = await readToken();
  // A token missing from the vault becomes '', the same value the store uses while nobody is
  // signed in.
  return { ...record, jwt: token ?? '' };
}

export function writeConfigurationsRecord(configurations: Configurations): Promise<void> {
  return enqueue(() => AsyncStorage.setItem(STORAGE_KEYS.CONFIGURATIONS, JSON.stringify(configurations)));
}

export function removeConfigurationsRecord(): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(STORAGE_KEYS.CONFIGURATIONS));
}

export async function readConfigurationsRecord(): Promise<Partial<Configurations> | null> {
  await queue;
  return parseRecord<Partial<Configurations>>(await AsyncStorage.getItem(STORAGE_KEYS.CONFIGURATIONS));
}
