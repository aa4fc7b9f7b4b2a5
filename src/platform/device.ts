import { BackHandler, Linking, Platform } from 'react-native';
import { leavePage } from './browserHistory';

// Each facility below is absent on some platforms (the web above all): failures are ignored.
// The libraries load on first use, so the first screen does not wait for them.

type IdleCallback = (run: () => void) => unknown;
const whenIdle: IdleCallback = (globalThis as { requestIdleCallback?: IdleCallback }).requestIdleCallback ?? ((run) => setTimeout(run, 0));

/** Locks portrait once start-up is idle: the library is not needed to draw the first screen. */
export function lockPortrait(): void {
  const lock = () => import('expo-screen-orientation').then((o) => o.lockAsync(o.OrientationLock.PORTRAIT_UP)).catch(() => undefined);
  requestAnimationFrame(() => whenIdle(lock));
}

export async function keepScreenAwake(tag: string): Promise<void> {
  try {
    const { activateKeepAwakeAsync } = await import('expo-keep-awake');
    await activateKeepAwakeAsync(tag);
  } catch {
    // no wake lock here
  }
}

export function allowScreenSleep(tag: string): void {
  import('expo-keep-awake').then(({ deactivateKeepAwake }) => deactivateKeepAwake(tag)).catch(() => undefined); // nothing was held
}

export async function requestStoreReview(): Promise<boolean> {
  try {
    const StoreReview = await import('expo-store-review');
    if (!(await StoreReview.isAvailableAsync())) return false;
    await StoreReview.requestReview();
    return true;
  } catch {
    return false;
  }
}

export async function openStorePage(): Promise<void> {
  try {
    const url = (await import('expo-store-review')).storeUrl();
    if (url) await Linking.openURL(url);
  } catch {
    // no store page here
  }
}

/**
 * The store's page for writing a review, not waited for by callers. Android names the app by
 * its store identifier; elsewhere the store address of the app config is used.
 */
export async function openReviewPage(androidStoreId: string): Promise<void> {
  try {
    const url =
      Platform.OS === 'android'
        ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidStoreId)}&showAllReviews=true`
        : (await import('expo-store-review')).storeUrl();
    if (url) await Linking.openURL(url);
  } catch {
    // no store here
  }
}

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Ends the process with exit code 0 where the platform allows it (Android); the web leaves the app's page. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
  else leavePage();
}
