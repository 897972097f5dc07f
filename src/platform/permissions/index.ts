/*
 * Answers permission questions in the browser. Only the microphone and notifications have a real
 * check and prompt; any other name is reported as granted at once.
 */
import type { PermissionAnswer, PermissionName as Name, PermissionsService } from './types';

// The browser asks for what it guards (microphone, notifications) at the moment it is used;
// calendar entries are downloaded files and PDFs are downloads, so those need nothing.
async function requestMicrophone(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices?.getUserMedia) return 'denied';
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    // The stream was opened only to raise the prompt; left running, its tracks would keep the
    // microphone in use.
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    // A refusal carries this name; other failures, such as having no microphone, give 'denied'.
    return (error as { name?: string })?.name === 'NotAllowedError' ? 'blocked' : 'denied';
  }
}

async function requestNotifications(): Promise<PermissionAnswer> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = await Notification.requestPermission();
  if (answer === 'granted') return 'granted';
  // A prompt closed without a choice answers 'default', which becomes 'denied', so asking again
  // stays possible.
  return answer === 'denied' ? 'blocked' : 'denied';
}

async function checkMicrophone(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({
      name: 'microphone',
    } as PermissionDescriptor);
    return status?.state === 'granted';
  } catch {
    // A browser that does not know the 'microphone' name rejects the query; that reads as not
    // held.
    return false;
  }
}

export const permissions: PermissionsService = {
  os: 'web',
  androidApiLevel: 0,
  async check(name: Name) {
    if (name === 'recordAudio') return checkMicrophone();
    if (name === 'postNotifications')
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    return true;
  },
  async request(name: Name) {
    if (name === 'recordAudio') return requestMicrophone();
    if (name === 'postNotifications') return requestNotifications();
    return 'granted';
  },
  openAppSettings: async () => {},
};
