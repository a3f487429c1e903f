import { createRoot } from 'react-dom/client';
import './fonts.css';
import { App, makeNavigator } from './app';
import { LocaleManager } from './core/managers/LocaleManager';
import { choosePlatform, platform, setPlatform } from './platform';
import { capacitorBackKey, webBackKey } from './platform/backKey';
import { PushNotificationServices } from './services/PushNotificationServices';
import { BaseViewModel } from './viewmodel/BaseViewModel';
import { navigatorKey } from './navigation/navigatorKey';

/**
 * Resolves once the first frame's picture has been painted. The splash replaces the frame with
 * elements of its own showing the same picture; replacing it while the picture is still being
 * decoded would leave a frame or two without it.
 */
function firstFramePictureShown(): Promise<void> {
  const picture = document.querySelector<HTMLImageElement>('[data-first-frame] img');
  if (!picture || typeof picture.decode !== 'function') return Promise.resolve();
  return picture
    .decode()
    .catch(() => {})
    .then(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

async function main(): Promise<void> {
  const pictureShown = firstFramePictureShown();
  const push = new PushNotificationServices();
  setPlatform(await choosePlatform());
  const device = platform();

  await LocaleManager.instance.prefrencesInit();
  if (device.device.name === 'ios') void push.requestIOSPermission().catch(() => {});
  push.prepareLocalNotifications();
  device.push.onForegroundMessage(push.foregroundHandler);
  try {
    await device.push.init();
  } catch {
    // A phone without the push service still runs the app, only without push messages.
  }
  device.push.onOpenedApp(push.openedAppHandler);
  void device.push
    .getInitialMessage()
    .then(push.launchHandler)
    .catch(() => {});

  const model = new BaseViewModel();
  const navigator = makeNavigator();
  // Code outside the tree (interceptor, push handlers) reaches both through the global key.
  navigatorKey.currentState = navigator;
  navigatorKey.appModel = model;
  navigator.attachBackKey(device.device.name === 'web' ? webBackKey() : capacitorBackKey());
  await pictureShown;
  createRoot(document.getElementById('root') as HTMLElement).render(<App model={model} navigator={navigator} />);
}

void main();
