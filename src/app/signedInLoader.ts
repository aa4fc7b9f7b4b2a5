/** Loads the signed-in half of the app (one download, shared by every caller). */
export const signedIn = () => import('./signedIn').then((m) => m.parts);
