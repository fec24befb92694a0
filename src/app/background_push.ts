/** The browser build is never woken by a push while closed: there is no handler to register. */
export function registerBackgroundPush(): void {}
