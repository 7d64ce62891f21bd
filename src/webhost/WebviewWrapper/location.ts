// "requestLocationPermission": the answer reaches an iOS page as an object in a "message" event of
// its document (a script run in the page), and every other page, and every refusal, as JSON text.
import { getLocationAnswer, isLocationRefusal, type LocationAnswer } from '../location';

/** The script that, run in the page, dispatches a "message" event on its document with the answer as an object. */
export function getInjectableJSMessage(answer: LocationAnswer): string {
  return `(function () {
  document.dispatchEvent(new MessageEvent('message', { data: ${JSON.stringify(answer)} }));
})();
true;`;
}

export interface LocationAnswerRoute {
  /** Posts a JSON text to the page. */
  post: (text: string) => void;
  /** Runs a script in the page. */
  inject: (script: string) => void;
  os: string;
}

/** Asks for the permission and sends the one answer. */
export async function getPermission(route: LocationAnswerRoute): Promise<void> {
  const answer = await getLocationAnswer();
  if (route.os === 'ios' && !isLocationRefusal(answer)) route.inject(getInjectableJSMessage(answer));
  else route.post(JSON.stringify(answer));
}
