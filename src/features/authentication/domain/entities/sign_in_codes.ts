/** The failure code of an e-mail login whose account still waits for its one-time code. */
export const otpPendingCode = "555";
