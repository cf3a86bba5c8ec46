/** How many message box pages are alive: the menu bar's and a pushed one both count. */
export const messagesPageCount = { openCount: 0 };
