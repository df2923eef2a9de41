import type { UploadPart } from './uploadPart';

/** Adds a local file as one part of a multipart form: in the browser the file is read into a Blob first. */
export async function appendMediaFile(form: FormData, field: string, file: UploadPart): Promise<void> {
  const content = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([content], { type: file.type ?? '' }), file.name);
}
