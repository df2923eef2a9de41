import { apiTexts } from './api';
import { interfaceTexts } from './interface';
import { legalTexts } from './legal';

/** The US English table: the interface texts at the top, the server's message texts under "API". */
export const enUS = { ...interfaceTexts, ...legalTexts, API: apiTexts };

/** The shape every table has; the Portuguese table is checked against it when compiled. */
export type Translations = typeof enUS;
