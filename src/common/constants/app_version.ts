/** The version of this build, which the start-up check compares with the server's. */
export const appVersion = "1.0.0";
