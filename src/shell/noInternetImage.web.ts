// Browser build: the sheet shows while the browser is offline, when a picture file can no longer
// be fetched, so its picture travels inside the bundle.
import type { ImageSourcePropType } from 'react-native';

export const noInternetImage: ImageSourcePropType = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAFAAAABQCAYAAACOEfKtAAABQElEQVR42u3c0RHDIAgAUCfsGh21Y7U7FDQgz7t8F96ZNEFlLaPv+Lze34wLWuIFDebzcO0hq8C1g6wK1wKyC145xG5wpSArJNAWsWLAbRCrB1k6vk7PmXKxdv2nKxF393etR+O/6W3/eC43fnMezenWD/Yjed1eNtqa35Sa27Y8J1V/03OdVj5Pz3fi2kNazpNXwVJyBxjI3Rps0ADgZsA1ZPzlYPYFLeAFPQAGPNy+wdsYXnAWAgQIECBAgAABAgQIECBAgAABAgR4EaCCakJVGqA1kWcBLWsmrA0DtLVj3+wDmGRge5v9gc8CLlt8z+yRtsncLNybq4M2TivVyM9hw0M/5LjrEMQWp9Yd+b8MsXXnDm1PkgLTeCcpSK2fkgIe33wsMwF9BDVgnIV41acSuAaQYyq+4ApgrkkDmrF+UK42UIH8bT4AAAAASUVORK5CYII=',
  width: 80,
  height: 80,
};
