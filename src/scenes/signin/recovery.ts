import type { MessageReply } from '../../services/userService';
import { CODE_LENGTH } from './forms';

export type SendCodeOutcome =
  | { kind: 'sent' }
  | { kind: 'notFound' }
  | { kind: 'deactivated' }
  /** Another message key: shown as the server's message. */
  | { kind: 'other'; message?: string };

/** What an answer of "send the code" means for the screen (a failed call is the screen's own case). */
export function sendCodeOutcome(answer: MessageReply): SendCodeOutcome {
  switch (answer.message) {
    case 'code_sent':
      return { kind: 'sent' };
    case 'user_not_found':
      return { kind: 'notFound' };
    case 'user_deactivated':
      return { kind: 'deactivated' };
    default:
      return { kind: 'other', message: answer.message };
  }
}

/** The code field keeps its text when a change would make it longer than the code. */
export function nextCode(current: string, typed: string): string {
  return typed.length > CODE_LENGTH ? current : typed;
}
