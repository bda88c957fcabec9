// Screens named by the server's replies in the employer centre (a `url` to open after an
// alert). Such a name is opened only when it is a screen of the employer centre that this app
// has (the rule of ../core/held-screen); anything else (another folder, an outside address, a
// screen not built) opens nothing.
import { heldScreen } from '../../core/held-screen';

const CENTRE = 'tp/member/com';

/** The id to open for a server-named screen, relative to the employer centre, or '' for none. */
export const employerScreenOf = (url: unknown): string => heldScreen(url, `${CENTRE}/index`, CENTRE);
