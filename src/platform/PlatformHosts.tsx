// In-app stand-ins for system surfaces that the browser build draws itself. Rendered last in the phone
// frame so they lie above the navigator; the permission prompt sits on top, like a system prompt.
import { TestAdHost } from './ads/TestAdHost';
import { AlertHost } from './alert/AlertHost';
import { AppSettingsHost } from './appSettings/AppSettingsHost';
import { ConsentFormHost } from './consent/ConsentFormHost';
import { NotificationBannerHost } from './notifications/NotificationBannerHost';
import { PermissionPromptHost } from './permissionPrompt/PermissionPromptHost';

export function PlatformHosts() {
  return (
    <>
      <TestAdHost />
      <NotificationBannerHost />
      <AppSettingsHost />
      <AlertHost />
      <ConsentFormHost />
      <PermissionPromptHost />
    </>
  );
}
