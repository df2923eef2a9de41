/*
 * Runs the store with the browser vault, where keepsTokenApart is false, and checks that the token
 * is written into the stored record and read back from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readUserRecord, userStore } from '..';

jest.mock('../tokenVault', () => jest.requireActual('../tokenVault.web'));

it('keeps the token inside the stored record in the browser', async () => {
  userStore.insertUser({ _id: 'u1', email: 'ana@ostrana.test' });
  userStore.insertJWT('jwt-web');
  // The inserts only start their writes, so a timer turn lets the queued promises finish before
  // storage is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse((await AsyncStorage.getItem('user')) as string)).toMatchObject({ _id: 'u1', jwt: 'jwt-web' });
  expect(await readUserRecord()).toMatchObject({ jwt: 'jwt-web' });
});
