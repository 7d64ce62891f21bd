export { getLocationAnswer, isLocationRefusal, LOCATION_FAILURE, LOCATION_TIMEOUT_MS, type LocationAnswer } from './locationAnswer';
