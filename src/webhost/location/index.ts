export {
  getLocationAnswer,
  isLocationRefusal,
  LOCATION_FAILURE,
  LOCATION_TIMEOUT_MS,
  type LocationAnswer,
  locationRefusal,
  type LocationPosition,
  type LocationRefusal,
} from './locationAnswer';
