export { companyStore, configurationsStore, useCompany, useConfigurations, useUser, userStore } from './accessors';
export { readConfigurationsRecord, readUserRecord } from './deviceRecords';
export { STORAGE_KEYS } from '../utils/storageKeys';
export { store, type RootState } from './store';
export type { Configurations, TokenClaims, User } from './types';
