/**
 * Lists the login flow's routes: `Login`, which takes no parameters.
 */
export type LoginRoutes = { Login: undefined };
