// HTTP vocabulary of the API client: header names, content types and status codes.

export const HTTP_HEADERS = {
  CONTENT_TYPE: 'Content-Type',
  CONTENT_TYPE_JSON: 'application/json',
  AUTHORIZATION: 'Authorization',
  BEARER_PREFIX: 'Bearer',
  CONTENT_TYPE_FORM_DATA: 'multipart/form-data',
  ACCEPT: 'Accept',
} as const;

export const CONTENT_TYPES = {
  JSON: 'application/json',
  PLAIN_TEXT: 'text/plain',
  HTML: 'text/html',
  FORM_DATA: 'multipart/form-data',
  XML: 'application/xml',
  OCTET_STREAM: 'application/octet-stream',
  IMAGE_PNG: 'image/png',
  IMAGE_JPEG: 'image/jpeg',
  IMAGE_GIF: 'image/gif',
  PDF: 'application/pdf',
  ZIP: 'application/zip',
} as const;

export const HTTP_STATUS_CODES = {
  CONTINUE: 100,
  SWITCHING_PROTOCOLS: 101,
  PROCESSING: 102,
  OK: 200,
  CREATED: 201,
  ACCEPTED: 202,
  NO_CONTENT: 204,
  PARTIAL_CONTENT: 206,
  MULTI_STATUS: 207,
  ALREADY_REPORTED: 208,
  IM_USED: 226,
  MULTIPLE_CHOICES: 300,
  MOVED_PERMANENTLY: 301,
  FOUND: 302,
  NOT_MODIFIED: 304,
  TEMPORARY_REDIRECT: 307,
  PERMANENT_REDIRECT: 308,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  METHOD_NOT_ALLOWED: 405,
  REQUEST_TIMEOUT: 408,
  CONFLICT: 409,
  GONE: 410,
  PAYLOAD_TOO_LARGE: 413,
  URI_TOO_LONG: 414,
  UNSUPPORTED_MEDIA_TYPE: 415,
  TOO_MANY_REQUESTS: 429,
  INTERNAL_SERVER_ERROR: 500,
  NOT_IMPLEMENTED: 501,
  BAD_GATEWAY: 502,
  SERVICE_UNAVAILABLE: 503,
  GATEWAY_TIMEOUT: 504,
  HTTP_VERSION_NOT_SUPPORTED: 505,
  NETWORK_AUTHENTICATION_REQUIRED: 511,
} as const;

/** Body member holding a multipart upload's files, and the form-field name of each file. */
export const formDataKeys = {
  files: 'files',
  file: 'file',
} as const;

/** Answer types read as raw image data; compared exactly, so a type with parameters is JSON. */
export const IMAGE_CONTENT_TYPES: readonly string[] = [CONTENT_TYPES.IMAGE_PNG, CONTENT_TYPES.IMAGE_JPEG, CONTENT_TYPES.IMAGE_GIF];

/** Every request gets at most this long, end to end; the transport enforces it. */
export const REQUEST_TIMEOUT_MS = 60000;
