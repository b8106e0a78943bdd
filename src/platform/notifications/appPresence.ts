// Whether the browser build counts as being in the background, so that a notification press reaches
// the handler a phone would call. A message delivered "in the background" (test hook) or a hidden page
// puts the app there; pressing a notification brings it back to the front, as tapping one does.
let sentToBackground = false;

export function moveToBackground(): void {
  sentToBackground = true;
}

export function bringToFront(): void {
  sentToBackground = false;
}

export function isInBackground(): boolean {
  const page = globalThis as { document?: Document };
  return sentToBackground || page.document?.visibilityState === 'hidden';
}
