import type { AllowTagData, AllowTagField } from '../../services/allowTagsService';
import type { AllowTagChoice } from '../../services/userService';

export const TAG_SEARCH_PAUSE = 2000;
export const TAG_SEARCH_MIN = 6;
export const TAG_PAGE_SIZE = 20;

/** One tag field as the block draws it: the chosen value, and whether the person may remove it. */
export interface TagFieldState {
  field: AllowTagField;
  value: AllowTagData | null;
  clear: boolean;
}

export type AllowTagSlot = AllowTagChoice | null;

/** Writes one slot of a form's choices: slots never written below it are null. */
export type SlotWriter = (position: number, slot: AllowTagSlot) => void;

export function choiceOf(value: AllowTagData): AllowTagChoice {
  return { allowTagDataId: value.allowTagDataId, allowTagFieldId: value.allowTagFieldId };
}

/** The list with `slot` at `position`, every hole below it null. */
export function withSlot(list: readonly AllowTagSlot[], position: number, slot: AllowTagSlot): AllowTagSlot[] {
  const next: AllowTagSlot[] = [];
  for (let index = 0; index < Math.max(list.length, position + 1); index += 1) next.push(list[index] ?? null);
  next[position] = slot;
  return next;
}

export function freshFields(fields: AllowTagField[] | null | undefined): TagFieldState[] {
  return (Array.isArray(fields) ? fields : []).map((field) => ({ field, value: null, clear: true }));
}

/**
 * The player's current choices put on the fields they belong to (the first matching entry of
 * each field), with the slots to write; choices of no field are ignored, other fields untouched.
 */
export function applyValues(
  states: TagFieldState[],
  values: AllowTagData[] | null | undefined,
): { states: TagFieldState[]; writes: [number, AllowTagChoice][] } {
  const writes: [number, AllowTagChoice][] = [];
  if (!values?.length || !states.length) return { states, writes };
  const next = states.map((state, position) => {
    const match = values.find((value) => value.allowTagFieldId === state.field._id);
    if (!match) return state;
    writes.push([position, choiceOf(match)]);
    return { ...state, value: match, clear: false };
  });
  return { states: next, writes };
}

/** The text a value shows: its data under the field's key. */
export function valueText(value: AllowTagData, field: AllowTagField): string {
  return value.data?.[field.field] ?? '';
}

/** The value's other data keys, in their order, as "key: text" lines. */
export function detailLines(value: AllowTagData, field: AllowTagField): string[] {
  return Object.entries(value.data ?? {})
    .filter(([key]) => key !== field.field)
    .map(([key, text]) => `${key}: ${text}`);
}

/**
 * The company whose tag fields are asked for: the one chosen during sign-up, else the build's own,
 * else the signed-in player's; none at all asks nothing.
 */
export function tagCompanyId(chosenId: string | undefined, singleCompanyId: string | undefined, playerCompanyId: string | undefined): string {
  return chosenId || singleCompanyId || playerCompanyId || '';
}
