import { useEffect, useState } from 'react';

import { userStore } from '../store';
import { currentToken } from '../store/session';
import { EVENTS } from '../utils/events';
import { useEvent } from '../utils/useEvent';
import { createRealtimeChannel } from './channel';
import { keepRealtimeTrace } from './realtimeTrace';
import { sendLanguage } from './sendLanguage';

/**
 * Holds the realtime channel for the whole run: opens it on CONNECTION_SOCKET, closes it on
 * DISCONNECTION_SOCKET, and sends the app's language on every START_LOGGED. Shows nothing.
 */
export default function SocketConnection() {
  const [channel] = useState(() => createRealtimeChannel(currentToken));

  useEvent(EVENTS.CONNECTION_SOCKET, () => channel.open(userStore.getUser()));
  useEvent(EVENTS.DISCONNECTION_SOCKET, () => channel.close());
  useEvent(EVENTS.START_LOGGED, (token?: unknown) => void sendLanguage(token));

  useEffect(() => {
    const stopTrace = keepRealtimeTrace();
    return () => {
      stopTrace();
      channel.close();
    };
  }, [channel]);

  return null;
}
