import type { UploadPart } from './uploadPart';

/** Adds a local file as one part of a multipart form: the native networking reads the file at `uri`. */
export function appendMediaFile(form: FormData, field: string, file: UploadPart): Promise<void> {
  const part: { uri: string; name: string; type?: string } = { uri: file.uri, name: file.name };
  if (file.type) part.type = file.type;
  form.append(field, part as unknown as Blob);
  return Promise.resolve();
}
