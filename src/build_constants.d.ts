/** Set by vite.config.ts: true unless the build names a real API (VITE_API_BASE_URL). */
declare const __DEMO_PLATFORM__: boolean;
