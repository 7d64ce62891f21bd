// Device-integrity check that runs once the app configuration has settled. No check is specified
// yet, so it passes; a real one (root or tamper detection) plugs in here, and a failure replaces
// the app with the blocking screen of Routes.
export async function checkDeviceIntegrity(): Promise<boolean> {
  return true;
}
