/** Session recording exists only on devices; in the browser the calls only note whether it runs. */
let recording = false;

export function startSessionRecording(projectKey: string | undefined): void {
  recording = Boolean(projectKey);
}

export function stopSessionRecording(): void {
  recording = false;
}

export function isSessionRecording(): boolean {
  return recording;
}
