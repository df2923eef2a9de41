import type { Translations } from '../en-US';
import { apiTexts } from './api';
import { interfaceTexts } from './interface';
import { legalTexts } from './legal';

/** The Brazilian Portuguese table, with exactly the keys of the US English one. */
export const ptBR: Translations = { ...interfaceTexts, ...legalTexts, API: apiTexts };
