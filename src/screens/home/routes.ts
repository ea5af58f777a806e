/**
 * Lists the home tab's routes: `Home`, which takes no parameters.
 */
export type HomeTabRoutes = { Home: undefined };
