import { useEffect, useRef } from 'react';

import { useUser } from '../store';
import { EVENTS } from '../utils/events';
import { useEvent } from '../utils/useEvent';
import { type PushRegistration, startPushRegistration } from './pushRegistration';

/**
 * Push registration for the whole run: the device's push token follows the session, is removed at
 * sign-out, and messages received in the foreground become NEW_NOTIFICATION. Shows nothing.
 */
export default function PushNotifications() {
  const registration = useRef<PushRegistration | null>(null);
  const { jwt } = useUser();

  useEffect(() => {
    const started = startPushRegistration();
    registration.current = started;
    return () => {
      registration.current = null;
      started.dispose();
    };
  }, []);

  // A session put in place or refreshed registers the push token held so far.
  useEffect(() => {
    if (jwt) void registration.current?.registerHeldToken();
  }, [jwt]);

  useEvent(EVENTS.DELETE_TOKEN, (payload?: { jwt?: unknown }) => {
    void registration.current?.removeRegistration(payload?.jwt);
  });

  return null;
}
