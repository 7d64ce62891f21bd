// A small solid PNG for icons and profile pictures.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABgAAAAYCAIAAABvFaqvAAAAHklEQVR42mNgsK2iDho1aNSgUYNGDRo1aNSggTcIADvYm9BUV1arAAAAAElFTkSuQmCC',
  'base64',
);
