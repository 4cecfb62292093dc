import { AuthService } from '../app/shell/session/auth.service';

/** The session as the pages see it once its stored token has been read (nothing left to read). */
export const sessionRead = { provide: AuthService, useValue: { checkToken: () => Promise.resolve() } };
