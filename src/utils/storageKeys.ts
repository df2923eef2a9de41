/** Keys of the device's key-value storage. */
export const STORAGE_KEYS = {
  USER: 'user',
  CONFIGURATIONS: 'configurations',
  SOUND: 'sound',
  REFERENCE_TIME_REMAINING_QUESTION: 'ReferenceTimeRemainingQuestion',
  REFERENCE_TIME_FOR_QUESTION: 'ReferenceTimeForQuestion',
} as const;
