// The web and test engines have no directions layer: the frame asks for the route and draws it.
export const ENGINE_DRAWS_GOOGLE_ROUTES = false;
