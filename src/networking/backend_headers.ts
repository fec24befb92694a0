/** The headers of a request to the backend: the stored language and, once one is stored, the request key. */
export function backendHeaders(languageCode: string, authKey: string): Record<string, string> {
  return authKey === ''
    ? { 'select-language': languageCode }
    : { 'select-language': languageCode, Authorization: authKey };
}
