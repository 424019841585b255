import type { FormHandle } from '../form';
import { Toast } from '../toast';

export type SubmitResult =
  { values: Record<string, unknown>; error?: undefined } | { error: unknown; values?: undefined };

interface ValidationFailure {
  errorFields?: { errors?: string[] }[];
}

/** The first message of the first failing field, when the rejection names one. */
export function firstErrorMessage(error: unknown): string | undefined {
  const fields = (error as ValidationFailure | null)?.errorFields;
  return Array.isArray(fields) ? fields[0]?.errors?.[0] : undefined;
}

/** Drops entries that hold nothing; 0, false and empty lists are answers too. */
export function withoutEmpty(values: Record<string, unknown>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  Object.keys(values ?? {}).forEach((key) => {
    const value = values[key];
    if (value !== null && value !== undefined && value !== '') {
      result[key] = value;
    }
  });
  return result;
}

/** Validates the form: the cleaned values, or the rejection after one toast of its first message. */
export async function submitFields(form: FormHandle): Promise<SubmitResult> {
  try {
    const validated = await form.validateFields();
    return { values: withoutEmpty(validated as Record<string, unknown>) };
  } catch (error) {
    const message = firstErrorMessage(error);
    if (message) {
      Toast.fail(message);
    }
    return { error };
  }
}
