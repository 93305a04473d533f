/** The prompt picture's name: a Japanese variant for "ja", a dark one for the dark theme. */
export function promptPictureName(isDark: boolean, locale: string): string {
  return `notification_permission${isDark ? '_dark' : ''}${locale === 'ja' ? '_ja' : ''}`;
}
