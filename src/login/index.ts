// What other layers reach of the login subsystem without naming its files: the biometric
// enrolment, which the web-app host runs for the web app's "setBiometric" request.
export { default as handleBiometric } from './biometric/handleBiometric';
