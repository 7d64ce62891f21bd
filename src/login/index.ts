// The login's public entry, the one module of the login that the web-app host may import: the
// biometric enrolment, which the host runs for the web app's "setBiometric" request and its drawer's switch.
export { default as handleBiometric } from './biometric/handleBiometric';
