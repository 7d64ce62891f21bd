// Device-integrity check that runs once the app configuration has settled. It inspects nothing and
// passes every device; a check that fails (root or tamper detection, say) makes Routes replace the
// app with its blocking screen.
export async function checkDeviceIntegrity(): Promise<boolean> {
  return true;
}
