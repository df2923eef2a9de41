import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import Toast from 'react-native-toast-message';

import { translate } from '../i18n';

export type ToastType = 'danger' | 'warning' | 'success';
/** Why a toast closed: "user" when the player tapped its button, "auto" when its time ran out. */
export type ToastCloseReason = 'user' | 'auto';

/** What the toast host draws: the text, the button's label, and what a tap on the button does. */
export interface ToastProps {
  buttonText: string;
  onButton: () => void;
}

interface ToastRequest {
  type: ToastType;
  text: string;
  buttonText: string;
  duration: number;
  swipeable: boolean;
  onClose?: (reason: ToastCloseReason) => void;
}

function present(request: ToastRequest): void {
  let reason: ToastCloseReason = 'auto';
  const props: ToastProps = {
    buttonText: request.buttonText,
    onButton: () => {
      reason = 'user';
      Toast.hide();
    },
  };
  Toast.show({
    type: request.type,
    text1: request.text,
    position: 'bottom',
    visibilityTime: request.duration,
    autoHide: true,
    swipeable: request.swipeable,
    props,
    onHide: request.onClose ? () => request.onClose?.(reason) : undefined,
  });
}

/** A short message at the bottom of the screen, with an "ok" button; "error_undefined" when no text is given. */
export function showToast(type: ToastType = 'danger', text?: string, duration = 3000): void {
  present({
    type,
    text: text || translate('error_undefined'),
    buttonText: translate('ok'),
    duration,
    swipeable: true,
  });
}

/** A 5000 ms toast that cannot be swiped away; `onClose` learns whether the player tapped its button. */
export function showToastOnClose(
  type: ToastType,
  text: string,
  buttonText: string,
  onClose: (reason: ToastCloseReason) => void,
): void {
  present({ type, text, buttonText, duration: 5000, swipeable: false, onClose });
}

/** What an error record (a failed call's answer) holds that a message is made from. */
export interface MessageRecord {
  [field: string]: unknown;
  warn?: { message?: unknown };
  error?: { message?: unknown };
}

/**
 * The text of an error record: the server message of its `warn` part (or, without one, of its
 * `error` part) in the group "API" of the active table, else the text of "error_undefined".
 */
export function getMessage(error: MessageRecord | null | undefined): string {
  const part = error?.warn ?? error?.error;
  const key = part?.message;
  const text = typeof key === 'string' && key !== '' ? translate(`API.${key}`) : '';
  return text || translate('error_undefined');
}

export function showToastCatch(error: MessageRecord | null | undefined): void {
  showToast('danger', getMessage(error));
}

type FieldErrors = Record<string, { message?: string } | string | null | undefined>;

/** The messages of a form's field errors, in field order, one per line; "" when there are none. */
export function mountMessageError(errors?: FieldErrors | null): string {
  if (!errors) return '';
  return Object.values(errors)
    .map((item) => (typeof item === 'string' ? item : item?.message))
    .filter((message): message is string => typeof message === 'string' && message !== '')
    .join('\n');
}

/** Hides the toast on show, if any. */
export function hideToast(): void {
  Toast.hide();
}

/**
 * Hides the screen's toast once the screen is left (another route or a dialog over it), so that a
 * message of a step the player has moved past is never drawn over the next one.
 */
export function useToastsHiddenOnLeave(): void {
  useFocusEffect(useCallback(() => hideToast, []));
}
