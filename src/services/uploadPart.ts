/** One file part of an upload, its media type and name already decided (no type: the part goes without one). */
export interface UploadPart {
  uri: string;
  name: string;
  type?: string;
}
