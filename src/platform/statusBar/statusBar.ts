// The browser has no status bar over the page.
export const statusBarHeight = 0;
