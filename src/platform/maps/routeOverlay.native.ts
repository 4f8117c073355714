// Phones' Google map draws its routes with the directions library; the vector map does not.
export const ENGINE_DRAWS_GOOGLE_ROUTES = true;
