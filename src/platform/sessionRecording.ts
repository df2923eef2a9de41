/*
 * Starts and stops Smartlook's recording; without a project key nothing starts.
 */
import Smartlook from 'smartlook-react-native-wrapper';

export function startSessionRecording(projectKey: string | undefined): void {
  if (!projectKey) return;
  Smartlook.setupAndStartRecording(projectKey);
}

export function stopSessionRecording(): void {
  Smartlook.stopRecording();
}
