function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);
}

/** The body without those of its optional keys whose value is empty or missing: an empty key is left out, never sent as null. */
export function withoutEmpty<T extends object>(body: T, optional: readonly (keyof T)[]): T {
  const result = { ...body };
  for (const key of optional) if (isEmpty(result[key])) delete result[key];
  return result;
}
