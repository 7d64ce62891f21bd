// Browser build: the web views are iframes showing pages of other origins, whose data the app's
// page cannot reach. It asks the server of each origin its frames were opened on to have it
// removed: the dev back end answers POST /__dev/clear-site-data with `Clear-Site-Data: "cookies",
// "storage"`, on which the browser removes that origin's localStorage, sessionStorage, IndexedDB,
// cache storage and service workers, and the cookies of its host. The request carries credentials,
// without which the browser ignores the header. The app's own origin, which holds its stores, is
// not asked. Left behind: origins that a frame only navigated to, servers that do not answer so
// (a real web app's), and the browser's HTTP cache.
import { webOrigin } from './origin';

const CLEAR_SITE_DATA_PATH = '/__dev/clear-site-data';

export async function clearWebsiteData(): Promise<void> {
  const origins = new Set(
    [...document.querySelectorAll('iframe')].map((frame) => webOrigin(frame.src)).filter((origin) => origin !== null && origin !== location.origin),
  );
  await Promise.all(
    [...origins].map((origin) =>
      // An opaque answer is all the page needs: the browser acts on the header itself.
      fetch(`${origin}${CLEAR_SITE_DATA_PATH}`, { method: 'POST', mode: 'no-cors', credentials: 'include' }).then(
        () => undefined,
        () => undefined,
      ),
    ),
  );
}
