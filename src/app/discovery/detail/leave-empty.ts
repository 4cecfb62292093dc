/**
 * The error handler of the detail pages' loads: a failed load leaves its part of the page empty (the session's
 * own failures are handled app-wide by the request interceptor), and nothing else is shown.
 */
export const leaveEmpty = (): void => undefined;
