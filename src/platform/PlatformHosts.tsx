// In-app stand-ins for system surfaces (dialogs, prompts, banners) that the browser build draws itself.
export function PlatformHosts() {
  return null;
}
