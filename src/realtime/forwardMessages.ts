/*
 * Filters what the realtime server sends and puts on the app's bus only what concerns the player a
 * channel was opened for. Control and activity messages are matched by company, finished games by
 * player id; messages that fail the test are dropped silently.
 */
import type { User } from '../store';
import { EVENTS, emit } from '../utils/events';
import { sameId } from '../utils/ids';
import type { ActivitiesNotice, GameResultMessage, RealtimeControllerEvent } from './socketEvents';

/** The player a channel was opened for: its filters compare with these ids for the channel's life. */
export type FilterIdentity = Pick<User, '_id' | 'companyId'>;

type ControlEvent = typeof EVENTS.SOCKET_RUNNING | typeof EVENTS.SOCKET_PAUSE | typeof EVENTS.SOCKET_STOP;

/**
 * Keyed by unknown so an unchecked action can be looked up directly; any value other than these
 * three strings gives undefined and nothing is emitted.
 */
const CONTROL_EVENTS = new Map<unknown, ControlEvent>([
  ['running', EVENTS.SOCKET_RUNNING],
  ['pause', EVENTS.SOCKET_PAUSE],
  ['stop', EVENTS.SOCKET_STOP],
]);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * userId must be an object holding _id: { userId: '7' } or a null userId does not match.
 */
function forPlayer(result: unknown, identity: FilterIdentity): boolean {
  return isRecord(result) && isRecord(result.userId) && sameId(result.userId._id, identity._id);
}

export function forwardRealtimeControllers(message: unknown, identity: FilterIdentity): void {
  if (!isRecord(message) || !sameId(message.companyId, identity.companyId)) return;
  const name = CONTROL_EVENTS.get((message as RealtimeControllerEvent).action);
  if (name) emit(name, message);
}

export function forwardLoadActivities(message: unknown, identity: FilterIdentity): void {
  if (!isRecord(message) || !sameId((message as ActivitiesNotice).companyId, identity.companyId)) return;
  emit(EVENTS.SOCKET_ON_LOAD_ACTIVITIES, message);
}

/** A list is a duel (one result per player), a single record a solo game. */
export function forwardFinishGame(message: unknown, identity: FilterIdentity): void {
  if (Array.isArray(message)) {
    // One matching result is enough, and the whole list goes out, opponents included; an empty
    // list emits nothing.
    if (message.some((result) => forPlayer(result, identity))) {
      emit(EVENTS.SOCKET_ON_FINISH_GAME, { typeGame: 'duel', data: message as GameResultMessage[] });
    }
    return;
  }
  if (forPlayer(message, identity)) {
    emit(EVENTS.SOCKET_ON_FINISH_GAME, { typeGame: 'solo', data: message as GameResultMessage });
  }
}
