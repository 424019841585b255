/** The development server the debug page starts with; a setting of the build. */
export const DEBUG_SERVER_URL: string =
  process.env.EXPO_PUBLIC_DEBUG_SERVER_URL || 'http://127.0.0.1:8700';
