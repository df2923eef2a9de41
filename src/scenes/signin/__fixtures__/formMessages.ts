import type { AnyObject, ObjectSchema, ValidationError } from 'yup';

/** The first message of each field, as the form shows them under the fields. */
export function formMessages(
  schema: ObjectSchema<AnyObject>,
  values: Record<string, unknown>,
  context?: Record<string, unknown>,
): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false, context });
    return {};
  } catch (failure) {
    const messages: Record<string, string> = {};
    for (const inner of (failure as ValidationError).inner) {
      if (inner.path && !(inner.path in messages)) messages[inner.path] = inner.message;
    }
    return messages;
  }
}
