import type { Template } from './types';

/** The distinct custom-field names of the templates, each at its first place. */
export function fieldNames(templates: readonly Template[] | undefined): string[] {
  const names = (templates ?? []).flatMap((t) => t.attach_json?.fields ?? []).map((field) => field.name);
  return [...new Set(names)];
}
