/*
 * Pairs each abstract port with a factory for its browser implementation and puts both into the
 * shared registry. Code that asks for a port by its abstract class therefore needs no import of
 * the web class. The factories take nothing from one another, and each entry is marked permanent.
 */
import { AppExit } from './app_exit/app_exit';
import { WebAppExit } from './app_exit/web_app_exit';
import { AppSettings, WebAppSettings } from './app_settings/app_settings';
import { SystemClipboard, WebClipboard } from './clipboard/system_clipboard';
import { Connectivity } from './connectivity/connectivity';
import { WebConnectivity } from './connectivity/web_connectivity';
import { FilesOut } from './files/files_out';
import { WebFilesOut } from './files/web_files_out';
import { Haptics, WebHaptics } from './haptics/haptics';
import { FetchTransport, HttpTransport } from './http/http_transport';
import { CameraPermission, WebCameraPermission } from './permissions/camera_permission';
import { BiometricPort } from './biometrics/biometric_port';
import { selectBiometricPort } from './biometrics/select_biometric_port';
import { NotificationPort } from './notifications/notification_port';
import { WebNotificationPort } from './notifications/web_notification_port';
import { PushPort } from './push/push_port';
import { selectPushPort } from './push/select_push_port';
import { FilePicker } from './file_picker/file_picker';
import { WebFilePicker } from './file_picker/web_file_picker';
import { DateTimePicker } from './pickers/date_time_picker';
import { WebDateTimePicker } from './pickers/web_date_time_picker';
import { registry } from './state/registry';
import { UrlLauncher } from './url_launcher/url_launcher';
import { WebUrlLauncher } from './url_launcher/web_url_launcher';

/** The browser implementations of the platform ports, for the life of the app. */
export function registerWebPorts(): void {
  // The ports are abstract classes and not interfaces because the class itself is passed here as a
  // value; an interface does not exist at run time.
  registry.put(HttpTransport, () => new FetchTransport(), { permanent: true });
  // Which push port is used is decided by the select function when the factory runs, not fixed
  // here by a class name; the biometric port works the same way.
  registry.put(PushPort, () => selectPushPort(), { permanent: true });
  // The port is handed out unprepared: until its `initialize` has been called, `show` rejects.
  registry.put(NotificationPort, () => new WebNotificationPort(), { permanent: true });
  registry.put(BiometricPort, () => selectBiometricPort(), { permanent: true });
  registry.put(SystemClipboard, () => new WebClipboard(), { permanent: true });
  registry.put(FilesOut, () => new WebFilesOut(), { permanent: true });
  registry.put(AppExit, () => new WebAppExit(), { permanent: true });
  registry.put(Connectivity, () => new WebConnectivity(), { permanent: true });
  registry.put(AppSettings, () => new WebAppSettings(), { permanent: true });
  registry.put(Haptics, () => new WebHaptics(), { permanent: true });
  registry.put(CameraPermission, () => new WebCameraPermission(), { permanent: true });
  // Built without an argument, so it opens its dialogs on the shared `overlays` stack. That is
  // also the default stack of `OverlayHost`, which has to be mounted for the dialogs to appear.
  registry.put(DateTimePicker, () => new WebDateTimePicker(), { permanent: true });
  registry.put(FilePicker, () => new WebFilePicker(), { permanent: true });
  registry.put(UrlLauncher, () => new WebUrlLauncher(), { permanent: true });
}
