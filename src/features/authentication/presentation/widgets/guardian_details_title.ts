/** The fixed English title of the login form when a guardian signs in for a player. */
export const guardianDetailsTitle = "Guardian Details";
