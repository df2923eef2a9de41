/*
 * Gives the rest of the app one object per record for reading and changing the Redux store, plus
 * hooks for components. A user or configurations change is dispatched first and then the whole
 * record is saved to the device from the new state, without the caller waiting. The company record
 * and a change of email alone are kept in memory only. Deleting a user or configurations record
 * clears both the device and the store.
 */
import { useSelector } from 'react-redux';

import type { Company } from '../services/companiesService';
import type { TournamentSelection } from '../services/tournamentsService';
import { EVENTS, emit } from '../utils/events';
import { companyActions } from './companySlice';
import { configurationsActions } from './configurationsSlice';
import {
  removeConfigurationsRecord,
  removeUserRecord,
  writeConfigurationsRecord,
  writeUserRecord,
} from './deviceRecords';
import { type RootState, store } from './store';
import type { Configurations, TokenClaims, User } from './types';
import { userActions } from './userSlice';

/**
 * Must run after the dispatch: dispatch is synchronous, so getState() already holds the change
 * here. A failed write is not reported, because the queue behind writeUserRecord resolves either
 * way.
 */
function savedUser(): void {
  void writeUserRecord(store.getState().user);
}

/**
 * The event waits until the write has settled, so a listener that reads the device finds the new
 * settings. It is emitted after a failed write too.
 */
function savedConfigurations(): void {
  void writeConfigurationsRecord(store.getState().configurations).then(() =>
    emit(EVENTS.UPDATE_CONFIGURATIONS, true),
  );
}

export const userStore = {
  getUser: (): User => store.getState().user,
  // Nothing is saved here; the email reaches the device with the next insert that saves the whole
  // user record.
  insertEmail(email: string): void {
    store.dispatch(userActions.setEmail(email));
  },
  insertJWT(jwt: string): void {
    store.dispatch(userActions.setJwt(jwt));
    savedUser();
  },
  insertUser(record: TokenClaims | Partial<User>): void {
    store.dispatch(userActions.setUser(record));
    savedUser();
  },
  insertTournament(tournament: TournamentSelection): void {
    store.dispatch(userActions.setTornament(tournament));
    savedUser();
  },
  viewTutorial(): void {
    store.dispatch(userActions.setViewTutorial());
    savedUser();
  },
  viewVideo(): void {
    store.dispatch(userActions.setViewVideo());
    savedUser();
  },
  deleteUser(): void {
    // The removal joins the same queue as the saves, so a save started earlier cannot put the
    // record back after it.
    void removeUserRecord();
    store.dispatch(userActions.clearUser());
  },
};

export const configurationsStore = {
  getConfigurations: (): Configurations => store.getState().configurations ?? { music: false, sfx: false },
  insertMusic(music: boolean): void {
    store.dispatch(configurationsActions.setMusic(music));
    savedConfigurations();
  },
  insertSfx(sfx: boolean): void {
    store.dispatch(configurationsActions.setSfx(sfx));
    savedConfigurations();
  },
  insertConfigurations(configurations: Configurations): void {
    store.dispatch(configurationsActions.setConfigurations(configurations));
    savedConfigurations();
  },
  deleteConfigurations(): void {
    void removeConfigurationsRecord();
    store.dispatch(configurationsActions.clearConfigurations());
  },
};

export const companyStore = {
  getCompany: (): Company => store.getState().company,
  insertCompany(company: Partial<Company>): void {
    store.dispatch(companyActions.setCompany(company));
  },
  deleteCompany(): void {
    store.dispatch(companyActions.clearCompany());
  },
};

/** Reading hooks: the calling component is drawn again whenever its record changes. */
export const useUser = (): User => useSelector((state: RootState) => state.user);
export const useCompany = (): Company => useSelector((state: RootState) => state.company);
export const useConfigurations = (): Configurations => useSelector((state: RootState) => state.configurations);
