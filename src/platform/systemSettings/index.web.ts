// A browser keeps a site's notification permission in its own settings, which no page can open:
// the caller's text already tells the user where to look.
export async function openAppSystemSettings(): Promise<void> {}
